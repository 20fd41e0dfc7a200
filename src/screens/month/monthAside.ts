/** What the month screen shows beside the grid: the lunar span of the caption and the month's holidays. */
import { getMonth } from '../../calendar';
import { holidaysOfMonth, type MonthHoliday } from '../../day/holidays';
import { lunarSpan } from './lunarSpan';

export interface MonthAside {
  /** "Tháng 7 - 8 Ất Tỵ"; empty outside the lunar year table. */
  readonly lunarSpan: string;
  readonly holidays: readonly MonthHoliday[];
  /** Solar day → whether one of its holidays is a public day off. */
  readonly marks: ReadonlyMap<number, boolean>;
}

export function monthAside(month: number, year: number): MonthAside {
  const days = getMonth(month, year);
  const holidays = holidaysOfMonth(month, year, days);
  const marks = new Map<number, boolean>();
  for (const { day, dayOff } of holidays) marks.set(day, dayOff || marks.get(day) === true);
  return { lunarSpan: lunarSpan(days), holidays, marks };
}
