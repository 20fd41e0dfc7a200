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

/** How a note's alarm shows: the notice's title, its body and the address a tap on it opens. */
export type AlarmPresenter = (event: CalendarEventRecord) => OpenedNotice;

export interface DeviceCalendar {
  checkAccess(): Promise<CalendarAccess>;
  /** Asks the user for read and write access where it is not granted yet. */
  requestAccess(): Promise<CalendarAccess>;
  /** Events that overlap the span [from, to], sorted by start; rejects when the calendar cannot be read. */
  find(from: number, to: number): Promise<CalendarEventRecord[]>;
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
