import { describe, expect, it } from 'vitest';
import { getLunarDate } from '../calendar';
import type { CalendarEventRecord } from '../platform/calendar';
import { memoryCalendar } from '../testing/calendars';
import { formOfRecord, newNoteForm } from './noteForm';
import { EventsEditCtrl } from './NoteFormCtrl';
import { createEvents } from './events';
import { readSeriesMark } from './lunarRecurrence';
import { createSeries, extendOncePerDay, SERIES_YEARS } from './series';

const gioTo = { ...newNoteForm(new Date(2026, 2, 5)), title: 'Giỗ Tổ', message: 'Dâng hương', reminder: 'Nhắc trước 1 ngày' as const };
const lunarDays = (rows: Iterable<CalendarEventRecord>) =>
  [...rows].map((e) => {
    const d = new Date(e.startDate);
    return getLunarDate(d.getDate(), d.getMonth() + 1, d.getFullYear());
  });

describe('yearly lunar series', () => {
  it('creates one event per lunar year for 30 years, on the lunar date, at the form\'s hour and alarm, with the mark', async () => {
    const calendar = memoryCalendar();
    await createSeries(calendar, () => 'abc').create(gioTo, { day: 10, month: 3, leap: 0 }, 2026);
    const rows = [...calendar.rows.values()];
    expect(rows).toHaveLength(SERIES_YEARS);
    expect(lunarDays(rows).map((l) => [l.day, l.month, l.year])).toEqual(Array.from({ length: 30 }, (_, i) => [10, 3, 2026 + i]));
    expect(new Set(rows.map((e) => new Date(e.startDate).getHours()))).toEqual(new Set([10]));
    expect(rows.every((e) => e.alerts[0] === 1440 && e.endDate - e.startDate === 26 * 3_600_000)).toBe(true);
    expect(readSeriesMark(rows[0].message)).toEqual({ body: 'Dâng hương', mark: { day: 10, month: 3, leap: 0, series: 'abc' } });
  });

  it('tops up a series with fewer than 10 future occurrences to 30, and leaves a long one alone', async () => {
    const calendar = memoryCalendar();
    const series = createSeries(calendar, () => 's1');
    await series.create(gioTo, { day: 10, month: 3, leap: 0 }, 2026);
    expect(await series.extend(new Date(2040, 0, 1))).toBe(0);
    expect(await series.extend(new Date(2048, 0, 1))).toBe(SERIES_YEARS - 8);
    expect(lunarDays(calendar.rows.values()).map((l) => l.year).slice(-1)).toEqual([2077]);
  });

  it('changes or deletes one occurrence or the whole series', async () => {
    const calendar = memoryCalendar();
    const Events = createEvents(calendar);
    await Events.addYearly(gioTo, { day: 10, month: 3, leap: 0 }, 2026);
    const [first, second] = [...calendar.rows.values()];
    const deps = { Events, toast: () => undefined, navigate: () => undefined };
    const edit = (record: CalendarEventRecord) => {
      const { mark } = readSeriesMark(record.message);
      return new EventsEditCtrl(record.id, { ...formOfRecord(record), title: 'Giỗ Tổ Hùng Vương' }, deps, mark);
    };
    await edit(first).confirm('one');
    expect([...calendar.rows.values()].map((e) => e.title).slice(0, 2)).toEqual(['Giỗ Tổ Hùng Vương', 'Giỗ Tổ']);
    expect(readSeriesMark(calendar.rows.get(first.id)!.message).mark?.series).toBeDefined();
    const whole = edit(second);
    whole.setHour('startDate', 7);
    await whole.confirm('all');
    expect(new Set([...calendar.rows.values()].map((e) => `${e.title} ${new Date(e.startDate).getHours()}`))).toEqual(new Set(['Giỗ Tổ Hùng Vương 7']));
    expect(lunarDays(calendar.rows.values()).map((l) => [l.day, l.month])).toEqual(Array.from({ length: 30 }, () => [10, 3]));
    const moved = edit(second);
    moved.change({ lunar: { day: 12, month: 3, leap: 0, year: 2027 } });
    await moved.confirm('all');
    expect(lunarDays(calendar.rows.values()).map((l) => [l.day, l.month, l.year])).toEqual(Array.from({ length: 30 }, (_, i) => [12, 3, 2026 + i]));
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
