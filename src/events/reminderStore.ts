/** The reminder store: reminders delivered as local notifications, listed under "rp_data". */
import type { Dialogs, KeyValueStorage } from '../platform';
import type { LocalNotifications } from '../platform/notifications';

export const RP_DATA_KEY = 'rp_data';
/** An unreadable "rp_data" text is kept under this prefix followed by the instant it was found. */
export const UNREADABLE_RP_DATA_PREFIX = 'rp_data_unreadable_';
export const EMPTY_RP_DATA = '{"data":[]}';

export const MISSING_INPUT = 'Please enter all details';
export const PERMISSION_REFUSED = "Reminder cannot be added because app doesn't have permission";
export const REMINDER_ADDED = 'Reminder added successfully';

/** Android's notification ids are 32-bit signed integers, so new ids stay below 2^31. */
export const ID_LIMIT = 2 ** 31;

/** The `count` smallest ids from 0 up, below `ID_LIMIT`, that are not in `used`. */
export function freeIds(used: ReadonlySet<number>, count: number): number[] {
  const ids: number[] = [];
  for (let id = 0; ids.length < count && id < ID_LIMIT; id++) if (!used.has(id)) ids.push(id);
  return ids;
}

/** [id, title, message, due instant as ISO 8601 text in UTC]. */
export type ReminderRow = [id: number, title: string, message: string, time: string];

export interface ReminderRequest {
  readonly title: string;
  readonly message: string;
  readonly at: Date;
  /** The in-app address a tap on the notification opens. */
  readonly link?: string;
}

export interface ReminderStore {
  /** Reads "rp_data" once (writing the empty store on a fresh install); later calls wait for the same read. */
  start(): Promise<void>;
  /** Checks the input, asks for permission, schedules and stores; reports to the user only through alerts. */
  add_reminder(date: string, time: string, title: string, message: string): Promise<void>;
  /** Schedules one notification, appends its row, saves and confirms with an alert. */
  schedule(id: number, title: string, message: string, due: Date): Promise<void>;
  /** Schedules and stores several reminders without alerts, asking for permission once; false when refused. */
  addQuietly(requests: readonly ReminderRequest[]): Promise<boolean>;
  /** Cancels the notifications with these ids and removes their rows. */
  cancel(ids: readonly number[]): Promise<void>;
  rows(): Promise<readonly ReminderRow[]>;
}

export interface ReminderStoreDeps {
  storage: KeyValueStorage;
  notifications: LocalNotifications;
  dialogs: Dialogs;
  now: () => Date;
}

function isRow(value: unknown): value is ReminderRow {
  return Array.isArray(value) && value.length === 4 && Number.isInteger(value[0])
    && typeof value[1] === 'string' && typeof value[2] === 'string' && typeof value[3] === 'string';
}

/** The rows of a stored "rp_data" text; null when it is not a readable store. */
export function parseRpData(text: string): ReminderRow[] | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const data = (parsed as { data?: unknown }).data;
    return Array.isArray(data) && data.every(isRow) ? data : null;
  } catch {
    return null;
  }
}

const DUE_PATTERN = /^(\d{4})\/(\d{1,2})\/(\d{1,2}) (\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The due instant of a date text and a time text, read as local time after "-" becomes "/"
 * ("2026-03-05" and "08:30", or "2026/3/5" and "8:30:00"); null when they name no real moment.
 */
export function readDueInstant(date: string, time: string): Date | null {
  const match = DUE_PATTERN.exec(`${date.trim()} ${time.trim()}`.replaceAll('-', '/'));
  if (!match) return null;
  const [year, month, day, hour, minute, second = 0] = match.slice(1).map((part) => Number(part ?? 0));
  const due = new Date(year, month - 1, day, hour, minute, second);
  const same = due.getFullYear() === year && due.getMonth() === month - 1 && due.getDate() === day
    && due.getHours() === hour && due.getMinutes() === minute;
  return same ? due : null;
}

export function createReminderStore({ storage, notifications, dialogs, now }: ReminderStoreDeps): ReminderStore {
  const store: { data: ReminderRow[] } = { data: [] };
  /** Ids handed to requests not stored yet, so that requests overlapping in time never share an id. */
  const pending = new Set<number>();
  let started: Promise<void> | undefined;

  /** The smallest ids that no stored row and no request under way holds, whatever ids are stored. */
  function takeIds(count: number): number[] {
    const ids = freeIds(new Set([...store.data.map(([id]) => id), ...pending]), count);
    ids.forEach((id) => pending.add(id));
    return ids;
  }

  async function load(): Promise<void> {
    const text = await storage.getItem(RP_DATA_KEY);
    const rows = text ? parseRpData(text) : null;
    if (text && !rows) await storage.setItem(UNREADABLE_RP_DATA_PREFIX + now().getTime(), text);
    if (!rows) await storage.setItem(RP_DATA_KEY, EMPTY_RP_DATA);
    store.data = rows ?? [];
  }

  function start(): Promise<void> {
    started ??= load();
    return started;
  }

  function save(): Promise<void> {
    return storage.setItem(RP_DATA_KEY, JSON.stringify(store));
  }

  async function mayNotify(): Promise<boolean> {
    return (await notifications.checkPermission()) || notifications.requestPermission();
  }

  function append(id: number, { title, message, at }: ReminderRequest): void {
    store.data.push([id, title, message, at.toISOString()]);
    pending.delete(id);
  }

  async function schedule(id: number, title: string, message: string, due: Date): Promise<void> {
    await notifications.schedule([{ id, title, body: message, at: due }]);
    append(id, { title, message, at: due });
    await save();
    await dialogs.alert(REMINDER_ADDED);
  }

  return {
    start,
    schedule,
    async add_reminder(date, time, title, message) {
      const due = date && time && title && message ? readDueInstant(date, time) : null;
      if (!due) {
        await dialogs.alert(MISSING_INPUT);
        return;
      }
      await start();
      const [id] = takeIds(1);
      try {
        if (!(await mayNotify())) {
          await dialogs.alert(PERMISSION_REFUSED);
          return;
        }
        await schedule(id, title, message, due);
      } finally {
        pending.delete(id);
      }
    },
    async addQuietly(requests) {
      await start();
      if (requests.length === 0) return true;
      if (!(await mayNotify())) return false;
      const ids = takeIds(requests.length);
      try {
        await notifications.schedule(requests.map(({ title, message, at, link }, i) => ({ id: ids[i], title, body: message, at, link })));
        requests.forEach((request, i) => append(ids[i], request));
        await save();
        return true;
      } finally {
        ids.forEach((id) => pending.delete(id));
      }
    },
    async cancel(ids) {
      await start();
      const gone = new Set(ids);
      await notifications.cancel(ids);
      store.data = store.data.filter(([id]) => !gone.has(id));
      await save();
    },
    async rows() {
      await start();
      return [...store.data];
    },
  };
}
