/**
 * The occurrences of the yearly lunar notes as the calendar last answered them, for what reads them without
 * waiting on the calendar: the day screen's countdown and prayer line, the month grid's list.
 */
import { jdn } from '../calendar/dayNumber';
import type { CalendarEventRecord } from '../platform/calendar';
import { StateStore } from '../shell/stateStore';
import { GIO, kindOf, readSeriesMark, type SeriesMark } from './lunarRecurrence';

export interface YearlyOccurrence {
  readonly id: string;
  readonly title: string;
  readonly startDate: number;
  readonly endDate: number;
  /** Day number of its local start day. */
  readonly jd: number;
  readonly mark: SeriesMark;
}

export interface YearlyNotesState {
  /** Sorted by start. */
  readonly occurrences: readonly YearlyOccurrence[];
  /** An answer for every date of the table has come. */
  readonly whole: boolean;
}

/** The occurrences of yearly lunar notes among found events. */
export function yearlyOccurrencesOf(events: readonly CalendarEventRecord[]): YearlyOccurrence[] {
  return events.flatMap(({ id, title, message, startDate, endDate }) => {
    const { mark } = readSeriesMark(message);
    if (!mark) return [];
    const start = new Date(startDate);
    return [{ id, title, startDate, endDate, jd: jdn(start.getDate(), start.getMonth() + 1, start.getFullYear()), mark }];
  });
}

const byStart = (a: YearlyOccurrence, b: YearlyOccurrence) => a.startDate - b.startDate || a.endDate - b.endDate;

const sameMark = (a: SeriesMark, b: SeriesMark) =>
  a.series === b.series && a.day === b.day && a.month === b.month && a.leap === b.leap && a.firstYear === b.firstYear && a.kind === b.kind;
const same = (a: YearlyOccurrence, b: YearlyOccurrence) =>
  a.id === b.id && a.title === b.title && a.startDate === b.startDate && a.endDate === b.endDate && sameMark(a.mark, b.mark);

/** The book the app keeps of the calendar's answers; each answer replaces what it held of the answer's span. */
export class YearlyNoteBook extends StateStore<YearlyNotesState> {
  constructor() {
    super({ occurrences: [], whole: false });
  }

  /** The calendar's events overlapping [from, to], as a find answered them; `whole` when that span is the table's. */
  take(events: readonly CalendarEventRecord[], from: number, to: number, whole = false): void {
    const held = this.state.occurrences;
    const outside = held.filter((occurrence) => occurrence.startDate > to || Math.max(occurrence.endDate, occurrence.startDate) < from);
    const occurrences = [...outside, ...yearlyOccurrencesOf(events)].sort(byStart);
    const unchanged = occurrences.length === held.length && occurrences.every((occurrence, i) => same(occurrence, held[i]));
    // An answer that changes nothing leaves the state as it was, so that what reads it does not draw again.
    if (unchanged && (this.state.whole || !whole)) return;
    this.update({ occurrences: unchanged ? held : occurrences, whole: whole || this.state.whole });
  }
}

/** Index of the first occurrence on day `jd` or later (the length when none is). */
function firstFrom(occurrences: readonly YearlyOccurrence[], jd: number): number {
  let low = 0;
  let high = occurrences.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (occurrences[middle].jd < jd) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The first occurrence on day `jd` or after it. */
export function nextOccurrence(occurrences: readonly YearlyOccurrence[], jd: number): YearlyOccurrence | undefined {
  return occurrences[firstFrom(occurrences, jd)];
}

/** The occurrences from day `from` to day `to`, both included, in order. */
export function occurrencesBetween(occurrences: readonly YearlyOccurrence[], from: number, to: number): YearlyOccurrence[] {
  return occurrences.slice(firstFrom(occurrences, from), firstFrom(occurrences, to + 1));
}

/** Whether a giỗ falls on day `jd`. */
export function hasGio(occurrences: readonly YearlyOccurrence[], jd: number): boolean {
  return occurrencesBetween(occurrences, jd, jd).some((occurrence) => kindOf(occurrence.mark) === GIO);
}
