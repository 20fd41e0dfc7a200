/**
 * The notes as an iCalendar file (RFC 5545), through ts-ics: one event per occurrence, with a UID that the same
 * occurrence keeps in every export (so that a second import adds nothing), its lunar date in the description
 * and one alarm per reminder. Loaded only when the user exports.
 */
import { generateIcsCalendar, type IcsAlarm, type IcsDateObject, type IcsDuration, type IcsEvent } from 'ts-ics';
import { getLunarDate } from '../calendar/lunarYear';
import { getYearCanChi } from '../calendar/names';
import type { CalendarEventRecord } from '../platform/calendar';
import { readSeriesMark } from './lunarRecurrence';
import { occurrenceLine } from './anniversary';
import { stableIdOf } from './noteIdentity';

/** Every note, or the yearly lunar notes only. */
export type ExportScope = 'all' | 'yearly';

export const ICS_PRODUCT = '-//Kalindo//Lich Van Nien//VI';
export const ICS_MIME_TYPE = 'text/calendar';
const UID_DOMAIN = 'kalindo';
const MINUTES_A_DAY = 24 * 60;
/** RFC 5545 3.1: lines of at most 75 octets, continued after a line break and one space. */
const LINE_OCTETS = 75;

interface LocalDay {
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

const localDayOf = (instant: number): LocalDay => {
  const date = new Date(instant);
  return { day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() };
};

const isMidnight = (instant: number) => {
  const date = new Date(instant);
  return date.getHours() === 0 && date.getMinutes() === 0 && date.getSeconds() === 0 && date.getMilliseconds() === 0;
};

/** A note kept as whole days: from one local midnight to a later one. */
export function isAllDay({ startDate, endDate }: Pick<CalendarEventRecord, 'startDate' | 'endDate'>): boolean {
  return endDate > startDate && isMidnight(startDate) && isMidnight(endDate);
}

/**
 * A DATE value of the day d/m/y. ts-ics writes a DATE from the UTC fields of its value, so the value is built
 * from the numbers in UTC and the day written is that day in any time zone.
 */
export function icsDay({ day, month, year }: LocalDay): IcsDateObject {
  const date = new Date(Date.UTC(year, month - 1, day));
  date.setUTCFullYear(year);
  return { date, type: 'DATE' };
}

/** "Âm lịch: 10/3 năm Bính Ngọ" for the local day of an instant; empty outside the lunar table. */
export function lunarDateLine(instant: number): string {
  const { day, month, year } = localDayOf(instant);
  const lunar = getLunarDate(day, month, year);
  if (lunar.day === 0) return '';
  return `Âm lịch: ${lunar.day}/${lunar.month}${lunar.leap ? ' nhuận' : ''} năm ${getYearCanChi(lunar.year)}`;
}

/** Minutes before the start as a duration: whole days as days, others as minutes. */
function leadOf(minutes: number): IcsDuration {
  if (minutes === 0) return { minutes: 0 };
  return minutes % MINUTES_A_DAY === 0 ? { before: true, days: minutes / MINUTES_A_DAY } : { before: true, minutes };
}

function eventOf(record: CalendarEventRecord, stamp: Date): IcsEvent {
  const { body, mark } = readSeriesMark(record.message);
  const description = [body, mark && occurrenceLine(mark, record.startDate), lunarDateLine(record.startDate)].filter(Boolean).join('\n');
  const alarms: IcsAlarm[] = [...new Set(record.alerts)].map((minutes) => ({
    action: 'DISPLAY',
    description: record.title,
    trigger: { type: 'relative', value: leadOf(minutes) },
  }));
  const allDay = isAllDay(record);
  return {
    uid: `${stableIdOf(record)}@${UID_DOMAIN}`,
    stamp: { date: stamp },
    summary: record.title,
    start: allDay ? icsDay(localDayOf(record.startDate)) : { date: new Date(record.startDate) },
    end: allDay ? icsDay(localDayOf(record.endDate)) : { date: new Date(Math.max(record.endDate, record.startDate)) },
    ...(description ? { description } : {}),
    ...(record.location ? { location: record.location } : {}),
    ...(alarms.length > 0 ? { alarms } : {}),
  };
}

/** Each line cut into pieces of at most LINE_OCTETS octets, never inside a letter. */
export function foldLines(text: string): string {
  const encoder = new TextEncoder();
  return text
    .replace(/\r\n[ \t]/g, '')
    .split('\r\n')
    .map((line) => {
      const pieces: string[] = [];
      let piece = '';
      let octets = 0;
      for (const letter of line) {
        const size = encoder.encode(letter).length;
        const room = pieces.length === 0 ? LINE_OCTETS : LINE_OCTETS - 1;
        if (octets + size > room) {
          pieces.push(piece);
          piece = '';
          octets = 0;
        }
        piece += letter;
        octets += size;
      }
      pieces.push(piece);
      return pieces.join('\r\n ');
    })
    .join('\r\n');
}

/** The notes of `scope` among the calendar's events. */
export function notesToExport(events: readonly CalendarEventRecord[], scope: ExportScope): CalendarEventRecord[] {
  return scope === 'all' ? [...events] : events.filter((event) => readSeriesMark(event.message).mark !== undefined);
}

/** The iCalendar text of the events, stamped `now`. */
export function notesCalendar(events: readonly CalendarEventRecord[], now: Date): string {
  return foldLines(generateIcsCalendar({ version: '2.0', prodId: ICS_PRODUCT, method: 'PUBLISH', name: 'Kalindo', events: events.map((event) => eventOf(event, now)) }));
}
