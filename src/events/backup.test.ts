import { describe, expect, it, vi } from 'vitest';
import { memoryCalendar, type MemoryCalendar } from '../testing/calendars';
import { eventOfForm, newNoteForm } from './noteForm';
import { createSeries, SERIES_YEARS } from './series';
import { BACKUP_MESSAGES, makeBackup, readBackup, restorePlan, versionMessage } from './backup';
import { NOTE_FILE_MESSAGES, createNoteFiles } from './noteFiles';

const NOW = new Date(2026, 2, 5, 9);

/** A calendar with a yearly giỗ of 1995 (30 occurrences) and two plain notes. */
async function filled(): Promise<MemoryCalendar> {
  const calendar = memoryCalendar();
  const gio = { ...newNoteForm(NOW), title: 'Giỗ ông nội', message: 'Thắp hương', kind: 'Ngày giỗ' as const, reminder: 'Nhắc trước 3 ngày' as const };
  await createSeries(calendar, { now: () => NOW, newId: () => 'g1' }).create(gio, { day: 10, month: 3, leap: 0 }, 1995);
  await calendar.create(eventOfForm({ ...newNoteForm(NOW), title: 'Họp lớp', message: 'Phòng 2' }));
  await calendar.create(eventOfForm({ ...newNoteForm(new Date(2026, 5, 1)), title: 'Khám răng' }));
  return calendar;
}

const everything = async (calendar: MemoryCalendar) => (await calendar.find(0, new Date(2199, 0, 1).getTime())).events;
/** The calendar's notes without the ids the calendar gives them. */
const contents = async (calendar: MemoryCalendar) => (await everything(calendar)).map((event) => ({ ...event, id: '' }));

function files(calendar: MemoryCalendar, on = false) {
  const saved: { name: string; text: string }[] = [];
  const lunarReminders = { isOn: vi.fn(async () => on), turnOn: vi.fn(async () => true) };
  const noteFiles = createNoteFiles({ calendar, fileExport: { save: async (file) => void saved.push(file) }, lunarReminders, now: () => NOW });
  return { noteFiles, saved, lunarReminders };
}

const picked = (text: string, size = text.length) => ({ size, text: async () => text });

describe('backup', () => {
  it('reads back what it wrote; restoring into the same calendar adds nothing, into an emptied one everything once', async () => {
    const calendar = await filled();
    const backup = makeBackup(await everything(calendar), { lunarReminders: true }, NOW);
    const read = readBackup(JSON.stringify(backup));
    expect(read).toEqual({ backup });
    if (!('backup' in read)) return;
    expect(restorePlan(read.backup, await everything(calendar))).toEqual({ events: [], restored: 0, skipped: 3 });
    const plan = restorePlan(read.backup, []);
    expect([plan.restored, plan.skipped, plan.events.length]).toEqual([3, 0, SERIES_YEARS + 2]);
    const again = memoryCalendar();
    await again.createMany(plan.events);
    expect(await contents(again)).toEqual(await contents(calendar));
  });

  it.each([
    ['text that is no JSON', '{"app": "Kalindo", "version": 1,', BACKUP_MESSAGES.notBackup],
    ['the JSON of another app', JSON.stringify({ app: 'Lịch khác', version: 1, notes: [] }), BACKUP_MESSAGES.notBackup],
    ['a list', '[]', BACKUP_MESSAGES.notBackup],
    ['a later format', JSON.stringify({ app: 'Kalindo', version: 2, notes: [] }), versionMessage(2)],
    ['a note without its start', JSON.stringify({ app: 'Kalindo', version: 1, createdAt: '', settings: { lunarReminders: false }, notes: [{ id: 'n', title: 'A', body: '', location: '', endDate: 1, alerts: [] }] }), BACKUP_MESSAGES.broken],
    ['a series mark of day 31', JSON.stringify({ app: 'Kalindo', version: 1, createdAt: '', settings: { lunarReminders: false }, notes: [{ id: 'n', title: 'A', body: '', location: '', startDate: 0, endDate: 1, alerts: [], series: { day: 31, month: 1, leap: 0, series: 's' } }] }), BACKUP_MESSAGES.broken],
    ['a calendar file', 'BEGIN:VCALENDAR\r\nVERSION:2.0\r\nEND:VCALENDAR\r\n', BACKUP_MESSAGES.calendarFile],
  ])('refuses %s', (_, text, problem) => {
    expect(readBackup(text)).toEqual({ problem });
  });
});

describe('the notes\' files', () => {
  it('back up, lose a series, restore: it is back once, reminders on again; a second restore adds nothing', async () => {
    const calendar = await filled();
    const { noteFiles, saved } = files(calendar, true);
    expect(await noteFiles.backUp()).toBe('Đã sao lưu 3 ghi chú.');
    expect(saved[0].name).toBe('kalindo-sao-luu-2026-03-05.json');
    const before = await contents(calendar);
    for (const event of await everything(calendar)) if (event.title === 'Giỗ ông nội') await calendar.delete(event.id);

    const { noteFiles: elsewhere, lunarReminders } = files(calendar, false);
    expect(await elsewhere.restore(picked(saved[0].text))).toBe('Đã khôi phục 1 ghi chú, bỏ qua 2 đã có');
    expect(await contents(calendar)).toEqual(before);
    expect(lunarReminders.turnOn).toHaveBeenCalledTimes(1);
    expect(await elsewhere.restore(picked(saved[0].text))).toBe('Đã khôi phục 0 ghi chú, bỏ qua 3 đã có');
    expect(await contents(calendar)).toEqual(before);
  });

  it.each([
    ['a 20 MB file', picked('{}', 20 * 1024 * 1024), BACKUP_MESSAGES.tooLarge],
    ['wrong JSON', picked('{"notes": ['), BACKUP_MESSAGES.notBackup],
    ['a backup of a later format', picked(JSON.stringify({ app: 'Kalindo', version: 7 })), versionMessage(7)],
    ['an .ics file', picked('BEGIN:VCALENDAR\r\nEND:VCALENDAR'), BACKUP_MESSAGES.calendarFile],
  ])('a restore of %s says why and changes nothing', async (_, file, message) => {
    const calendar = await filled();
    calendar.writes.length = 0;
    const { noteFiles, lunarReminders } = files(calendar);
    expect(await noteFiles.restore(file)).toBe(message);
    expect(calendar.writes).toEqual([]);
    expect(lunarReminders.turnOn).not.toHaveBeenCalled();
  });

  it('a restore that the calendar fails midway writes nothing and says so', async () => {
    const calendar = await filled();
    const { noteFiles, saved } = files(calendar);
    await noteFiles.backUp();
    const emptied = memoryCalendar();
    emptied.failOnceAfter(5);
    expect(await files(emptied).noteFiles.restore(picked(saved[0].text))).toBe(BACKUP_MESSAGES.writeFailed);
    expect(emptied.rows.size).toBe(0);
  });

  it('exports the yearly notes to a dated .ics file, and says so when there is nothing to export', async () => {
    const { noteFiles, saved } = files(await filled());
    expect(await noteFiles.exportCalendar('yearly')).toBe('Đã tạo tệp lịch với 30 sự kiện.');
    expect(saved.map(({ name }) => name)).toEqual(['kalindo-am-lich-hang-nam-2026-03-05.ics']);
    const empty = files(memoryCalendar());
    expect(await empty.noteFiles.exportCalendar('all')).toBe(NOTE_FILE_MESSAGES.nothingToExport);
    expect(empty.saved).toEqual([]);
  });
});
