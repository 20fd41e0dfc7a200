/** What the month screen shows beside the grid: the lunar span of the caption and the month's holidays. */
import { getMonth } from '../../calendar';
import { holidaysOfMonth, type MonthHoliday } from '../../day/holidays';
import { dayAddress } from '../../shell/addresses';
import { lunarSpan } from './lunarSpan';
import type { HolidayMark } from './weekRows';

/** A holiday of the month as the screen lists it: a link to its day. */
export interface ListedHoliday extends MonthHoliday {
  readonly href: string;
}

export interface MonthAside {
  /** "Tháng 7 - 8 Ất Tỵ"; empty outside the lunar year table. */
  readonly lunarSpan: string;
  readonly holidays: readonly ListedHoliday[];
  /** Solar day → its holidays' names, and whether one of them is a public day off. */
  readonly marks: ReadonlyMap<number, HolidayMark>;
}

export function monthAside(month: number, year: number): MonthAside {
  const days = getMonth(month, year);
  const holidays = holidaysOfMonth(month, year, days).map((holiday) => ({ ...holiday, href: dayAddress({ day: holiday.day, month, year }) }));
  const marks = new Map<number, HolidayMark>();
  for (const { day, dayOff, name } of holidays) {
    const mark = marks.get(day);
    marks.set(day, { dayOff: dayOff || mark?.dayOff === true, names: [...(mark?.names ?? []), name] });
  }
  return { lunarSpan: lunarSpan(days), holidays, marks };
}
