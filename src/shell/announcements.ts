import { EventHub } from './hub';
import type { RouteParams, StateName } from './routes';

export interface MonthShown {
  month: number;
  year: number;
}

/**
 * A screen's entry, announced once per visit after the screen has drawn, just before it shows; also
 * when a kept screen shows again.
 */
export interface EntryAnnouncement {
  state: StateName;
  params: RouteParams;
  address: string;
  /** True when the screen was built for this entry; false when a kept screen shows again. */
  built: boolean;
  /** The month drawn, on the month grid's entry. */
  month?: MonthShown;
}

export interface NewDay {
  /** The clock's time at the previous look, on the day that has ended. */
  previous: Date;
  today: Date;
}

/** The hub's announcements; a feature adds its own from its folder (`declare module`), as the shell's services do. */
export interface AppEvents extends Record<string, unknown> {
  enter: EntryAnnouncement;
  /** The month grid has drawn a month (on entry and after every redraw). */
  monthShown: MonthShown;
  /** The engine-wide `today` has moved to another day. */
  newDay: NewDay;
  /** A sentence for screen readers to read out when they are free: where a move has led (the frame's live region). */
  say: string;
}

export type AppHub = EventHub<AppEvents>;

export function createHub(): AppHub {
  return new EventHub<AppEvents>();
}

/** Name of the document event that repeats each entry announcement, for observers outside the app's own code. */
export const ENTRY_EVENT = 'kalindo-enter';

/** Repeats every entry announcement as a document event carrying the announcement. */
export function mirrorEntries(hub: AppHub, target: EventTarget = document): () => void {
  return hub.on('enter', (entry) => target.dispatchEvent(new CustomEvent(ENTRY_EVENT, { detail: entry })));
}
