/** Which cells of the month grid carry a note marker, and where the marker leads. */
import type { CalendarEventRecord } from '../platform/calendar';
import { addressOf } from '../shell/routes';

/** The span asked for month m (1–12) of year y: its first day 00:00 to day 31, 24:60 of the next month, carried over. */
export function markerWindow(month: number, year: number): { from: Date; to: Date } {
  return { from: new Date(year, month - 1, 1), to: new Date(year, month, 31, 24, 60) };
}

/** Day_month_year of an instant, read as a local date; empty for an unreadable one. */
export function eventKey(instant: number): string {
  const date = new Date(instant);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getDate()}_${date.getMonth() + 1}_${date.getFullYear()}`;
}

const wholeSeconds = (ms: number) => Math.floor(ms / 1000) * 1000;

/** The notes list of an event's own span. */
export function markerHref(event: Pick<CalendarEventRecord, 'startDate' | 'endDate'>): string {
  return addressOf('app.events', { startDate: String(wholeSeconds(event.startDate)), endDate: String(wholeSeconds(event.endDate)) }, '#');
}

/**
 * Marker links by anchor id: every anchor whose id is the key of an event's start, linked to the last such
 * event in the calendar's order. Events that begin on no drawn day are left out.
 */
export function markerLinks(anchorIds: readonly string[], events: readonly Pick<CalendarEventRecord, 'startDate' | 'endDate'>[]): Map<string, string> {
  const keys = events.map((event) => eventKey(event.startDate));
  const links = new Map<string, string>();
  for (const id of anchorIds) {
    events.forEach((event, i) => {
      if (keys[i] === id) links.set(id, markerHref(event));
    });
  }
  return links;
}
