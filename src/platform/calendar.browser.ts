/** A persistent calendar in the browser's IndexedDB, with alarms shown as notifications while the app is open. */
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import { LONGEST_EVENT_MS, overlapping, readEventRecords, type CalendarEventInput, type DeviceCalendar } from './calendar';

interface StoredEvent extends CalendarEventInput {
  id: string;
}

interface CalendarDb extends DBSchema {
  events: { key: string; value: StoredEvent; indexes: { byStart: number } };
}

const DB_NAME = 'kalindo-calendar';
const ALARM_CHECK_MS = 30_000;
/** Writes need not wait for the disk flush; a note is as safe as the browser's own storage. */
const RELAXED: IDBTransactionOptions = { durability: 'relaxed' };

function stored(id: string, event: CalendarEventInput): StoredEvent {
  const { title, message, location, startDate, endDate, alerts } = event;
  return { id, title, message, location, startDate, endDate, alerts: [...alerts] };
}

/** The events with an alarm in (after, until]. */
export function dueAlarms(events: readonly CalendarEventInput[], after: number, until: number): CalendarEventInput[] {
  return events.filter((event) => event.alerts.some((minutes) => {
    const at = event.startDate - minutes * 60_000;
    return at > after && at <= until;
  }));
}

function notify(event: CalendarEventInput): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  new Notification(event.title, { body: event.message, tag: `kalindo-${event.startDate}` });
}

export function createBrowserCalendar(now: () => number = Date.now): DeviceCalendar {
  let db: Promise<IDBPDatabase<CalendarDb>> | undefined;
  let checkedUntil = now();
  const checkAlarms = async () => {
    const until = now();
    const { events } = readEventRecords(await (await open()).getAll('events'));
    dueAlarms(events, checkedUntil, until).forEach(notify);
    checkedUntil = until;
  };
  /** Opens the store on first use, and from then on watches the alarms. */
  const open = () => {
    if (!db) {
      db = openDB<CalendarDb>(DB_NAME, 1, {
        upgrade(database) {
          database.createObjectStore('events', { keyPath: 'id' }).createIndex('byStart', 'startDate');
        },
      });
      checkedUntil = now();
      setInterval(() => void checkAlarms().catch(() => undefined), ALARM_CHECK_MS);
    }
    return db;
  };

  const askForNotifications = () => {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      void Notification.requestPermission().catch(() => undefined);
    }
  };

  /** One transaction for the lot: a yearly note writes thirty events. */
  const createMany = async (events: readonly CalendarEventInput[]) => {
    const transaction = (await open()).transaction('events', 'readwrite', RELAXED);
    const rows = events.map((event) => stored(crypto.randomUUID(), event));
    await Promise.all([...rows.map((row) => transaction.store.add(row)), transaction.done]);
    if (events.some((event) => event.alerts.length > 0)) askForNotifications();
    return rows.map((row) => row.id);
  };

  return {
    async checkAccess() { return 'granted'; },
    async requestAccess() { return 'granted'; },
    /** Stored events whose start is no number are outside the index: they are counted, never found. */
    async find(from, to) {
      const database = await open();
      const transaction = database.transaction('events');
      const [stored, all, started] = await Promise.all([
        transaction.store.index('byStart').getAll(IDBKeyRange.bound(from - LONGEST_EVENT_MS, to)),
        transaction.store.count(),
        transaction.store.index('byStart').count(IDBKeyRange.bound(-Infinity, Infinity)),
      ]);
      const { events, skipped } = readEventRecords(stored);
      return { events: overlapping(events, from, to), skipped: skipped + all - started };
    },
    async create(event) {
      return (await createMany([event]))[0];
    },
    createMany,
    async modify(id, event) {
      const database = await open();
      const transaction = database.transaction('events', 'readwrite', RELAXED);
      if (!(await transaction.store.get(id))) throw new Error(`no event ${id}`);
      await transaction.store.put(stored(id, event));
      await transaction.done;
      if (event.alerts.length > 0) askForNotifications();
    },
    async delete(id) {
      const database = await open();
      const transaction = database.transaction('events', 'readwrite', RELAXED);
      if (!(await transaction.store.get(id))) throw new Error(`no event ${id}`);
      await transaction.store.delete(id);
      await transaction.done;
    },
  };
}
