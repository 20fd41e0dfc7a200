/** Keeps the yearly note book in step with the calendar: every find feeds it, every write reads it all anew. */
import type { DeviceCalendar } from '../platform/calendar';
import { TABLE_END, TABLE_START } from './series';
import { YearlyNoteBook } from './yearlyNotes';

export interface YearlyNotes {
  /** The book of the calendar's last answers. */
  book(): Promise<YearlyNoteBook>;
  /** Reads every note of the table's dates, unless that was done already; never asks for access, silent. */
  load(): Promise<void>;
}

declare module '../shell/services' {
  interface Services {
    /** The yearly lunar notes as the calendar last answered. */
    yearlyNotes: YearlyNotes;
  }
}

/** How long after the last write of a burst (a series writes one event at a time) the book is read anew. */
export const REREAD_AFTER_WRITES_MS = 250;

/** The calendar seen through the book, and the book's service. */
export function createYearlyNotes(calendar: DeviceCalendar): { calendar: DeviceCalendar; yearlyNotes: YearlyNotes } {
  const book = new YearlyNoteBook();
  let timer: ReturnType<typeof setTimeout> | undefined;

  const find: DeviceCalendar['find'] = async (from, to) => {
    const found = await calendar.find(from, to);
    book.take(found.events, from, to, from <= TABLE_START && to >= TABLE_END);
    return found;
  };
  const readAll = async () => {
    if ((await calendar.checkAccess()) === 'granted') await find(TABLE_START, TABLE_END);
  };
  const quietly = (read: () => Promise<void>) => read().catch(() => undefined);
  const afterWrite = <T>(written: T): T => {
    clearTimeout(timer);
    timer = setTimeout(() => void quietly(readAll), REREAD_AFTER_WRITES_MS);
    return written;
  };

  return {
    calendar: {
      ...calendar,
      find,
      create: async (event) => afterWrite(await calendar.create(event)),
      createMany: async (events) => afterWrite(await calendar.createMany(events)),
      modify: async (id, event) => afterWrite(await calendar.modify(id, event)),
      delete: async (id) => afterWrite(await calendar.delete(id)),
    },
    yearlyNotes: {
      book: async () => book,
      load: () => (book.state.whole ? Promise.resolve() : quietly(readAll)),
    },
  };
}
