import type { SolarDate } from '../../calendar';
import type { DayCard } from '../../day/dayCard';
import { holidayLine } from '../../day/holidays';
import { backgroundStyle } from './backgrounds';
import { DayQualityMark } from './DayQualityMark';
import { MyCurrentTime } from './MyCurrentTime';
import { monthLine, quotationLine, yearLine } from './TodayCtrl';
import { OUTSIDE_LUNAR_TABLE, hasLunarDate } from '../../day/lunarRange';
import { InlineIcon } from '../../shell/icons/InlineIcon';
import { chevronBack, chevronForward } from '../../shell/icons/firstScreenIcons';
import { TodayCountdown, TodayPrayers, TodaySummary } from './TodayLaterLines';

export interface DayPageProps {
  date: SolarDate;
  card: DayCard;
  sunday: boolean;
  now: () => Date;
  /** Opens the date picker from the month line; absent on the pages beside the shown one, whose buttons the keyboard skips. */
  onPickDate?: () => void;
  /** The "Ngày trước" and "Ngày sau" buttons, beside the swipe. */
  onPrevious: () => void;
  onNext: () => void;
  /** The user's lunar birth year, when set. */
  birthYear: number | undefined;
}

const capitals = (text: string) => text.toLocaleUpperCase('vi');

/**
 * One page of the pager: the solar part over its picture and the lunar band. Screen readers read the
 * page as one summary; the pieces drawn for the eye are hidden from them, the date picker's button,
 * the day's prayer links and the countdown apart.
 */
export function DayPage({ date, card, sunday, now, onPickDate, onPrevious, onNext, birthYear }: DayPageProps) {
  const quote = quotationLine(card.danhngon);
  const holiday = holidayLine(date, card.lunarDate);
  const lunar = hasLunarDate(card.lunarDate);
  return (
    <article className={sunday ? 'today-page is-sunday' : 'today-page'}>
      <TodaySummary date={date} card={card} birthYear={birthYear} />
      <section className="today-solar" style={backgroundStyle(card.bg_lich)}>
        <div className="today-card">
          <button
            type="button"
            className="today-month"
            aria-label={`${monthLine(date)}, chọn ngày khác`}
            aria-haspopup="dialog"
            tabIndex={onPickDate ? 0 : -1}
            onClick={onPickDate}
          >
            {monthLine(date)}
          </button>
          <div className="today-day" elementtiming="day-number" aria-hidden="true">{date.day}</div>
          <div className={`today-weekday ${card.color_lich_thu}`} aria-hidden="true">{capitals(card.dayOfWeek)}</div>
        </div>
        {holiday && <p className="today-holiday" aria-hidden="true">{holiday}</p>}
        <TodayPrayers lunar={card.lunarDate} reachable={onPickDate !== undefined} />
        <p className="today-quote" aria-hidden="true">{quote && <span>{quote}</span>}</p>
      </section>
      <section className="today-lunar">
        <div className="lunar-column lunar-hour" aria-hidden="true">
          <h3>{capitals('Giờ')}</h3>
          <MyCurrentTime now={now} />
          {lunar && <span className="lunar-name">{yearLine(card.CanChi_Nam)}</span>}
        </div>
        {lunar ? (
          <>
            <div className="lunar-column lunar-date" aria-hidden="true">
              <h3>{capitals('Ngày')}</h3>
              <strong className="today-lunar-day">{card.lunarDate.day}</strong>
              <span className="lunar-name">{card.CanChi_Ngay}</span>
            </div>
            <div className="lunar-column lunar-month" aria-hidden="true">
              <h3>{capitals('Tháng')}</h3>
              <strong className="today-lunar-month">{card.lunarDate.month}</strong>
              <span className="lunar-name">{card.CanChi_Thang}</span>
            </div>
          </>
        ) : (
          <p className="lunar-outside" aria-hidden="true">{OUTSIDE_LUNAR_TABLE}</p>
        )}
        <div className="lunar-mark-row">
          <button type="button" className="round-button today-step" aria-label="Ngày trước" tabIndex={onPickDate ? 0 : -1} onClick={onPrevious}>
            <InlineIcon icon={chevronBack} />
          </button>
          <span className="lunar-mark-slot" aria-hidden="true">
            <DayQualityMark lunar={card.lunarDate} birthYear={birthYear} />
          </span>
          <button type="button" className="round-button today-step" aria-label="Ngày sau" tabIndex={onPickDate ? 0 : -1} onClick={onNext}>
            <InlineIcon icon={chevronForward} />
          </button>
        </div>
        <TodayCountdown date={date} lunar={card.lunarDate} reachable={onPickDate !== undefined} />
      </section>
    </article>
  );
}
