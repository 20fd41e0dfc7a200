/** Yearly lunar notes: one ordinary calendar event per lunar year, tied together by the mark in their description. */
import { getLunarDate } from '../calendar';
import type { KeyValueStorage } from '../platform/types';
import type { CalendarEventInput, CalendarEventRecord, DeviceCalendar } from '../platform/calendar';
import { eventOfForm, withDay, type NoteForm } from './noteForm';
import { readSeriesMark, withSeriesMark, yearlyOccurrences, type LunarDay, type SeriesMark } from './lunarRecurrence';

/** Years a new series covers, and the fewest future occurrences left before start-up extends it. */
export const SERIES_YEARS = 30;
export const SERIES_LOW_WATER = 10;

const TABLE_START = new Date(1800, 0, 25).getTime();
const TABLE_END = new Date(2200, 0, 1).getTime();

/** The events of each occurrence of `date` from lunar year `from`, at the time of day and length of `template`. */
export function occurrenceEvents(template: CalendarEventInput, mark: SeriesMark, from: number, count: number): CalendarEventInput[] {
  const start = new Date(template.startDate);
  const length = template.endDate - template.startDate;
  return yearlyOccurrences(mark, from, count).map(({ solar }) => {
    const startDate = withDay(start, solar.year, solar.month, solar.day).getTime();
    return { ...template, message: withSeriesMark(readSeriesMark(template.message).body, mark), startDate, endDate: startDate + length };
  });
}

const lunarYearOf = (instant: number) => {
  const d = new Date(instant);
  return getLunarDate(d.getDate(), d.getMonth() + 1, d.getFullYear()).year;
};

export function seriesOf(record: Pick<CalendarEventRecord, 'message'>): SeriesMark | undefined {
  return readSeriesMark(record.message).mark;
}

export interface Series {
  /** Creates the yearly series of the form from lunar year `from`; false when the date has no occurrence, rejects when the calendar fails. */
  create(form: NoteForm, date: LunarDay, from: number): Promise<boolean>;
  /** Every event of a series, oldest first. */
  events(series: string): Promise<CalendarEventRecord[]>;
  /**
   * Gives every occurrence the form's title, body, time of day, length and alarm; each keeps its own day.
   * When the form's lunar date is another one, the series is written anew on it from its first year.
   */
  change(series: string, form: NoteForm): Promise<void>;
  remove(series: string): Promise<void>;
  /** Tops up every series with fewer than SERIES_LOW_WATER occurrences after `now` to SERIES_YEARS future years. */
  extend(now: Date): Promise<number>;
}

export function createSeries(calendar: DeviceCalendar, newId: () => string = () => crypto.randomUUID().slice(0, 8)): Series {
  const events = async (series: string) => (await calendar.find(TABLE_START, TABLE_END)).events.filter((event) => seriesOf(event)?.series === series);
  return {
    async create(form, date, from) {
      const mark = { ...date, series: newId() };
      const all = occurrenceEvents(eventOfForm(form), mark, from, SERIES_YEARS);
      if (all.length === 0) return false;
      await calendar.createMany(all);
      return true;
    },
    events,
    async change(series, form) {
      const all = await events(series);
      const mark = all.length > 0 ? seriesOf(all[0])! : undefined;
      const { day, month, leap } = form.lunar;
      if (mark && (mark.day !== day || mark.month !== month || mark.leap !== leap)) {
        const from = lunarYearOf(all[0].startDate);
        for (const event of all) await calendar.delete(event.id);
        await calendar.createMany(occurrenceEvents(eventOfForm(form), { day, month, leap, series }, from, SERIES_YEARS));
        return;
      }
      const template = eventOfForm(form);
      const start = new Date(template.startDate);
      const length = template.endDate - template.startDate;
      for (const event of all) {
        const date = new Date(event.startDate);
        const startDate = withDay(start, date.getFullYear(), date.getMonth() + 1, date.getDate()).getTime();
        await calendar.modify(event.id, { ...template, message: withSeriesMark(template.message, seriesOf(event)!), startDate, endDate: startDate + length });
      }
    },
    async remove(series) {
      for (const event of await events(series)) await calendar.delete(event.id);
    },
    async extend(now) {
      const { events: future } = await calendar.find(now.getTime(), TABLE_END);
      const bySeries = new Map<string, CalendarEventRecord[]>();
      for (const event of future) {
        const mark = seriesOf(event);
        if (mark && event.startDate >= now.getTime()) bySeries.set(mark.series, [...(bySeries.get(mark.series) ?? []), event]);
      }
      let added = 0;
      for (const occurrences of bySeries.values()) {
        if (occurrences.length >= SERIES_LOW_WATER) continue;
        const last = occurrences[occurrences.length - 1];
        const more = occurrenceEvents(last, seriesOf(last)!, lunarYearOf(last.startDate) + 1, SERIES_YEARS - occurrences.length);
        if (more.length > 0) await calendar.createMany(more);
        added += more.length;
      }
      return added;
    },
  };
}

/** Storage key of the day on which the series were last extended. */
export const SERIES_CHECKED_KEY = 'series_checked_on';

/** Runs `extend` at most once per local day; any failure is left for the next start. */
export async function extendOncePerDay(extend: (now: Date) => Promise<unknown>, storage: KeyValueStorage, now: Date): Promise<void> {
  const today = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
  try {
    if ((await storage.getItem(SERIES_CHECKED_KEY)) === today) return;
    await extend(now);
    await storage.setItem(SERIES_CHECKED_KEY, today);
  } catch {
    // silent: the next start tries again
  }
}
