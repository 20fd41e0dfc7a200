/** The `Events` service: notes as events of the phone's calendar. */
import type { CalendarEventRecord, DeviceCalendar } from '../platform/calendar';
import { eventOfForm, type NoteForm } from './noteForm';
import type { LunarDay } from './lunarRecurrence';
import { createSeries } from './series';

export type FindResult =
  /** `skipped`: events of the calendar that could not be read, left out. */
  | { status: 'found'; events: CalendarEventRecord[]; skipped: number }
  /** Access was never asked for, and this find was not to ask. */
  | { status: 'unasked' }
  | { status: 'denied' }
  | { status: 'failed' };

export interface Events {
  /** Creates the note's event: 1 on success, 0 on failure. */
  add(form: NoteForm): Promise<1 | 0>;
  /** Events overlapping [from, to]; asks for access first when `ask` is set and access was never given. */
  find(from: Date, to: Date, ask?: boolean): Promise<FindResult>;
  change(id: string, form: NoteForm): Promise<boolean>;
  remove(id: string): Promise<boolean>;
  /** Asks the user for calendar access; true once it is given. */
  requestAccess(): Promise<boolean>;
  /**
   * Creates a yearly lunar note whose anniversary began in lunar year `firstYear`, one event per lunar year
   * from the next occurrence to come: 1 on success, 0 on failure (with nothing written).
   */
  addYearly(form: NoteForm, date: LunarDay, firstYear: number): Promise<1 | 0>;
  changeSeries(series: string, form: NoteForm): Promise<boolean>;
  removeSeries(series: string): Promise<boolean>;
  /** Tops up the yearly series that run short; silent. */
  extendSeries(now: Date): Promise<void>;
}

declare module '../shell/services' {
  interface Services {
    /** The notes in the phone's calendar. */
    Events: Events;
  }
}

export function createEvents(calendar: DeviceCalendar, now: () => Date = () => new Date()): Events {
  const series = createSeries(calendar, { now });
  /** The access there is, asking for it first when `ask` is set and it was never asked for. */
  const access = async (ask: boolean) => {
    const state = await calendar.checkAccess();
    if (state !== 'prompt' || !ask) return state;
    return (await calendar.requestAccess()) === 'granted' ? 'granted' : 'denied';
  };
  const granted = async (ask: boolean) => (await access(ask)) === 'granted';
  const attempt = async (write: () => Promise<unknown>) => {
    try {
      if (!(await granted(true))) return false;
      await write();
      return true;
    } catch {
      return false;
    }
  };
  return {
    async add(form) {
      return (await attempt(() => calendar.create(eventOfForm(form)))) ? 1 : 0;
    },
    async find(from, to, ask = false) {
      try {
        const state = await access(ask);
        if (state === 'prompt') return { status: 'unasked' };
        if (state === 'denied') return { status: 'denied' };
        return { status: 'found', ...(await calendar.find(from.getTime(), to.getTime())) };
      } catch {
        return { status: 'failed' };
      }
    },
    change: (id, form) => attempt(() => calendar.modify(id, eventOfForm(form))),
    remove: (id) => attempt(() => calendar.delete(id)),
    async addYearly(form, date, firstYear) {
      let created = false;
      const done = await attempt(async () => {
        created = await series.create(form, date, firstYear);
      });
      return done && created ? 1 : 0;
    },
    changeSeries: (id, form) => attempt(() => series.change(id, form)),
    removeSeries: (id) => attempt(() => series.remove(id)),
    async extendSeries(now) {
      if ((await calendar.checkAccess().catch(() => 'denied')) === 'granted') await series.extend(now);
    },
    async requestAccess() {
      try {
        return (await calendar.requestAccess()) === 'granted';
      } catch {
        return false;
      }
    },
  };
}
