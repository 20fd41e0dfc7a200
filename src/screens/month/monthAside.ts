/** What the month screen shows beside the grid: the lunar span of the caption and the month's holidays. */
import { getMonth } from '../../calendar';
import { holidaysOfMonth, type MonthHoliday } from '../../day/holidays';
import { dayAddress } from '../../shell/addresses';
import { lunarSpan } from './lunarSpan';

/** A holiday of the month as the screen lists it: a link to its day. */
export interface ListedHoliday extends MonthHoliday {
  readonly href: string;
}

export interface MonthAside {
  /** ["Tháng 7 - 8 Ất Tỵ"], or ["Tháng 12 Ất Tỵ", "1 Bính Ngọ"] across a lunar new year; none outside the lunar year table. */
  readonly lunarSpan: readonly string[];
  readonly holidays: readonly ListedHoliday[];
  /** Solar day → whether one of its holidays is a public day off. */
  readonly marks: ReadonlyMap<number, boolean>;
}

export function monthAside(month: number, year: number): MonthAside {
  const days = getMonth(month, year);
  const holidays = holidaysOfMonth(month, year, days).map((holiday) => ({ ...holiday, href: dayAddress({ day: holiday.day, month, year }) }));
  const marks = new Map<number, boolean>();
  for (const { day, dayOff } of holidays) marks.set(day, dayOff || marks.get(day) === true);
  return { lunarSpan: lunarSpan(days), holidays, marks };
}
