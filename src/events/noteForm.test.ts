import { describe, expect, it } from 'vitest';
import { alertsOf, defaultReminder, eventOfForm, formOfRecord, formProblem, newNoteForm, offeredReminder, readEventParam, reminderChoices, reminderOf, withDay, withHour, REMINDERS, FORM_ERRORS } from './noteForm';

const record = { id: 'e1', title: 'Họp', message: 'Phòng 2', notes: '', location: '', startDate: new Date(2016, 1, 6, 18, 30).getTime(), endDate: new Date(2016, 1, 6, 20).getTime(), alerts: [1440] };

describe('the add form', () => {
  it('starts today at 10:00 and ends the same day at 12:00, reminded on the day', () => {
    const form = newNoteForm(new Date(2016, 11, 31, 21, 45));
    expect(form.startDate).toEqual(new Date(2016, 11, 31, 10));
    expect(form.endDate).toEqual(new Date(2016, 11, 31, 12));
    expect([form.title, form.message, form.reminder, form.calendarKind]).toEqual(['', '', 'Nhắc Trong ngày', 'Lịch Dương']);
  });

  it('a date field changes the day and keeps the time; an hour choice changes the hour and keeps the minutes', () => {
    const value = new Date(2016, 1, 6, 18, 30);
    expect(withDay(value, 2016, 3, 20)).toEqual(new Date(2016, 2, 20, 18, 30));
    expect(withHour(value, 7)).toEqual(new Date(2016, 1, 6, 7, 30));
  });

  it('gives each reminder choice its alarm minutes before the start, and reads them back', () => {
    expect(REMINDERS.map(({ label }) => [label, alertsOf(label)])).toEqual([
      ['Không nhắc', []],
      ['Nhắc Trong ngày', [0]],
      ['Nhắc trước 1 ngày', [1440]],
      ['Nhắc trước 2 ngày', [2880]],
      ['Nhắc trước 3 ngày', [4320]],
      ['Nhắc trước 7 ngày', [10080]],
    ]);
    for (const { label, alerts } of REMINDERS) expect(reminderOf(alerts, true)).toBe(label);
    expect(reminderOf([60])).toBe('Nhắc Trong ngày');
    expect(reminderOf([5000], true)).toBe('Nhắc trước 3 ngày');
  });

  it('offers the days-ahead reminders to yearly lunar notes only; a giỗ starts three days ahead', () => {
    expect(reminderChoices(false)).toEqual(['Không nhắc', 'Nhắc Trong ngày', 'Nhắc trước 1 ngày', 'Nhắc trước 2 ngày']);
    expect(reminderChoices(true).slice(-2)).toEqual(['Nhắc trước 3 ngày', 'Nhắc trước 7 ngày']);
    expect(reminderOf([10080])).toBe('Nhắc trước 2 ngày');
    expect([offeredReminder('Nhắc trước 7 ngày', false), offeredReminder('Nhắc trước 7 ngày', true), offeredReminder('Không nhắc', false)])
      .toEqual(['Nhắc trước 2 ngày', 'Nhắc trước 7 ngày', 'Không nhắc']);
    expect([defaultReminder('Ngày giỗ'), defaultReminder('Sinh nhật âm lịch'), defaultReminder('Khác')]).toEqual(['Nhắc trước 3 ngày', 'Nhắc Trong ngày', 'Nhắc Trong ngày']);
  });

  it.each([
    [{ title: '  ' }, 'untitled'],
    [{ endDate: new Date(2016, 1, 6, 18) }, FORM_ERRORS.endBeforeStart],
    [{ endDate: new Date(2017, 1, 7) }, FORM_ERRORS.tooLong],
    [{}, undefined],
  ])('a form changed by %o has problem %s', (patch, problem) => {
    expect(formProblem({ ...formOfRecord(record), ...patch })).toBe(problem);
  });

  it('writes the form as an event without location, with the alarm of its choice', () => {
    expect(eventOfForm(formOfRecord(record))).toEqual({ title: 'Họp', message: 'Phòng 2', location: '', startDate: record.startDate, endDate: record.endDate, alerts: [1440] });
  });
});

describe('readEventParam', () => {
  it('reads the record the list passed, with dates as milliseconds or date texts', () => {
    expect(readEventParam(JSON.stringify(record))).toEqual(record);
    const text = JSON.stringify({ id: 'e2', title: 'A', startDate: '2016-02-06T18:30:00', endDate: record.endDate });
    expect(readEventParam(text)).toMatchObject({ id: 'e2', message: '', alerts: [], startDate: record.startDate });
  });

  it.each(['{broken', '', 'null', '"text"', '{"id":"e","title":"A","startDate":"soon","endDate":1}', '{"title":"A","startDate":1,"endDate":2}'])(
    'gives undefined for %j',
    (text) => expect(readEventParam(text)).toBeUndefined(),
  );
});
