import type { SolarDate } from '../../calendar';
import type { DayCard } from '../../day/dayCard';
import { holidayLine } from '../../day/holidays';
import { backgroundAddress } from './backgrounds';
import { DayQualityMark } from './DayQualityMark';
import { MyCurrentTime } from './MyCurrentTime';
import { monthLine, quotationLine, yearLine } from './TodayCtrl';
import { OUTSIDE_LUNAR_TABLE, hasLunarDate } from '../../day/lunarRange';
import { TodayCountdown, TodayPrayers } from './TodayLaterLines';

export interface DayPageProps {
  date: SolarDate;
  card: DayCard;
  sunday: boolean;
  now: () => Date;
  /** Opens the date picker from the month line; absent on the pages beside the shown one. */
  onPickDate?: () => void;
  /** The user's lunar birth year, when set. */
  birthYear: number | undefined;
}

const capitals = (text: string) => text.toLocaleUpperCase('vi');

/** One page of the pager: the solar part over its picture and the lunar band. */
export function DayPage({ date, card, sunday, now, onPickDate, birthYear }: DayPageProps) {
  const quote = quotationLine(card.danhngon);
  const holiday = holidayLine(date, card.lunarDate);
  const lunar = hasLunarDate(card.lunarDate);
  return (
    <article className={sunday ? 'today-page is-sunday' : 'today-page'}>
      <section className="today-solar" style={{ backgroundImage: `url(${backgroundAddress(card.bg_lich)})` }}>
        <div className="today-card">
          <button type="button" className="today-month" title="Chọn ngày" aria-haspopup="dialog" tabIndex={onPickDate ? 0 : -1} onClick={onPickDate}>
            {monthLine(date)}
          </button>
          <div className="today-day" elementtiming="day-number">{date.day}</div>
          <div className={`today-weekday ${card.color_lich_thu}`}>{capitals(card.dayOfWeek)}</div>
        </div>
        {holiday && <p className="today-holiday">{holiday}</p>}
        <TodayPrayers lunar={card.lunarDate} />
        <p className="today-quote">{quote && <span>{quote}</span>}</p>
      </section>
      <section className="today-lunar">
        <div className="lunar-column lunar-hour">
          <h3>{capitals('Giờ')}</h3>
          <MyCurrentTime now={now} />
          {lunar && <span className="lunar-name">{yearLine(card.CanChi_Nam)}</span>}
        </div>
        {lunar ? (
          <>
            <div className="lunar-column lunar-date">
              <h3>{capitals('Ngày')}</h3>
              <strong className="today-lunar-day">{card.lunarDate.day}</strong>
              <span className="lunar-name">{card.CanChi_Ngay}</span>
            </div>
            <div className="lunar-column lunar-month">
              <h3>{capitals('Tháng')}</h3>
              <strong className="today-lunar-month">{card.lunarDate.month}</strong>
              <span className="lunar-name">{card.CanChi_Thang}</span>
            </div>
          </>
        ) : (
          <p className="lunar-outside">{OUTSIDE_LUNAR_TABLE}</p>
        )}
        <DayQualityMark lunar={card.lunarDate} birthYear={birthYear} />
        <TodayCountdown date={date} lunar={card.lunarDate} />
      </section>
    </article>
  );
}
