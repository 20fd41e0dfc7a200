import { describe, expect, it } from 'vitest';
import { convertIcsCalendar } from 'ts-ics';
import { convertLunar2Solar } from '../calendar/lunar2solar';
import type { CalendarEventRecord } from '../platform/calendar';
import { memoryCalendar } from '../testing/calendars';
import { eventOfForm, newNoteForm } from './noteForm';
import { createSeries } from './series';
import { foldLines, notesCalendar, notesToExport } from './icsExport';

const NOW = new Date(2026, 2, 5, 9);
const gioOng = { ...newNoteForm(NOW), title: 'Giỗ ông nội', message: 'Mua hoa quả, thắp hương; gọi cô chú ở Hà Nội về dự giỗ cho đông đủ con cháu', reminder: 'Nhắc trước 3 ngày' as const, kind: 'Ngày giỗ' as const };

/** A yearly giỗ of 1995 on 10/3, from this year's occurrence; an all-day note; a timed one with two alarms. */
async function fixture(): Promise<CalendarEventRecord[]> {
  const calendar = memoryCalendar();
  await createSeries(calendar, { now: () => NOW, newId: () => 'g1' }).create(gioOng, { day: 10, month: 3, leap: 0 }, 1995);
  await calendar.create({ title: 'Tết Dương lịch', message: '', location: '', startDate: new Date(2027, 0, 1).getTime(), endDate: new Date(2027, 0, 2).getTime(), alerts: [] });
  await calendar.create({ ...eventOfForm({ ...newNoteForm(NOW), title: 'Họp lớp' }), alerts: [0, 1440] });
  return (await calendar.find(0, new Date(2100, 0, 1).getTime())).events;
}

const parse = (text: string) => convertIcsCalendar(undefined, text).events ?? [];

describe('the calendar file', () => {
  it('keeps an all-day note on its date whatever the device\'s zone, and a yearly note\'s occurrences on their lunar date', async () => {
    const events = parse(notesCalendar(await fixture(), NOW));
    const allDay = events.find((event) => event.summary === 'Tết Dương lịch')!;
    expect(allDay.start.type).toBe('DATE');
    expect([allDay.start.date.toISOString(), allDay.end?.date.toISOString()]).toEqual(['2027-01-01T00:00:00.000Z', '2027-01-02T00:00:00.000Z']);
    const gio = events.filter((event) => event.summary === 'Giỗ ông nội');
    expect(gio).toHaveLength(30);
    for (const [i, event] of gio.entries()) {
      const solar = convertLunar2Solar(10, 3, 2026 + i, 0);
      expect(event.start).toEqual({ date: new Date(solar.year, solar.month - 1, solar.day, 10), type: 'DATE-TIME' });
    }
    expect(gio[0].description).toBe(`${gioOng.message}\nNgày 10/3 âm lịch, hằng năm – lần thứ 31 (từ năm 1995)\nÂm lịch: 10/3 năm Bính Ngọ`);
  });

  it('gives each occurrence a UID of its own that a second export, with fresh calendar ids, keeps', async () => {
    const records = await fixture();
    const uids = parse(notesCalendar(records, NOW)).map((event) => event.uid);
    expect(new Set(uids).size).toBe(records.length);
    const renumbered = records.map((record, i) => ({ ...record, id: `new${i}` }));
    expect(parse(notesCalendar(renumbered, new Date(2027, 0, 1))).map((event) => event.uid)).toEqual(uids);
    expect(uids).toContain('g1-2026@kalindo');
  });

  it('writes one alarm per reminder, read back as the same lead', async () => {
    const events = parse(notesCalendar(await fixture(), NOW));
    const lead = (summary: string) => events.find((event) => event.summary === summary)?.alarms?.map((alarm) => alarm.trigger.value);
    expect(lead('Giỗ ông nội')).toEqual([{ before: true, days: 3 }]);
    expect(lead('Họp lớp')).toEqual([{ minutes: 0 }, { before: true, days: 1 }]);
    expect(lead('Tết Dương lịch')).toBeUndefined();
  });

  it('keeps every line within 75 octets without cutting a letter, and the text reads back whole', async () => {
    const text = notesCalendar(await fixture(), NOW);
    const lines = text.split('\r\n');
    expect(lines.every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
    expect(lines.some((line) => line.startsWith(' '))).toBe(true);
    expect(text.includes('\uFFFD')).toBe(false);
    expect(foldLines(text)).toBe(text);
  });

  it('exports every note, or the yearly lunar notes alone', async () => {
    const records = await fixture();
    expect(notesToExport(records, 'all')).toHaveLength(32);
    expect(new Set(notesToExport(records, 'yearly').map((record) => record.title))).toEqual(new Set(['Giỗ ông nội']));
  });
});
