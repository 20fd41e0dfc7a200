/**
 * The backup of the notes: a versioned JSON file with the app's name, every note with its series mark, and the
 * reminder settings. Restoring adds only the notes that are missing, matched by their stable id.
 */
import type { CalendarEventInput, CalendarEventRecord } from '../platform/calendar';
import { NOTE_KINDS, readSeriesMark, withSeriesMark, type SeriesMark } from './lunarRecurrence';
import { stableIdOf } from './noteIdentity';

export const BACKUP_APP = 'Kalindo';
export const BACKUP_VERSION = 1;
export const BACKUP_MIME_TYPE = 'application/json';
/** A backup of many thousand notes stays well under this. */
export const LARGEST_BACKUP_BYTES = 10 * 1024 * 1024;

export interface BackupNote {
  /** The note's stable id. */
  readonly id: string;
  readonly title: string;
  /** The note's text, without its series mark. */
  readonly body: string;
  readonly location: string;
  readonly startDate: number;
  readonly endDate: number;
  readonly alerts: readonly number[];
  /** A yearly lunar note's mark. */
  readonly series?: SeriesMark;
}

export interface BackupSettings {
  /** "Nhắc mùng 1 và ngày Rằm" is on. */
  readonly lunarReminders: boolean;
}

export interface Backup {
  readonly app: typeof BACKUP_APP;
  readonly version: typeof BACKUP_VERSION;
  /** When it was made, as ISO 8601 text. */
  readonly createdAt: string;
  readonly notes: readonly BackupNote[];
  readonly settings: BackupSettings;
}

export const BACKUP_MESSAGES = {
  tooLarge: 'Tệp này quá lớn, không phải bản sao lưu của Kalindo. Không có gì thay đổi.',
  calendarFile: 'Đây là tệp lịch (.ics), không phải bản sao lưu. Hãy chọn tệp .json mà Kalindo đã sao lưu. Không có gì thay đổi.',
  notBackup: 'Tệp này không phải bản sao lưu của Kalindo. Không có gì thay đổi.',
  broken: 'Bản sao lưu bị hỏng, không đọc được. Không có gì thay đổi.',
  writeFailed: 'Không ghi được ghi chú vào lịch của máy. Không có gì thay đổi.',
} as const;

/** A backup made by another version of the format. */
export function versionMessage(version: unknown): string {
  return `Bản sao lưu này thuộc phiên bản ${String(version)}, Kalindo này chỉ đọc được phiên bản ${BACKUP_VERSION}. Không có gì thay đổi.`;
}

/** "Đã khôi phục 12 ghi chú, bỏ qua 3 đã có". */
export function restoredMessage(restored: number, skipped: number): string {
  return `Đã khôi phục ${restored} ghi chú, bỏ qua ${skipped} đã có`;
}

export function noteOfRecord(record: CalendarEventRecord): BackupNote {
  const { body, mark } = readSeriesMark(record.message);
  const { title, location, startDate, endDate, alerts } = record;
  return { id: stableIdOf(record), title, body, location, startDate, endDate, alerts: [...alerts], ...(mark ? { series: mark } : {}) };
}

export function makeBackup(records: readonly CalendarEventRecord[], settings: BackupSettings, now: Date): Backup {
  return { app: BACKUP_APP, version: BACKUP_VERSION, createdAt: now.toISOString(), notes: records.map(noteOfRecord), settings };
}

/** The calendar event a note is written back as. */
export function eventOfNote({ title, body, location, startDate, endDate, alerts, series }: BackupNote): CalendarEventInput {
  return { title, message: series ? withSeriesMark(body, series) : body, location, startDate, endDate, alerts };
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isInstant = (value: unknown): value is number => Number.isSafeInteger(value);
const isWhole = (value: unknown, from: number, to: number): value is number => Number.isInteger(value) && (value as number) >= from && (value as number) <= to;

function markOf(value: unknown): SeriesMark | undefined | null {
  if (value === undefined) return undefined;
  if (!isObject(value)) return null;
  const { day, month, leap, series, firstYear, kind } = value;
  if (!isWhole(day, 1, 30) || !isWhole(month, 1, 12) || !isWhole(leap, 0, 1) || !isText(series) || !/^[\w-]+$/.test(series)) return null;
  if (firstYear !== undefined && !isWhole(firstYear, 1, 9999)) return null;
  if (kind !== undefined && !NOTE_KINDS.some((known) => known === kind)) return null;
  return { day, month, leap, series, ...(firstYear === undefined ? {} : { firstYear }), ...(kind === undefined ? {} : { kind: kind as SeriesMark['kind'] }) };
}

/** A note of the file in the app's shape; null when a field is missing or wrong. */
function noteOf(value: unknown): BackupNote | null {
  if (!isObject(value)) return null;
  const { id, title, body, location, startDate, endDate, alerts } = value;
  if (!isText(id) || !isText(title) || !isText(body) || !isText(location) || !isInstant(startDate) || !isInstant(endDate) || endDate < startDate) return null;
  if (!Array.isArray(alerts) || !alerts.every((minutes) => isWhole(minutes, 0, 366 * 24 * 60))) return null;
  const series = markOf(value.series);
  if (series === null) return null;
  return { id, title, body, location, startDate, endDate, alerts, ...(series ? { series } : {}) };
}

export type BackupReading = { readonly backup: Backup } | { readonly problem: string };

/** Whether a file of `bytes` octets may be a backup at all: the message when it may not. */
export function sizeProblem(bytes: number): string | undefined {
  return bytes > LARGEST_BACKUP_BYTES ? BACKUP_MESSAGES.tooLarge : undefined;
}

/** The backup in a file's text, or the message that says why it is none. */
export function readBackup(text: string): BackupReading {
  if (/^\uFEFF?\s*BEGIN:VCALENDAR/i.test(text)) return { problem: BACKUP_MESSAGES.calendarFile };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { problem: BACKUP_MESSAGES.notBackup };
  }
  if (!isObject(value) || value.app !== BACKUP_APP) return { problem: BACKUP_MESSAGES.notBackup };
  if (value.version !== BACKUP_VERSION) return { problem: versionMessage(value.version) };
  const { createdAt, notes, settings } = value;
  if (!isText(createdAt) || !Array.isArray(notes) || !isObject(settings) || typeof settings.lunarReminders !== 'boolean') return { problem: BACKUP_MESSAGES.broken };
  const read = notes.map(noteOf);
  if (read.some((note) => note === null)) return { problem: BACKUP_MESSAGES.broken };
  return { backup: { app: BACKUP_APP, version: BACKUP_VERSION, createdAt, notes: read as BackupNote[], settings: { lunarReminders: settings.lunarReminders } } };
}

/** What a note counts as: its series, or itself. */
const noteKey = (note: BackupNote) => (note.series ? `series ${note.series.series}` : `note ${note.id}`);

export interface RestorePlan {
  /** The events to write, all of them or none. */
  readonly events: readonly CalendarEventInput[];
  /** Notes (a yearly series counting once) with something to write back, and those already whole in the calendar. */
  readonly restored: number;
  readonly skipped: number;
}

/**
 * What restoring the backup writes into a calendar that holds `present`: the notes whose stable id it lacks,
 * the id taken from each note as it would be written back.
 */
export function restorePlan(backup: Backup, present: readonly CalendarEventRecord[]): RestorePlan {
  const have = new Set(present.map(stableIdOf));
  const notes = new Map<string, BackupNote[]>();
  for (const note of backup.notes) notes.set(noteKey(note), [...(notes.get(noteKey(note)) ?? []), note]);
  const events: CalendarEventInput[] = [];
  let restored = 0;
  for (const group of notes.values()) {
    let missing = false;
    for (const event of group.map(eventOfNote)) {
      // The id is that of the note as it would be written back, so that a note listed twice is written once.
      const id = stableIdOf(event);
      if (have.has(id)) continue;
      have.add(id);
      events.push(event);
      missing = true;
    }
    if (missing) restored += 1;
  }
  return { events, restored, skipped: notes.size - restored };
}

/** The notes a backup holds, a yearly series counting once. */
export function noteCount(backup: Pick<Backup, 'notes'>): number {
  return new Set(backup.notes.map(noteKey)).size;
}
