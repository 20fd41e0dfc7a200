import { Fragment, useEffect, useState } from 'react';
import type { ScreenProps } from '../shell/screenProps';
import { useServices } from '../shell/services';
import { useCtrlState } from '../shell/useCtrlState';
import { TitleBar } from '../shell/TitleBar';
import { PlainContent } from '../shell/PlainContent';
import { detailAddress } from '../shell/addresses';
import { engineState } from '../calendar/state';
import type { SolarDate } from '../calendar/dayNumber';
import { UNDERTAKINGS, type Undertaking } from '../day/undertakings';
import { BirthYearSelect } from '../age/BirthYearFields';
import { useBirthSetting } from '../age/useBirthYear';
import { addNoteAddress } from '../events/noteOpening';
import { useDrawnCount } from '../shell/drawnLater';
import { warmUpType } from '../shell/typeWarmUp';
import type { GoodDay } from './findGoodDays';
import { GoodDayCtrl, openingSearch } from './GoodDayCtrl';
import { PERIOD_CHOICES, dateText, isoDate, readIsoDate } from './period';
import { FOOTNOTE, NO_GOOD_DAY, SHORTENED, WIDEN_PERIOD, resultLine } from './goodDayTexts';
import '../shell/forms/forms.css';
import './goodday.css';

/** The cards the first frame draws, more than a phone's screen shows below the form; the others follow a few at a time. */
const FIRST_CARDS = 3;
const CARDS_PER_STEP = 6;

warmUpType(`<div class="form-page-body">
  <span class="goodday-label">Việc cần làm</span><select class="field-select"><option>Cưới hỏi</option></select>
  <button type="button" class="field-chip">Tháng này</button><button type="button" class="field-chip" aria-pressed="true">3 tháng tới</button>
  <p class="goodday-period">Từ 3/1/2027 đến 2/4/2027</p><button type="button" class="goodday-keep">Lưu làm tuổi của bạn</button>
  <p class="goodday-found">Tìm thấy 7 ngày tốt và 19 ngày khá.</p>
  <span class="goodday-date">Thứ Tư, 6/1/2027</span><span class="goodday-grade is-best">Tốt</span><span class="goodday-lunar">29/11 âm lịch, ngày Ất Dậu</span>
  <ul class="goodday-reasons"><li class="is-met"><span class="goodday-mark">✓</span>Ngày hoàng đạo</li><li class="is-unmet"><span class="goodday-mark">✗</span>Trực Bình</li></ul>
  <span class="goodday-hours">Giờ hoàng đạo: Tý (23-1)</span><a class="goodday-add">Thêm ghi chú cho ngày này</a>
  <p class="form-page-footnote">Chỉ để tham khảo.</p>
</div>`);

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
  const drawnCards = useDrawnCount(days.length, FIRST_CARDS, CARDS_PER_STEP);

  return (
    <PlainContent className="form-page goodday-content">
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
              {days.slice(0, drawnCards).map((day) => (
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
    </PlainContent>
  );
}
