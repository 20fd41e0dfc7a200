import { describe, expect, it, vi } from 'vitest';
import { convertLunar2Solar, getLunarDate } from '../calendar';
import type { CalendarEventRecord } from '../platform/calendar';
import { memoryCalendar, type MemoryCalendar } from '../testing/calendars';
import { eventOfForm, formOfRecord, newNoteForm } from './noteForm';
import { EventsAddCtrl, EventsEditCtrl } from './NoteFormCtrl';
import { createEvents } from './events';
import { readSeriesMark } from './lunarRecurrence';
import { createSeries, extendOncePerDay, occurrenceEvents, SERIES_YEARS } from './series';

const gioTo = { ...newNoteForm(new Date(2026, 2, 5)), title: 'Giỗ Tổ', message: 'Dâng hương', reminder: 'Nhắc trước 1 ngày' as const };
const TEN_THREE = { day: 10, month: 3, leap: 0 };
/** 5 March 2026 is lunar 17/1/2026, before that year's 10/3. */
const NOW = new Date(2026, 2, 5, 9);
const solarOf = (day: number, month: number, year: number) => {
  const s = convertLunar2Solar(day, month, year, 0);
  return new Date(s.year, s.month - 1, s.day);
};
const lunarDays = (rows: Iterable<CalendarEventRecord>) =>
  [...rows].map((e) => {
    const d = new Date(e.startDate);
    return getLunarDate(d.getDate(), d.getMonth() + 1, d.getFullYear());
  });
const lunarYears = (calendar: MemoryCalendar) => lunarDays(calendar.rows.values()).map((l) => l.year);
const years = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('yearly lunar series', () => {
  it('creates one event per lunar year for 30 years, on the lunar date, at the form\'s hours and alarm, with the mark', async () => {
    const calendar = memoryCalendar();
    await createSeries(calendar, { now: () => NOW, newId: () => 'abc' }).create(gioTo, TEN_THREE, 2026);
    const rows = [...calendar.rows.values()];
    expect(lunarDays(rows).map((l) => [l.day, l.month, l.year])).toEqual(years(2026, SERIES_YEARS).map((year) => [10, 3, year]));
    expect(new Set(rows.map((e) => new Date(e.startDate).getHours()))).toEqual(new Set([10]));
    expect(rows.every((e) => e.alerts[0] === 1440 && e.endDate - e.startDate === 2 * 3_600_000)).toBe(true);
    expect(readSeriesMark(rows[0].message)).toEqual({ body: 'Dâng hương', mark: { ...TEN_THREE, firstYear: 2026, series: 'abc' } });
  });

  it('writes the kind of the form into every mark, and a change of the whole series writes the new one', async () => {
    const calendar = memoryCalendar();
    const series = createSeries(calendar, { now: () => NOW, newId: () => 'g' });
    await series.create({ ...gioTo, kind: 'Ngày giỗ' }, TEN_THREE, 1995);
    const kinds = () => new Set([...calendar.rows.values()].map((e) => readSeriesMark(e.message).mark?.kind));
    expect(kinds()).toEqual(new Set(['Ngày giỗ']));
    await series.change('g', { ...gioTo, kind: 'Sinh nhật âm lịch', calendarKind: 'Lịch Âm', yearly: true, lunar: { ...TEN_THREE, year: 2026 } });
    expect(kinds()).toEqual(new Set(['Sinh nhật âm lịch']));
    expect(new Set([...calendar.rows.values()].map((e) => readSeriesMark(e.message).mark?.firstYear))).toEqual(new Set([1995]));
  });

  it.each([
    { name: 'a giỗ of 1995, before this year\'s day', firstYear: 1995, now: NOW, from: 2026 },
    { name: 'a giỗ of 1995, on this year\'s day', firstYear: 1995, now: solarOf(10, 3, 2026), from: 2026 },
    { name: 'a giỗ of 1995, the day after this year\'s', firstYear: 1995, now: new Date(solarOf(10, 3, 2026).getTime() + 86_400_000), from: 2027 },
    { name: 'an anniversary that begins in 2030', firstYear: 2030, now: NOW, from: 2030 },
  ])('$name covers the 30 lunar years from $from, its first year kept in the mark', async ({ firstYear, now, from }) => {
    const calendar = memoryCalendar();
    await createSeries(calendar, { now: () => now }).create({ ...gioTo, lunar: { ...TEN_THREE, year: firstYear } }, TEN_THREE, firstYear);
    expect(lunarYears(calendar)).toEqual(years(from, SERIES_YEARS));
    expect(new Set([...calendar.rows.values()].map((e) => readSeriesMark(e.message).mark?.firstYear))).toEqual(new Set([firstYear]));
  });

  it('tops up a series with fewer than 10 future occurrences, one with none included, and leaves a long one alone', async () => {
    const calendar = memoryCalendar();
    const series = createSeries(calendar, { now: () => NOW, newId: () => 's1' });
    await series.create(gioTo, TEN_THREE, 2026);
    // A series saved before the first year was kept: 1995–2024, none to come, its mark without the year.
    const old = { ...TEN_THREE, series: 'old' };
    await calendar.createMany(occurrenceEvents(eventOfForm({ ...gioTo, title: 'Giỗ bà' }), old, 1995, SERIES_YEARS));
    const ofSeries = (id: string) => [...calendar.rows.values()].filter((e) => readSeriesMark(e.message).mark?.series === id);

    expect(await series.extend(new Date(2040, 0, 1))).toBe(SERIES_YEARS);
    expect(lunarDays(ofSeries('old')).map((l) => l.year)).toEqual([...years(1995, SERIES_YEARS), ...years(2040, SERIES_YEARS)]);
    expect(new Set(ofSeries('old').map((e) => JSON.stringify(readSeriesMark(e.message).mark)))).toEqual(new Set([JSON.stringify(old)]));
    expect(ofSeries('s1')).toHaveLength(SERIES_YEARS);

    expect(await series.extend(new Date(2048, 0, 1))).toBe(SERIES_YEARS - 8);
    expect(lunarDays(ofSeries('s1')).map((l) => l.year).slice(-1)).toEqual([2077]);
  });

  it('changes or deletes one occurrence or the whole series', async () => {
    const calendar = memoryCalendar();
    const Events = createEvents(calendar, () => NOW);
    await Events.addYearly(gioTo, TEN_THREE, 2026);
    const [first, second] = [...calendar.rows.values()];
    const deps = { Events, toast: () => undefined, navigate: () => undefined };
    const edit = (record: CalendarEventRecord) => {
      const { mark } = readSeriesMark(record.message);
      return new EventsEditCtrl(record.id, { ...formOfRecord(record), title: 'Giỗ Tổ Hùng Vương' }, deps, mark);
    };
    await edit(first).confirm('one');
    expect([...calendar.rows.values()].map((e) => e.title).slice(0, 2)).toEqual(['Giỗ Tổ Hùng Vương', 'Giỗ Tổ']);
    expect(readSeriesMark(calendar.rows.get(first.id)!.message).mark).toMatchObject({ series: expect.any(String), firstYear: 2026 });
    const whole = edit(second);
    whole.setHour('startDate', 7);
    await whole.confirm('all');
    expect(new Set([...calendar.rows.values()].map((e) => `${e.title} ${new Date(e.startDate).getHours()}`))).toEqual(new Set(['Giỗ Tổ Hùng Vương 7']));
    expect(lunarDays(calendar.rows.values()).map((l) => [l.day, l.month])).toEqual(Array.from({ length: 30 }, () => [10, 3]));
    const moved = edit(second);
    moved.change({ lunar: { day: 12, month: 3, leap: 0, year: 2027 } });
    calendar.writes.length = 0;
    await moved.confirm('all');
    expect(lunarDays(calendar.rows.values()).map((l) => [l.day, l.month, l.year])).toEqual(years(2026, SERIES_YEARS).map((year) => [12, 3, year]));
    expect(calendar.writes.findIndex((w) => w.startsWith('delete'))).toBe(SERIES_YEARS);
    const [firstMoved] = [...calendar.rows.values()];
    await edit(firstMoved).remove('one');
    expect(calendar.rows.size).toBe(SERIES_YEARS - 1);
    await edit([...calendar.rows.values()][3]).remove('all');
    expect(calendar.rows.size).toBe(0);
  });

  it('extends at most once a day', async () => {
    const stored = new Map<string, string>();
    const storage = { getItem: async (k: string) => stored.get(k) ?? null, setItem: async (k: string, v: string) => void stored.set(k, v), removeItem: async () => undefined };
    let runs = 0;
    const extend = async () => runs++;
    await extendOncePerDay(extend, storage, new Date(2026, 2, 5, 8));
    await extendOncePerDay(extend, storage, new Date(2026, 2, 5, 22));
    await extendOncePerDay(extend, storage, new Date(2026, 2, 6, 1));
    expect(runs).toBe(2);
  });
});

describe('a series write that fails midway', () => {
  /** The calendar's notes, without the ids that a re-created event changes. */
  const contents = (calendar: MemoryCalendar) =>
    [...calendar.rows.values()].map((event) => ({ ...event, id: '' })).sort((a, b) => a.startDate - b.startDate || a.title.localeCompare(b.title));

  it.each([
    ['creating the series', 'create', 12],
    ['moving it to another lunar day, at the new events', 'move', 12],
    ['moving it to another lunar day, at the old ones\' deletion', 'move', SERIES_YEARS + 5],
    ['changing every occurrence', 'change', 7],
    ['deleting every occurrence', 'remove', 9],
  ] as const)('%s leaves the calendar as it was, says so after, and a retry writes it once', async (_, write, writesBeforeFailure) => {
    const calendar = memoryCalendar();
    const Events = createEvents(calendar, () => NOW);
    await calendar.create(eventOfForm({ ...gioTo, title: 'Họp lớp' }));
    if (write !== 'create') await Events.addYearly(gioTo, TEN_THREE, 2026);
    const [occurrence] = [...calendar.rows.values()].filter((e) => readSeriesMark(e.message).mark);
    const before = contents(calendar);
    let toldWith: unknown;
    const deps = { Events, navigate: vi.fn(), toast: () => (toldWith = contents(calendar)) };
    const lunar = { ...TEN_THREE, day: write === 'move' ? 12 : 10, year: 2026 };
    const form = { ...gioTo, title: 'Giỗ Tổ Hùng Vương', calendarKind: 'Lịch Âm' as const, yearly: true, lunar };
    const ctrl = write === 'create' ? new EventsAddCtrl(form, deps) : new EventsEditCtrl(occurrence.id, form, deps, readSeriesMark(occurrence.message).mark);
    const attempt = () => (ctrl instanceof EventsAddCtrl ? ctrl.save() : write === 'remove' ? ctrl.remove('all') : ctrl.confirm('all'));

    calendar.failOnceAfter(writesBeforeFailure);
    await attempt();
    expect(toldWith).toEqual(before);
    expect(contents(calendar)).toEqual(before);
    expect(deps.navigate).not.toHaveBeenCalled();

    await attempt();
    expect(deps.navigate).toHaveBeenCalledTimes(1);
    expect(contents(calendar).filter((e) => e.title !== 'Họp lớp')).toHaveLength(write === 'remove' ? 0 : SERIES_YEARS);
  });
});
