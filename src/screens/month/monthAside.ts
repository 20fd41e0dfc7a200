/** What the month screen shows beside the grid: the lunar span of the caption and the month's holidays. */
import { getMonth, jdn } from '../../calendar';
import type { LunarDate } from '../../calendar/lunarYear';
import { holidaysOfMonth, type MonthHoliday } from '../../day/holidays';
import { dayAddress } from '../../shell/addresses';
import { occurrencesBetween, type YearlyOccurrence } from '../../events/yearlyNotes';
import { lunarSpan } from './lunarSpan';
import type { HolidayMark } from './weekRows';

/** A holiday of the month, or an occurrence of a yearly note, as the screen lists it: a link to its day. */
export interface ListedHoliday extends MonthHoliday {
  readonly href: string;
  /** A yearly lunar note of the user's rather than a holiday. */
  readonly note: boolean;
}

/** The month's occurrences of yearly notes, as "10/3 âm: Giỗ ông nội", on the lunar date of their day. */
function notesOfMonth(month: number, year: number, days: readonly LunarDate[], notes: readonly YearlyOccurrence[]): MonthHoliday[] {
  if (days.length === 0) return [];
  const first = jdn(1, month, year);
  return occurrencesBetween(notes, first, first + days.length - 1).map((occurrence) => {
    const day = occurrence.jd - first + 1;
    const lunar = days[day - 1];
    return { day, label: `${lunar.day}/${lunar.month} âm: ${occurrence.title}`, name: occurrence.title, dayOff: false };
  });
}

export interface MonthAside {
  /** ["Tháng 7 - 8 Ất Tỵ"], or ["Tháng 12 Ất Tỵ", "1 Bính Ngọ"] across a lunar new year; none outside the lunar year table. */
  readonly lunarSpan: readonly string[];
  readonly holidays: readonly ListedHoliday[];
  /** Solar day → its holidays' names, and whether one of them is a public day off. */
  readonly marks: ReadonlyMap<number, HolidayMark>;
}

const listed = (month: number, year: number, note: boolean) => (holiday: MonthHoliday): ListedHoliday => ({ ...holiday, note, href: dayAddress({ day: holiday.day, month, year }) });

/** The month's lunar span and its holidays, with the grid's marks of them. */
export function monthAside(month: number, year: number): MonthAside {
  const days = getMonth(month, year);
  const holidays = holidaysOfMonth(month, year, days).map(listed(month, year, false));
  const marks = new Map<number, HolidayMark>();
  for (const { day, dayOff, name } of holidays) {
    const mark = marks.get(day);
    marks.set(day, { dayOff: dayOff || mark?.dayOff === true, names: [...(mark?.names ?? []), name] });
  }
  return { lunarSpan: lunarSpan(days), holidays, marks };
}

/** The month's holidays with the yearly notes that fall in the month, each after its day's holidays. */
export function withNotesOfMonth(holidays: readonly ListedHoliday[], month: number, year: number, notes: readonly YearlyOccurrence[]): ListedHoliday[] {
  const days = getMonth(month, year);
  return [...holidays, ...notesOfMonth(month, year, days, notes).map(listed(month, year, true))].sort((a, b) => a.day - b.day);
}
