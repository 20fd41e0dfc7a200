/** What the notes list shows of the events it found: one entry per note, a yearly series as its next occurrence. */
import type { CalendarEventRecord } from '../platform/calendar';
import { readSeriesMark } from './lunarRecurrence';

/**
 * The events in the calendar's order, each yearly series reduced to one occurrence: the first that has not
 * ended by `now`, else the last one found. It stands where that occurrence stands.
 */
export function listedNotes(events: readonly CalendarEventRecord[], now: number): CalendarEventRecord[] {
  const seriesOf = events.map((event) => readSeriesMark(event.message).mark?.series);
  const chosen = new Map<string, CalendarEventRecord>();
  events.forEach((event, i) => {
    const series = seriesOf[i];
    if (series === undefined) return;
    const held = chosen.get(series);
    if (!held || held.endDate < now) chosen.set(series, event);
  });
  return events.filter((event, i) => seriesOf[i] === undefined || chosen.get(seriesOf[i]!) === event);
}
