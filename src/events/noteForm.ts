/** The note form of the add and edit screens, and how it becomes a calendar event. */
import type { CalendarEventInput, CalendarEventRecord } from '../platform/calendar';
import { LONGEST_EVENT_MS } from '../platform/calendar';
import { getLunarDate } from '../calendar';
import { GIO, OTHER_KIND, kindOf, readSeriesMark, type LunarDay, type NoteKind } from './lunarRecurrence';

/** The reminder choices; the days-ahead ones are offered for yearly lunar notes only. */
export const REMINDERS = [
  { label: 'Không nhắc', alerts: [], yearlyOnly: false },
  { label: 'Nhắc Trong ngày', alerts: [0], yearlyOnly: false },
  { label: 'Nhắc trước 1 ngày', alerts: [1440], yearlyOnly: false },
  { label: 'Nhắc trước 2 ngày', alerts: [2880], yearlyOnly: false },
  { label: 'Nhắc trước 3 ngày', alerts: [4320], yearlyOnly: true },
  { label: 'Nhắc trước 7 ngày', alerts: [10080], yearlyOnly: true },
] as const satisfies readonly { label: string; alerts: readonly number[]; yearlyOnly: boolean }[];

export type Reminder = (typeof REMINDERS)[number]['label'];

/** The reminder a new note starts with: a giỗ three days ahead, so that the family can prepare; any other on the day. */
export function defaultReminder(kind: NoteKind): Reminder {
  return kind === GIO ? 'Nhắc trước 3 ngày' : 'Nhắc Trong ngày';
}

/** The choices offered to a note, yearly lunar or not. */
export function reminderChoices(yearlyLunar: boolean): Reminder[] {
  return REMINDERS.filter((choice) => yearlyLunar || !choice.yearlyOnly).map((choice) => choice.label);
}

/** The reminder as a note that is not yearly lunar can keep it: a days-ahead choice becomes the longest it offers. */
export function offeredReminder(reminder: Reminder, yearlyLunar: boolean): Reminder {
  return reminderChoices(yearlyLunar).includes(reminder) ? reminder : 'Nhắc trước 2 ngày';
}

export const CALENDAR_KINDS = ['Lịch Âm', 'Lịch Dương'] as const;
export type CalendarKind = (typeof CALENDAR_KINDS)[number];

/** The hours offered for the start and the end. */
export const HOURS: readonly number[] = Array.from({ length: 23 }, (_, i) => i + 1);

export interface NoteForm {
  title: string;
  message: string;
  /** Start and end, with their time of day. */
  startDate: Date;
  endDate: Date;
  reminder: Reminder;
  calendarKind: CalendarKind;
  /** The lunar date chosen on the lunar pickers, with its lunar year. */
  lunar: LunarDay & { year: number };
  /** A lunar note repeats every lunar year. */
  yearly: boolean;
  /** What a yearly lunar note keeps, which says how its anniversaries are counted. */
  kind: NoteKind;
}

/** The lunar date of a local instant. */
export function lunarOf(value: Date): LunarDay & { year: number } {
  const { day, month, leap, year } = getLunarDate(value.getDate(), value.getMonth() + 1, value.getFullYear());
  return { day, month, leap, year };
}

/** Time of day of a new note's start and end. */
const NEW_START_HOUR = 10;
const NEW_END_HOUR = 12;

/** A new note: today 10:00 to 12:00, reminded on the day. */
export function newNoteForm(today: Date): NoteForm {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return {
    lunar: lunarOf(day),
    yearly: true,
    title: '',
    message: '',
    startDate: withHour(day, NEW_START_HOUR),
    endDate: withHour(day, NEW_END_HOUR),
    reminder: defaultReminder(OTHER_KIND),
    calendarKind: 'Lịch Dương',
    kind: OTHER_KIND,
  };
}

/** The calendar day of year-month-day (month 1–12) with the time of day that value already holds. */
export function withDay(value: Date, year: number, month: number, day: number): Date {
  return new Date(year, month - 1, day, value.getHours(), value.getMinutes(), value.getSeconds());
}

/** The value at another hour of its day; minutes stay. */
export function withHour(value: Date, hour: number): Date {
  return new Date(value.getFullYear(), value.getMonth(), value.getDate(), hour, value.getMinutes(), value.getSeconds());
}

/** Alarm minutes of a reminder choice. */
export function alertsOf(reminder: Reminder): readonly number[] {
  return REMINDERS.find((choice) => choice.label === reminder)!.alerts;
}

/**
 * The choice that names an event's alarm; an alarm the app does not offer shows as the nearest choice among
 * those offered to the note.
 */
export function reminderOf(alerts: readonly number[], yearlyLunar = false): Reminder {
  if (alerts.length === 0) return 'Không nhắc';
  const minutes = Math.max(...alerts);
  const offered = REMINDERS.filter((choice) => yearlyLunar || !choice.yearlyOnly).flatMap(({ label, alerts: [lead] }) => (lead === undefined ? [] : [{ label, lead }]));
  return offered.reduce((best, choice) => (Math.abs(choice.lead - minutes) < Math.abs(best.lead - minutes) ? choice : best)).label;
}

export const FORM_ERRORS = {
  endBeforeStart: 'Thời gian kết thúc phải sau thời gian bắt đầu.',
  tooLong: 'Một ghi chú dài không quá một năm.',
} as const;

/** Why the form cannot be saved: 'untitled' (saves nothing, silently), a message to show, or undefined when it can. */
export function formProblem(form: NoteForm): 'untitled' | string | undefined {
  if (form.title.trim() === '') return 'untitled';
  const span = form.endDate.getTime() - form.startDate.getTime();
  if (span < 0) return FORM_ERRORS.endBeforeStart;
  if (span > LONGEST_EVENT_MS) return FORM_ERRORS.tooLong;
  return undefined;
}

export function eventOfForm(form: NoteForm): CalendarEventInput {
  return {
    title: form.title,
    message: form.message,
    location: '',
    startDate: form.startDate.getTime(),
    endDate: form.endDate.getTime(),
    alerts: alertsOf(form.reminder),
  };
}

/** The form of a stored note, with its own times and alarm; an occurrence of a yearly lunar note shows its lunar date. */
export function formOfRecord(record: CalendarEventRecord): NoteForm {
  const { body, mark } = readSeriesMark(record.message);
  const startDate = new Date(record.startDate);
  return {
    title: record.title,
    message: body,
    startDate,
    endDate: new Date(record.endDate),
    reminder: reminderOf(record.alerts, mark !== undefined),
    calendarKind: mark ? 'Lịch Âm' : 'Lịch Dương',
    lunar: mark ? { day: mark.day, month: mark.month, leap: mark.leap, year: lunarOf(startDate).year } : lunarOf(startDate),
    yearly: mark !== undefined,
    kind: mark ? kindOf(mark) : OTHER_KIND,
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const instant = (value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN);

/** The calendar event record of the edit screen's route parameter; undefined when the text is not one. */
export function readEventParam(param: string | undefined): CalendarEventRecord | undefined {
  let value: unknown;
  try {
    value = JSON.parse(param ?? '');
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const fields = value as Record<string, unknown>;
  const startDate = instant(fields.startDate);
  const endDate = instant(fields.endDate);
  if (typeof fields.id !== 'string' || typeof fields.title !== 'string' || !Number.isFinite(startDate) || !Number.isFinite(endDate)) return undefined;
  const alerts = Array.isArray(fields.alerts) ? fields.alerts.filter((minutes): minutes is number => Number.isFinite(minutes)) : [];
  return { id: fields.id, title: fields.title, message: text(fields.message), notes: text(fields.notes), location: text(fields.location), startDate, endDate, alerts };
}
