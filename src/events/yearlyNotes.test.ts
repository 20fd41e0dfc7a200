import { afterEach, describe, expect, it, vi } from 'vitest';
import { jdn } from '../calendar/dayNumber';
import type { CalendarEventRecord } from '../platform/calendar';
import { fakeCalendar, memoryCalendar } from '../testing/calendars';
import { withSeriesMark } from './lunarRecurrence';
import { REREAD_AFTER_WRITES_MS, createYearlyNotes } from './yearlyNoteFeed';
import { TABLE_END, TABLE_START } from './series';
import { YearlyNoteBook, hasGio, nextOccurrence, occurrencesBetween } from './yearlyNotes';

const at = (day: number, month: number, year: number) => new Date(year, month - 1, day, 10).getTime();
const record = (id: string, start: number, message: string): CalendarEventRecord => ({ id, title: id, message, notes: '', location: '', startDate: start, endDate: start + 3_600_000, alerts: [] });
const gio = (id: string, start: number) => record(id, start, withSeriesMark('', { day: 10, month: 3, leap: 0, kind: 'Ngày giỗ', series: id }));
const other = (id: string, start: number) => record(id, start, withSeriesMark('', { day: 1, month: 2, leap: 0, series: id }));

describe('the book of yearly notes', () => {
  it('keeps only the yearly notes of an answer, in order; a later answer replaces what it held of that span alone', () => {
    const book = new YearlyNoteBook();
    book.take([gio('a', at(26, 4, 2026)), record('plain', at(1, 5, 2026), 'Họp lớp'), other('b', at(17, 3, 2026))], at(1, 1, 2026), at(31, 12, 2026));
    expect(book.state.occurrences.map(({ id }) => id)).toEqual(['b', 'a']);
    // The month grid's answer for March–April no longer has "a": deleted meanwhile.
    book.take([other('b', at(17, 3, 2026))], at(1, 3, 2026), at(30, 4, 2026));
    book.take([gio('c', at(1, 6, 2026))], at(1, 6, 2026), at(2, 6, 2026));
    expect(book.state.occurrences.map(({ id }) => id)).toEqual(['b', 'c']);
    expect(book.state.whole).toBe(false);
  });

  it('finds the next occurrence, those of a span and whether a giỗ falls on a day', () => {
    const book = new YearlyNoteBook();
    book.take([other('b', at(17, 3, 2026)), gio('a', at(26, 4, 2026)), other('d', at(26, 4, 2026))], TABLE_START, TABLE_END, true);
    const { occurrences } = book.state;
    expect(nextOccurrence(occurrences, jdn(18, 3, 2026))?.id).toBe('a');
    expect(nextOccurrence(occurrences, jdn(27, 4, 2026))).toBeUndefined();
    expect(occurrencesBetween(occurrences, jdn(17, 3, 2026), jdn(26, 4, 2026)).map(({ id }) => id)).toEqual(['b', 'a', 'd']);
    expect([hasGio(occurrences, jdn(26, 4, 2026)), hasGio(occurrences, jdn(17, 3, 2026))]).toEqual([true, false]);
    expect(book.state.whole).toBe(true);
  });
});

describe('the calendar seen through the book', () => {
  afterEach(() => vi.useRealTimers());

  it('every find feeds the book; a burst of writes reads every note anew once, after the last', async () => {
    vi.useFakeTimers();
    const inner = memoryCalendar();
    const { calendar, yearlyNotes } = createYearlyNotes(inner);
    const book = await yearlyNotes.book();
    await inner.create(gio('a', at(26, 4, 2026)));
    await calendar.find(at(1, 4, 2026), at(30, 4, 2026));
    expect(book.state.occurrences).toHaveLength(1);
    const finds = vi.spyOn(inner, 'find');
    for (const day of [1, 2, 3]) await calendar.create(gio(`x${day}`, at(day, 5, 2026)));
    await vi.advanceTimersByTimeAsync(REREAD_AFTER_WRITES_MS);
    expect(finds.mock.calls).toEqual([[TABLE_START, TABLE_END]]);
    expect(book.state).toMatchObject({ whole: true, occurrences: [{ title: 'a' }, { title: 'x1' }, { title: 'x2' }, { title: 'x3' }] });
    await yearlyNotes.load();
    expect(finds).toHaveBeenCalledTimes(1);
  });

  it('loads without ever asking for access, and not at all without it', async () => {
    const inner = fakeCalendar('prompt');
    const { yearlyNotes } = createYearlyNotes(inner);
    await yearlyNotes.load();
    expect([inner.requestAccess, inner.find].map((fn) => vi.mocked(fn).mock.calls.length)).toEqual([0, 0]);
  });
});

describe('an answer that changes nothing', () => {
  it('leaves the state as it was, so that nothing reading it draws again', () => {
    const book = new YearlyNoteBook();
    book.take([gio('a', at(26, 4, 2026))], at(1, 1, 2026), at(31, 12, 2026));
    const before = book.state;
    book.take([gio('a', at(26, 4, 2026)), record('plain', at(1, 5, 2026), 'Họp')], at(1, 4, 2026), at(31, 5, 2026));
    expect(book.state).toBe(before);
    book.take([gio('a', at(26, 4, 2026))], TABLE_START, TABLE_END, true);
    expect(book.state.occurrences).toBe(before.occurrences);
    expect(book.state.whole).toBe(true);
  });
});
