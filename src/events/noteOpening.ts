/** Where the add screen opens: the day of its address and the title a link brings, else today and no title. */
import type { SolarDate } from '../calendar';
import type { CalendarEventRecord } from '../platform/calendar';
import { addressOf, type RouteParams } from '../shell/routes';
import { readMonth, readWholeNumber, readYear } from '../shell/params';
import { newNoteForm, type NoteForm } from './noteForm';

/** The query member of the add screen's address that carries a title, as in "#/app/events/add/7/3/2026?title=Cưới%20hỏi". */
export const TITLE_QUERY = 'title';

/** The longest title taken from an address. */
export const LONGEST_TITLE = 200;

/** The add screen for a day, with a title filled in when given. */
export function addNoteAddress({ day, month, year }: SolarDate, title?: string): string {
  const address = addressOf('app.events_add', { dateId: String(day), monthId: String(month), yearId: String(year) });
  return title ? `${address}?${new URLSearchParams({ [TITLE_QUERY]: title })}` : address;
}

/** The edit screen of a note, which carries the note in its address. */
export function editNoteAddress(record: CalendarEventRecord): string {
  return addressOf('app.events_edit', { event: JSON.stringify(record) });
}

/** The local day of the route's `dateId`, `monthId` and `yearId`; undefined unless they name a calendar date. */
export function noteDayOf(params: RouteParams): Date | undefined {
  const day = readWholeNumber(params.dateId);
  const month = readMonth(params.monthId);
  const year = readYear(params.yearId);
  if (day === undefined || month === undefined || year === undefined || day < 1) return undefined;
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

/** The title in an address's query, trimmed and cut to `LONGEST_TITLE`; empty when there is none. */
export function noteTitleOf(hash: string): string {
  const query = hash.indexOf('?');
  if (query < 0) return '';
  return (new URLSearchParams(hash.slice(query + 1)).get(TITLE_QUERY) ?? '').trim().slice(0, LONGEST_TITLE);
}

/** A new note on the address's day (today when it names none), titled as the address says. */
export function openingNoteForm(params: RouteParams, hash: string, today: Date): NoteForm {
  return { ...newNoteForm(noteDayOf(params) ?? today), title: noteTitleOf(hash) };
}
