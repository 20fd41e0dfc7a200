/** The phone's calendar: the notes are its events. */
import type { OpenedNotice } from './notifications';

/** One event as the calendar reports it. Dates are milliseconds since the epoch. */
export interface CalendarEventRecord {
  /** The calendar's own id of the event. */
  readonly id: string;
  readonly title: string;
  /** The event's description: the note's body. */
  readonly message: string;
  /** A second text of the event, where the calendar keeps one; empty otherwise. */
  readonly notes: string;
  readonly location: string;
  readonly startDate: number;
  readonly endDate: number;
  /** Alarms, in minutes before the start. */
  readonly alerts: readonly number[];
}

/** What a create or a change writes. */
export interface CalendarEventInput {
  readonly title: string;
  readonly message: string;
  readonly location: string;
  readonly startDate: number;
  readonly endDate: number;
  readonly alerts: readonly number[];
}

export type CalendarAccess = 'granted' | 'denied' | 'prompt';

/** What a find gives: the readable events, and how many events of the calendar could not be read. */
export interface FoundEvents {
  events: CalendarEventRecord[];
  /** Events that name no start; they are left in the calendar, untouched. */
  skipped: number;
}

/** How a note's alarm shows: the notice's title, its body and the address a tap on it opens. */
export type AlarmPresenter = (event: CalendarEventRecord) => OpenedNotice;

export interface DeviceCalendar {
  checkAccess(): Promise<CalendarAccess>;
  /** Asks the user for read and write access where it is not granted yet. */
  requestAccess(): Promise<CalendarAccess>;
  /** Events that overlap the span [from, to], sorted by start; rejects when the calendar cannot be read. */
  find(from: number, to: number): Promise<FoundEvents>;
  /** Resolves with the new event's id. */
  create(event: CalendarEventInput): Promise<string>;
  /**
   * Creates several events, all or none: resolves with their ids; when one cannot be written, removes those
   * already written and rejects.
   */
  createMany(events: readonly CalendarEventInput[]): Promise<string[]>;
  modify(id: string, event: CalendarEventInput): Promise<void>;
  delete(id: string): Promise<void>;
  /**
   * Rings the alarms of the stored notes from now on while the app is open, when one is still to come, each
   * shown as `present` says (from then on, also for the watches that later writes start). The browser's
   * calendar needs it; the phone's calendar rings its own, so there it does nothing.
   */
  startAlarmWatch(present?: AlarmPresenter): Promise<void>;
}

/**
 * `createMany` for a calendar that writes one event at a time: creates them in order and, when one fails,
 * deletes those it created before rejecting with the failure.
 */
export async function createAllOrNone(
  events: readonly CalendarEventInput[],
  create: (event: CalendarEventInput) => Promise<string>,
  remove: (id: string) => Promise<void>,
): Promise<string[]> {
  const ids: string[] = [];
  try {
    for (const event of events) ids.push(await create(event));
    return ids;
  } catch (error) {
    for (const id of ids.reverse()) await remove(id).catch(() => undefined);
    throw error;
  }
}

/** The longest event the app writes; finds look this far around their span. */
export const LONGEST_EVENT_MS = 366 * 24 * 3600 * 1000;

/** The events that overlap [from, to] (ends included), sorted by start, then end. */
export function overlapping<T extends { startDate: number; endDate: number }>(events: readonly T[], from: number, to: number): T[] {
  return events
    .filter((event) => event.startDate <= to && Math.max(event.endDate, event.startDate) >= from)
    .sort((a, b) => a.startDate - b.startDate || a.endDate - b.endDate);
}

/** The largest instant a date can hold, in milliseconds either side of 1970. */
const LAST_INSTANT = 8.64e15;

const isInstant = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= LAST_INSTANT;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One event as the calendar holds it, turned into a record the screens can show: a field of the wrong
 * type becomes its empty value (an end that is not an instant becomes the start); undefined when the
 * event names no start. Further fields are carried along as they are.
 */
export function readEventRecord(stored: unknown): CalendarEventRecord | undefined {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
  const event = stored as Record<string, unknown>;
  if (!isInstant(event.startDate)) return undefined;
  return {
    ...event,
    id: typeof event.id === 'number' ? String(event.id) : textOf(event.id),
    title: textOf(event.title),
    message: textOf(event.message),
    notes: textOf(event.notes),
    location: textOf(event.location),
    startDate: event.startDate,
    endDate: isInstant(event.endDate) ? event.endDate : event.startDate,
    alerts: Array.isArray(event.alerts) ? event.alerts.filter((minutes): minutes is number => typeof minutes === 'number' && Number.isFinite(minutes)) : [],
  };
}

/** The readable records of `stored`, in order, and how many could not be read. */
export function readEventRecords(stored: readonly unknown[]): FoundEvents {
  const events: CalendarEventRecord[] = [];
  for (const event of stored) {
    const record = readEventRecord(event);
    if (record) events.push(record);
  }
  return { events, skipped: stored.length - events.length };
}
