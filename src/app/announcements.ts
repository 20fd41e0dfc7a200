import { EventHub } from './hub';
import type { RouteParams, StateName } from './routes';

export interface MonthShown {
  month: number;
  year: number;
}

/** A screen's entry, announced just before it shows, also when a kept screen shows again. */
export interface EntryAnnouncement {
  state: StateName;
  params: RouteParams;
  address: string;
  /** False when a kept screen shows again; true (or absent) when the screen was built for this entry. */
  built?: boolean;
  /** The month drawn, on the month grid's entry. */
  month?: MonthShown;
}

export interface AppEvents extends Record<string, unknown> {
  enter: EntryAnnouncement;
  /** The month grid has drawn a month (on entry and after every redraw). */
  monthShown: MonthShown;
}

export type AppHub = EventHub<AppEvents>;

export function createHub(): AppHub {
  return new EventHub<AppEvents>();
}
