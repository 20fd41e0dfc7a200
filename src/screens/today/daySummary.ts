/** The day card as one sentence for screen readers: what a sighted reader takes in at a glance. */
import type { SolarDate } from '../../calendar';
import type { DayCard } from '../../day/dayCard';
import { dayMark } from '../../day/dayQuality';
import { getTuoiXung } from '../../calendar/clash';
import { markWithBirthYear } from '../../age/birthYear';
import { holidayLine } from '../../day/holidays';
import { OUTSIDE_LUNAR_TABLE, hasLunarDate } from '../../day/lunarRange';
import { quotationLine } from './TodayCtrl';

/** "Âm lịch ngày 16 tháng 11 năm Bính Ngọ, ngày Giáp Tý, tháng Canh Tý". */
function lunarPart(card: DayCard): string {
  const { day, month, leap } = card.lunarDate;
  return `Âm lịch ngày ${day} tháng ${month}${leap ? ' nhuận' : ''} năm ${card.CanChi_Nam}, ngày ${card.CanChi_Ngay}, tháng ${card.CanChi_Thang}`;
}

/**
 * "Thứ Năm, 24 tháng 12 năm 2026. Âm lịch ngày 16 tháng 11 năm Bính Ngọ, ngày …, tháng …. Lễ Giáng
 * sinh. Hoàng đạo." with the quotation after the holidays, the days to avoid after the mark, and a
 * clash with the user's birth year.
 */
export function daySummary(date: SolarDate, card: DayCard, birthYear?: number): string {
  const lunar = hasLunarDate(card.lunarDate);
  const mark = dayMark(card.lunarDate);
  return [
    `${card.dayOfWeek}, ${date.day} tháng ${date.month} năm ${date.year}`,
    lunar ? lunarPart(card) : OUTSIDE_LUNAR_TABLE,
    holidayLine(date, card.lunarDate),
    quotationLine(card.danhngon),
    mark && markWithBirthYear(mark.text, getTuoiXung(card.lunarDate.jd), birthYear),
  ]
    .filter((sentence): sentence is string => Boolean(sentence))
    .map((sentence) => (/[.!?…]$/.test(sentence) ? sentence : `${sentence}.`))
    .join(' ');
}
