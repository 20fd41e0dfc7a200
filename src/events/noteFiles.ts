/** The notes' files: an iCalendar export, a backup, and the restoring of a backup. Each answers with what to tell the user. */
import type { FileExport } from '../platform/types';
import type { CalendarEventRecord, DeviceCalendar } from '../platform/calendar';
import type { LunarReminders } from './lunarReminders';
import type { ExportScope } from './icsExport';
import { TABLE_END, TABLE_START } from './series';

/** A file the user picked, as the file input gives it. */
export interface PickedFile {
  readonly size: number;
  text(): Promise<string>;
}

export interface NoteFiles {
  /** Hands over an .ics file of every note, or of the yearly lunar notes only. */
  exportCalendar(scope: ExportScope): Promise<string>;
  /** Hands over a backup of every note and the reminder settings. */
  backUp(): Promise<string>;
  /** Adds the notes of a backup that the calendar lacks; a file that is no backup changes nothing. */
  restore(file: PickedFile): Promise<string>;
}

declare module '../shell/services' {
  interface Services {
    noteFiles: NoteFiles;
  }
}

export const NOTE_FILE_MESSAGES = {
  noAccess: 'Kalindo chưa được phép dùng lịch của máy.',
  readFailed: 'Không đọc được lịch của máy.',
  notSaved: 'Chưa lưu được tệp.',
  nothingToExport: 'Chưa có ghi chú nào để xuất.',
  noYearlyNotes: 'Chưa có ghi chú âm lịch hằng năm nào để xuất.',
} as const;

/** "Đã tạo tệp lịch với 30 sự kiện." */
export const exportedMessage = (events: number) => `Đã tạo tệp lịch với ${events} sự kiện.`;
/** "Đã sao lưu 4 ghi chú." */
export const backedUpMessage = (notes: number) => `Đã sao lưu ${notes} ghi chú.`;

export interface NoteFilesDeps {
  calendar: DeviceCalendar;
  fileExport: FileExport;
  lunarReminders: Pick<LunarReminders, 'isOn' | 'turnOn'>;
  now: () => Date;
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayStamp = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

class Refusal extends Error {}

export function createNoteFiles({ calendar, fileExport, lunarReminders, now }: NoteFilesDeps): NoteFiles {
  /** Every note of the table's dates, after asking for access where it was never given. */
  const everyNote = async (): Promise<CalendarEventRecord[]> => {
    let access = await calendar.checkAccess().catch(() => 'denied' as const);
    if (access === 'prompt') access = await calendar.requestAccess().catch(() => 'denied' as const);
    if (access !== 'granted') throw new Refusal(NOTE_FILE_MESSAGES.noAccess);
    const found = await calendar.find(TABLE_START, TABLE_END).catch(() => {
      throw new Refusal(NOTE_FILE_MESSAGES.readFailed);
    });
    return found.events;
  };
  const save = (file: Parameters<FileExport['save']>[0]) => fileExport.save(file).catch(() => {
    throw new Refusal(NOTE_FILE_MESSAGES.notSaved);
  });
  /** Runs `task`, answering with its message or with that of the refusal that stopped it. */
  const told = async (task: () => Promise<string>) => {
    try {
      return await task();
    } catch (error) {
      if (error instanceof Refusal) return error.message;
      throw error;
    }
  };

  return {
    exportCalendar: (scope) => told(async () => {
      const { ICS_MIME_TYPE, notesCalendar, notesToExport } = await import('./icsExport');
      const events = notesToExport(await everyNote(), scope);
      if (events.length === 0) return scope === 'all' ? NOTE_FILE_MESSAGES.nothingToExport : NOTE_FILE_MESSAGES.noYearlyNotes;
      const moment = now();
      const name = `kalindo-${scope === 'all' ? 'ghi-chu' : 'am-lich-hang-nam'}-${dayStamp(moment)}.ics`;
      await save({ name, mimeType: ICS_MIME_TYPE, text: notesCalendar(events, moment) });
      return exportedMessage(events.length);
    }),
    backUp: () => told(async () => {
      const { BACKUP_MIME_TYPE, makeBackup, noteCount } = await import('./backup');
      const moment = now();
      const backup = makeBackup(await everyNote(), { lunarReminders: await lunarReminders.isOn() }, moment);
      await save({ name: `kalindo-sao-luu-${dayStamp(moment)}.json`, mimeType: BACKUP_MIME_TYPE, text: JSON.stringify(backup, null, 1) });
      return backedUpMessage(noteCount(backup));
    }),
    restore: (file) => told(async () => {
      const { BACKUP_MESSAGES, readBackup, restorePlan, restoredMessage, sizeProblem } = await import('./backup');
      const tooLarge = sizeProblem(file.size);
      if (tooLarge) return tooLarge;
      const reading = readBackup(await file.text().catch(() => ''));
      if ('problem' in reading) return reading.problem;
      const plan = restorePlan(reading.backup, await everyNote());
      if (plan.events.length > 0) {
        try {
          await calendar.createMany(plan.events);
        } catch {
          return BACKUP_MESSAGES.writeFailed;
        }
      }
      if (reading.backup.settings.lunarReminders && !(await lunarReminders.isOn())) await lunarReminders.turnOn();
      return restoredMessage(plan.restored, plan.skipped);
    }),
  };
}
