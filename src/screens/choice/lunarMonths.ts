/** The month entries of the lunar picker: the twelve months of a lunar year and its leap month in its place. */
import { getYearInfo } from '../../calendar';
import type { PickerEntries } from './NumberPicker';

/** A lunar month of a year: its number and whether it is the leap month of that number. */
export interface LunarMonthPick {
  readonly month: number;
  readonly leap: 0 | 1;
}

/** Picker value of a leap month: this plus the month's number; a regular month is its number. */
const LEAP_VALUE = 100;

/** The number of the leap month of lunar year y, 0 when it has none (or lies outside the table). */
export function leapMonthOf(year: number): number {
  return getYearInfo(year).find((start) => start.leap === 1)?.month ?? 0;
}

/** The months of lunar year y in calendar order: 12 entries, or 13 with the leap month after its regular one. */
export function lunarMonthsOf(year: number): LunarMonthPick[] {
  const leapMonth = leapMonthOf(year);
  return Array.from({ length: 12 }, (_, i) => i + 1).flatMap((month): LunarMonthPick[] =>
    month === leapMonth ? [{ month, leap: 0 }, { month, leap: 1 }] : [{ month, leap: 0 }]);
}

export function lunarMonthText({ month, leap }: LunarMonthPick): string {
  return leap ? `Tháng ${month} nhuận` : `Tháng ${month}`;
}

export function lunarMonthValue({ month, leap }: LunarMonthPick): number {
  return leap ? LEAP_VALUE + month : month;
}

export function lunarMonthOfValue(value: number): LunarMonthPick {
  return value > LEAP_VALUE ? { month: value - LEAP_VALUE, leap: 1 } : { month: value, leap: 0 };
}

const entriesByLeapMonth = new Map<number, PickerEntries>();

/** The lunar month picker's entries for year y; one list per leap month, so that pickers can reuse it. */
export function lunarMonthEntries(year: number): PickerEntries {
  const leapMonth = leapMonthOf(year);
  let entries = entriesByLeapMonth.get(leapMonth);
  if (!entries) {
    entries = {
      values: lunarMonthsOf(year).map(lunarMonthValue),
      text: (value) => lunarMonthText(lunarMonthOfValue(value)),
    };
    entriesByLeapMonth.set(leapMonth, entries);
  }
  return entries;
}
