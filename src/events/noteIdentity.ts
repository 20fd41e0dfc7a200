/** The id a note keeps wherever it is written again: in an exported calendar, in a backup restored elsewhere. */
import type { CalendarEventRecord } from '../platform/calendar';
import { lunarYearAt, readSeriesMark } from './lunarRecurrence';

/** A 53-bit hash of a text, in base 36 (cyrb53). */
function hashOf(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

/**
 * An occurrence of a yearly note is its series and its lunar year ("1a2b3c4d-2026"), whatever its calendar
 * id; any other note is its title, start and end.
 */
export function stableIdOf(record: Pick<CalendarEventRecord, 'title' | 'message' | 'startDate' | 'endDate'>): string {
  const { mark } = readSeriesMark(record.message);
  if (mark) return `${mark.series}-${lunarYearAt(record.startDate)}`;
  return `n-${hashOf(`${record.title}\n${record.startDate}\n${record.endDate}`)}`;
}
