/** A persistent calendar in the browser's IndexedDB, with alarms shown as notifications while the app is open. */
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import { LONGEST_EVENT_MS, overlapping, readEventRecord, readEventRecords, type AlarmPresenter, type CalendarEventInput, type CalendarEventRecord, type DeviceCalendar } from './calendar';
import { showNotice } from './notifications.browser';
import type { NoticeListener } from './notifications';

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
export function dueAlarms<T extends CalendarEventInput>(events: readonly T[], after: number, until: number): T[] {
  return events.filter((event) => event.alerts.some((minutes) => {
    const at = event.startDate - minutes * 60_000;
    return at > after && at <= until;
  }));
}

/** Until the app says otherwise, an alarm shows the note's title and body. */
const plainAlarm: AlarmPresenter = (event) => ({ title: event.title, body: event.message });

/** The earliest alarm the app sets ahead of its note's start ("Nhắc trước 7 ngày"), with room to spare. */
const LONGEST_ALARM_LEAD_MS = 8 * 24 * 3600 * 1000;

/** Whether the event has an alarm after `now`. */
function ringsAfter(event: CalendarEventInput, now: number): boolean {
  return event.alerts.some((minutes) => event.startDate - minutes * 60_000 > now);
}

/** `tapped` hears the taps on the alarms' notifications. */
export function createBrowserCalendar(now: () => number = Date.now, tapped: NoticeListener = () => undefined): DeviceCalendar {
  let db: Promise<IDBPDatabase<CalendarDb>> | undefined;
  let present = plainAlarm;
  const notify = (event: CalendarEventRecord) => showNotice(globalThis.Notification, { ...present(event), tag: `kalindo-${event.startDate}` }, tapped);
  let watching = false;
  let checkedUntil = now();
  const open = () => {
    db ??= openDB<CalendarDb>(DB_NAME, 1, {
      upgrade(database) {
        database.createObjectStore('events', { keyPath: 'id' }).createIndex('byStart', 'startDate');
      },
    });
    return db;
  };
  /** The alarms due since the last check, read from the events that start soon enough to have one. */
  const checkAlarms = async () => {
    const until = now();
    const range = IDBKeyRange.bound(checkedUntil, until + LONGEST_ALARM_LEAD_MS);
    const { events } = readEventRecords(await (await open()).getAllFromIndex('events', 'byStart', range));
    dueAlarms(events, checkedUntil, until).forEach(notify);
    checkedUntil = until;
  };
  /** Checks the alarms from now on, every ALARM_CHECK_MS while the page is open. */
  const watch = () => {
    if (watching) return;
    watching = true;
    checkedUntil = now();
    setInterval(() => void checkAlarms().catch(() => undefined), ALARM_CHECK_MS);
  };
  /** After a write: an alarm asks for the browser's permission to notify and is watched from now on. */
  const written = (events: readonly CalendarEventInput[]) => {
    if (!events.some((event) => event.alerts.length > 0)) return;
    askForNotifications();
    watch();
  };

  const askForNotifications = () => {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      void Notification.requestPermission().catch(() => undefined);
    }
  };

  /** One transaction for the lot, so all are written or none: a yearly note writes thirty events. */
  const createMany = async (events: readonly CalendarEventInput[]) => {
    const transaction = (await open()).transaction('events', 'readwrite', RELAXED);
    const rows = events.map((event) => stored(crypto.randomUUID(), event));
    await Promise.all([...rows.map((row) => transaction.store.add(row)), transaction.done]);
    written(events);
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
      written([event]);
    },
    async delete(id) {
      const database = await open();
      const transaction = database.transaction('events', 'readwrite', RELAXED);
      if (!(await transaction.store.get(id))) throw new Error(`no event ${id}`);
      await transaction.store.delete(id);
      await transaction.done;
    },
    /** Walks the events that start from now on, in order, and stops at the first whose alarm is still to come. */
    async startAlarmWatch(presenter) {
      if (presenter) present = presenter;
      if (watching) return;
      const moment = now();
      let cursor = await (await open()).transaction('events').store.index('byStart').openCursor(IDBKeyRange.lowerBound(moment, true));
      while (cursor) {
        const event = readEventRecord(cursor.value);
        if (event && ringsAfter(event, moment)) {
          watch();
          return;
        }
        cursor = await cursor.continue();
      }
    },
  };
}
