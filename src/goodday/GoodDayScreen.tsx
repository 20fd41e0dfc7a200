import { Fragment, useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import type { ScreenProps } from '../shell/screenProps';
import { useServices } from '../shell/services';
import { useCtrlState } from '../shell/useCtrlState';
import { TitleBar } from '../shell/TitleBar';
import { detailAddress } from '../shell/addresses';
import { engineState } from '../calendar/state';
import type { SolarDate } from '../calendar/dayNumber';
import { UNDERTAKINGS, type Undertaking } from '../day/undertakings';
import { BirthYearSelect } from '../age/BirthYearFields';
import { useBirthSetting } from '../age/useBirthYear';
import { addNoteAddress } from '../events/noteOpening';
import type { GoodDay } from './findGoodDays';
import { GoodDayCtrl, openingSearch } from './GoodDayCtrl';
import { PERIOD_CHOICES, dateText, isoDate, readIsoDate } from './period';
import { FOOTNOTE, NO_GOOD_DAY, SHORTENED, WIDEN_PERIOD, resultLine } from './goodDayTexts';
import '../age/forms.css';
import './goodday.css';

function DayCard({ day, undertaking }: { day: GoodDay; undertaking: Undertaking }) {
  return (
    <article className="goodday-day">
      <a className="goodday-open" href={detailAddress(day.date)}>
        <span className="goodday-head">
          <span className="goodday-date">{day.dateLine}</span>
          <span className={day.grade === 'Tốt' ? 'goodday-grade is-best' : 'goodday-grade is-fair'}>{day.grade}</span>
        </span>
        <span className="goodday-lunar">{day.lunarLine}</span>
        <ul className="goodday-reasons">
          {day.reasons.map(({ met, text }) => (
            <li key={text} className={met ? 'is-met' : 'is-unmet'}>
              <span className="goodday-mark" aria-hidden="true">{met ? '✓' : '✗'}</span>
              {text}
            </li>
          ))}
        </ul>
        <span className="goodday-hours">
          Giờ hoàng đạo:{' '}
          {day.gioHoangDao.map((hour, i) => (
            <Fragment key={hour}>
              {i > 0 && ', '}
              <span className="goodday-hour">{hour}</span>
            </Fragment>
          ))}
        </span>
      </a>
      <a className="goodday-add" href={addNoteAddress(day.date, undertaking.label)}>Thêm ghi chú cho ngày này</a>
    </article>
  );
}

/** A native date field; a value that names no date is ignored. */
function DateField({ label, value, onPick }: { label: string; value: SolarDate; onPick: (date: SolarDate) => void }) {
  return (
    <label className="goodday-date-field">
      <span>{label}</span>
      <input
        type="date"
        className="field-select"
        value={isoDate(value)}
        min="1800-01-25"
        max="2199-12-31"
        onChange={(event) => {
          const date = readIsoDate(event.target.value);
          if (date) onPick(date);
        }}
      />
    </label>
  );
}

/** Chọn Ngày Tốt: the good days for an undertaking in a period, for the user's age. */
export default function GoodDayScreen({ match }: ScreenProps) {
  const { weather } = useServices();
  const [ctrl] = useState(() => {
    const now = engineState.today;
    const today = { day: now.getDate(), month: now.getMonth() + 1, year: now.getFullYear() };
    return new GoodDayCtrl(openingSearch(match.params, today), today, weather.Settings);
  });
  const { undertaking, kind, period, birthYear, shortened, days } = useCtrlState(ctrl);
  const setting = useBirthSetting();
  useEffect(() => {
    if (setting.loaded) ctrl.takeSetting(setting.birth);
  }, [ctrl, setting]);

  return (
    <IonContent className="form-page goodday-content">
      <TitleBar title="Chọn Ngày Tốt" />
      <div className="form-page-body goodday-body">
        <section className="goodday-form">
          <label className="goodday-field">
            <span className="goodday-label">Việc cần làm</span>
            <select className="field-select" value={undertaking.id} onChange={(event) => ctrl.chooseUndertaking(event.target.value)}>
              {UNDERTAKINGS.map(({ id, label }) => (
                <option key={id} value={id}>{label}</option>
              ))}
            </select>
          </label>

          <div className="goodday-field">
            <span className="goodday-label" id="goodday-period">Khoảng thời gian</span>
            <div className="field-chips" role="group" aria-labelledby="goodday-period">
              {PERIOD_CHOICES.map((choice) => (
                <button key={choice.kind} type="button" className="field-chip" aria-pressed={kind === choice.kind} onClick={() => ctrl.choosePeriod(choice.kind)}>
                  {choice.label}
                </button>
              ))}
            </div>
            {kind === 'custom' && (
              <div className="goodday-dates">
                <DateField label="Từ ngày" value={period.from} onPick={(date) => ctrl.setFrom(date)} />
                <DateField label="Đến ngày" value={period.to} onPick={(date) => ctrl.setTo(date)} />
              </div>
            )}
            <p className="goodday-period">{`Từ ${dateText(period.from)} đến ${dateText(period.to)}`}</p>
            {shortened && <p className="goodday-shortened" role="note">{SHORTENED}</p>}
          </div>

          <div className="goodday-field">
            <span className="goodday-label">Tuổi (năm sinh âm lịch)</span>
            <BirthYearSelect className="field-select" label="Tuổi" value={birthYear} emptyLabel="Không tính tuổi" onChange={(year) => ctrl.chooseBirthYear(year)} />
            {ctrl.canKeepBirthYear && (
              <button type="button" className="goodday-keep" onClick={() => void ctrl.keepBirthYear()}>
                Lưu làm tuổi của bạn
              </button>
            )}
          </div>
        </section>

        {days.length > 0 ? (
          <>
            <p className="goodday-found" role="status">{resultLine(days)}</p>
            <div className="goodday-list">
              {days.map((day) => (
                <DayCard key={`${day.date.day}-${day.date.month}-${day.date.year}`} day={day} undertaking={undertaking} />
              ))}
            </div>
          </>
        ) : (
          <div className="goodday-none" role="status">
            <p className="goodday-none-title">{NO_GOOD_DAY}</p>
            <p>{WIDEN_PERIOD}</p>
          </div>
        )}
        <p className="form-page-footnote goodday-footnote">{FOOTNOTE}</p>
      </div>
    </IonContent>
  );
}
