/** Yearly lunar notes: one ordinary calendar event per lunar year, tied together by the mark in their description. */
import type { KeyValueStorage } from '../platform/types';
import type { CalendarEventInput, CalendarEventRecord, DeviceCalendar } from '../platform/calendar';
import { eventOfForm, withDay, type NoteForm } from './noteForm';
import { lunarYearAt, markedKind, readSeriesMark, upcomingYear, withSeriesMark, yearlyOccurrences, type LunarDay, type SeriesMark } from './lunarRecurrence';

/** Years a new series covers, and the fewest future occurrences left before start-up extends it. */
export const SERIES_YEARS = 30;
export const SERIES_LOW_WATER = 10;

/** The span of the lunar table, which a read of every note covers. */
export const TABLE_START = new Date(1800, 0, 25).getTime();
export const TABLE_END = new Date(2200, 0, 1).getTime();

/** The events of each occurrence of `date` from lunar year `from`, at the time of day and length of `template`. */
export function occurrenceEvents(template: CalendarEventInput, mark: SeriesMark, from: number, count: number): CalendarEventInput[] {
  const start = new Date(template.startDate);
  const length = template.endDate - template.startDate;
  return yearlyOccurrences(mark, from, count).map(({ solar }) => {
    const startDate = withDay(start, solar.year, solar.month, solar.day).getTime();
    return { ...template, message: withSeriesMark(readSeriesMark(template.message).body, mark), startDate, endDate: startDate + length };
  });
}

export function seriesOf(record: Pick<CalendarEventRecord, 'message'>): SeriesMark | undefined {
  return readSeriesMark(record.message).mark;
}

const inputOf = ({ title, message, location, startDate, endDate, alerts }: CalendarEventRecord): CalendarEventInput => ({ title, message, location, startDate, endDate, alerts });

/**
 * Calendar writes that can be taken back: each records how to undo it, and `undo` runs those steps newest
 * first, so that a series write that fails midway leaves the calendar as it found it.
 */
function undoableWrites(calendar: DeviceCalendar) {
  const steps: (() => Promise<unknown>)[] = [];
  return {
    async createMany(events: readonly CalendarEventInput[]) {
      const ids = await calendar.createMany(events);
      steps.push(async () => {
        for (const id of [...ids].reverse()) await calendar.delete(id);
      });
    },
    async modify(old: CalendarEventRecord, event: CalendarEventInput) {
      await calendar.modify(old.id, event);
      steps.push(() => calendar.modify(old.id, inputOf(old)));
    },
    async delete(old: CalendarEventRecord) {
      await calendar.delete(old.id);
      steps.push(() => calendar.create(inputOf(old)));
    },
    async undo() {
      for (const step of steps.reverse()) await step().catch(() => undefined);
    },
  };
}

/** Runs a series write; when it fails, undoes what it wrote before passing the failure on. */
async function allOrNothing(calendar: DeviceCalendar, write: (writes: ReturnType<typeof undoableWrites>) => Promise<void>): Promise<void> {
  const writes = undoableWrites(calendar);
  try {
    await write(writes);
  } catch (error) {
    await writes.undo();
    throw error;
  }
}

export interface Series {
  /**
   * Creates the yearly series of the form: SERIES_YEARS occurrences from the next one to come (or from
   * `firstYear`, when that lies later), with `firstYear` kept in the mark. False when the date has no
   * occurrence; rejects, having written nothing, when the calendar fails.
   */
  create(form: NoteForm, date: LunarDay, firstYear: number): Promise<boolean>;
  /** Every event of a series, oldest first. */
  events(series: string): Promise<CalendarEventRecord[]>;
  /**
   * Gives every occurrence the form's title, body, time of day, length and alarm; each keeps its own day.
   * When the form's lunar date is another one, the series is written anew on it from its oldest year, new
   * occurrences first and the old ones deleted after. Rejects, with the calendar as it was, when a write fails.
   */
  change(series: string, form: NoteForm): Promise<void>;
  /** Deletes every occurrence; rejects, with the calendar as it was, when a delete fails. */
  remove(series: string): Promise<void>;
  /** Tops up every series with fewer than SERIES_LOW_WATER occurrences after `now` (none included) to SERIES_YEARS future years. */
  extend(now: Date): Promise<number>;
}

export interface SeriesDeps {
  /** The clock that says which occurrence comes next. */
  now?: () => Date;
  newId?: () => string;
}

export function createSeries(calendar: DeviceCalendar, { now = () => new Date(), newId = () => crypto.randomUUID().slice(0, 8) }: SeriesDeps = {}): Series {
  const all = async () => (await calendar.find(TABLE_START, TABLE_END)).events.filter((event) => seriesOf(event) !== undefined);
  const events = async (series: string) => (await all()).filter((event) => seriesOf(event)!.series === series);
  return {
    async create(form, date, firstYear) {
      const mark = { ...date, firstYear, kind: markedKind(form.kind), series: newId() };
      const occurrences = occurrenceEvents(eventOfForm(form), mark, Math.max(firstYear, upcomingYear(date, now())), SERIES_YEARS);
      if (occurrences.length === 0) return false;
      await calendar.createMany(occurrences);
      return true;
    },
    events,
    async change(series, form) {
      const old = await events(series);
      if (old.length === 0) return;
      const mark = seriesOf(old[0])!;
      const { day, month, leap } = form.lunar;
      const template = eventOfForm(form);
      /** An occurrence's mark with the form's kind. */
      const kept = (occurrence: SeriesMark): SeriesMark => ({ ...occurrence, kind: markedKind(form.kind) });
      if (mark.day !== day || mark.month !== month || mark.leap !== leap) {
        const moved = kept({ ...mark, day, month, leap });
        const from = lunarYearAt(old[0].startDate);
        const until = Math.max(lunarYearAt(old[old.length - 1].startDate), upcomingYear(moved, now()) + SERIES_YEARS - 1);
        await allOrNothing(calendar, async (writes) => {
          await writes.createMany(occurrenceEvents(template, moved, from, until - from + 1));
          for (const event of old) await writes.delete(event);
        });
        return;
      }
      const start = new Date(template.startDate);
      const length = template.endDate - template.startDate;
      await allOrNothing(calendar, async (writes) => {
        for (const event of old) {
          const date = new Date(event.startDate);
          const startDate = withDay(start, date.getFullYear(), date.getMonth() + 1, date.getDate()).getTime();
          await writes.modify(event, { ...template, message: withSeriesMark(template.message, kept(seriesOf(event)!)), startDate, endDate: startDate + length });
        }
      });
    },
    async remove(series) {
      const old = await events(series);
      await allOrNothing(calendar, async (writes) => {
        for (const event of old) await writes.delete(event);
      });
    },
    async extend(moment) {
      const bySeries = new Map<string, CalendarEventRecord[]>();
      for (const event of await all()) {
        const { series } = seriesOf(event)!;
        bySeries.set(series, [...(bySeries.get(series) ?? []), event]);
      }
      let added = 0;
      for (const occurrences of bySeries.values()) {
        const future = occurrences.filter((event) => event.startDate >= moment.getTime()).length;
        if (future >= SERIES_LOW_WATER) continue;
        const last = occurrences[occurrences.length - 1];
        const mark = seriesOf(last)!;
        const from = Math.max(lunarYearAt(last.startDate) + 1, upcomingYear(mark, moment));
        const more = occurrenceEvents(inputOf(last), mark, from, SERIES_YEARS - future);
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
