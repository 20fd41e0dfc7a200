import { describe, expect, it, vi } from 'vitest';
import type { Events } from './events';
import { NOTE_MESSAGES } from './messages';
import { newNoteForm, type NoteForm } from './noteForm';
import { NOTES_LIST_ADDRESS } from '../shell/addresses';
import { EventsAddCtrl, EventsEditCtrl, type NoteFormCtrl, type NoteFormDeps } from './NoteFormCtrl';

function deps(add: 1 | 0 = 1, done = true) {
  const Events = { add: vi.fn(async () => add), change: vi.fn(async () => done), remove: vi.fn(async () => done) } as unknown as Events;
  return { Events, toast: vi.fn(), navigate: vi.fn() };
}

/** Events whose every request waits until `answer` is called with the calendar's result. */
function waitingEvents() {
  const pending: ((result: boolean) => void)[] = [];
  const request = (toResult: (done: boolean) => unknown) => vi.fn(() => new Promise((resolve) => pending.push((done) => resolve(toResult(done)))));
  const asBoolean = (done: boolean) => done;
  const asNumber = (done: boolean) => (done ? 1 : 0);
  const Events = {
    add: request(asNumber), addYearly: request(asNumber), change: request(asBoolean), changeSeries: request(asBoolean), remove: request(asBoolean), removeSeries: request(asBoolean),
  };
  const answer = async (done: boolean) => {
    pending.splice(0).forEach((resolve) => resolve(done));
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { Events, answer };
}

describe('EventsAddCtrl', () => {
  const today = new Date(2016, 1, 6);

  it('saves nothing and says nothing without a title', async () => {
    const d = deps();
    await new EventsAddCtrl(newNoteForm(today), d).save();
    expect([d.Events.add, d.toast, d.navigate].map((fn) => vi.mocked(fn).mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('lands on the default list with the success toast, or stays with a failure toast', async () => {
    const ok = deps(1);
    const ctrl = new EventsAddCtrl(newNoteForm(today), ok);
    ctrl.change({ title: 'Họp' });
    ctrl.setHour('startDate', 18);
    await ctrl.save();
    expect(vi.mocked(ok.Events.add).mock.calls[0][0].startDate).toEqual(new Date(2016, 1, 6, 18));
    expect(ok.toast).toHaveBeenCalledWith(NOTE_MESSAGES.created);
    expect(ok.navigate).toHaveBeenCalledWith(NOTES_LIST_ADDRESS);

    const failed = deps(0);
    const again = new EventsAddCtrl({ ...newNoteForm(today), title: 'Họp' }, failed);
    await again.save();
    expect(failed.toast).toHaveBeenCalledWith(NOTE_MESSAGES.createFailed);
    expect(failed.navigate).not.toHaveBeenCalled();
  });
});

describe('EventsEditCtrl', () => {
  it('changes and deletes the event by id, and says when the calendar refuses', async () => {
    const d = deps(1, false);
    const ctrl = new EventsEditCtrl('id9', { ...newNoteForm(new Date(2016, 1, 6)), title: 'Họp' }, d);
    await ctrl.confirm();
    await ctrl.remove();
    expect(d.Events.change).toHaveBeenCalledWith('id9', expect.objectContaining({ title: 'Họp' }));
    expect(d.Events.remove).toHaveBeenCalledWith('id9');
    expect(d.toast.mock.calls).toEqual([[NOTE_MESSAGES.changeFailed], [NOTE_MESSAGES.deleteFailed]]);
    expect(d.navigate).not.toHaveBeenCalled();
  });
});

describe('one request at a time', () => {
  const form = { ...newNoteForm(new Date(2016, 1, 6)), title: 'Họp' };
  const yearly = { ...form, calendarKind: 'Lịch Âm' as const, yearly: true };
  const mark = { day: 10, month: 3, leap: 0, series: 's1' };
  type Tap = { ctrl: NoteFormCtrl; tap: () => Promise<void> };
  const add = (f: NoteForm) => (d: NoteFormDeps): Tap => {
    const ctrl = new EventsAddCtrl(f, d);
    return { ctrl, tap: () => ctrl.save() };
  };
  const edit = (act: (ctrl: EventsEditCtrl) => Promise<void>) => (d: NoteFormDeps): Tap => {
    const ctrl = new EventsEditCtrl('id1', form, d, mark);
    return { ctrl, tap: () => act(ctrl) };
  };

  it.each([
    { button: 'Lưu of a new note', request: 'add', open: add(form) },
    { button: 'Lưu of a new yearly lunar note', request: 'addYearly', open: add(yearly) },
    { button: 'Lưu of one occurrence', request: 'change', open: edit((ctrl) => ctrl.confirm('one')) },
    { button: 'Lưu of the whole series', request: 'changeSeries', open: edit((ctrl) => ctrl.confirm('all')) },
    { button: 'Xóa of one occurrence', request: 'remove', open: edit((ctrl) => ctrl.remove('one')) },
    { button: 'Xóa of the whole series', request: 'removeSeries', open: edit((ctrl) => ctrl.remove('all')) },
  ] as const)('$button: quick taps ask the calendar once, a tap after a failure asks again, none after a success', async ({ request, open }) => {
    const { Events, answer } = waitingEvents();
    const d = { Events: Events as unknown as Events, toast: vi.fn(), navigate: vi.fn() };
    const { ctrl, tap } = open(d);
    void tap();
    void tap();
    void tap();
    expect(Events[request]).toHaveBeenCalledTimes(1);
    expect(ctrl.state.busy).toBe(true);
    await answer(false);
    expect(ctrl.state.busy).toBe(false);
    void tap();
    void tap();
    await answer(true);
    void tap();
    await answer(true);
    expect(Events[request]).toHaveBeenCalledTimes(2);
    expect(ctrl.state.busy).toBe(true);
    expect(d.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('moving the start', () => {
  const at = (day: number, hour: number) => new Date(2016, 1, day, hour);
  it.each([
    { move: 'an earlier start hour', act: (c: EventsAddCtrl) => c.setHour('startDate', 8), start: at(6, 8), end: at(6, 12) },
    { move: 'a start hour before the end', act: (c: EventsAddCtrl) => c.setHour('startDate', 11), start: at(6, 11), end: at(6, 12) },
    { move: 'a start hour past the end', act: (c: EventsAddCtrl) => c.setHour('startDate', 15), start: at(6, 15), end: at(6, 17) },
    { move: 'a start day past the end', act: (c: EventsAddCtrl) => c.setDay('startDate', 2016, 2, 9), start: at(9, 10), end: at(9, 12) },
    { move: 'an end before the start', act: (c: EventsAddCtrl) => c.setHour('endDate', 9), start: at(6, 10), end: at(6, 9) },
  ])('$move: the end moves along only when the start passes it, keeping the length', ({ act, start, end }) => {
    const ctrl = new EventsAddCtrl({ ...newNoteForm(at(6, 0)), title: 'Họp' }, deps());
    act(ctrl);
    expect([ctrl.form.startDate, ctrl.form.endDate]).toEqual([start, end]);
  });
});

describe('lunar pickers', () => {
  it('move the start to the lunar date with the end along, and the end alone; the time of day stays', async () => {
    const { convertLunar2Solar } = await import('../calendar');
    const ctrl = new EventsAddCtrl(newNoteForm(new Date(2026, 2, 5)), deps());
    ctrl.setLunar('startDate', { day: 10, month: 3, leap: 0, year: 2026 });
    const gioTo = convertLunar2Solar(10, 3, 2026, 0);
    expect(ctrl.form.startDate).toEqual(new Date(gioTo.year, gioTo.month - 1, gioTo.day, 10));
    expect(ctrl.form.endDate).toEqual(new Date(gioTo.year, gioTo.month - 1, gioTo.day, 12));
    expect(ctrl.form.lunar).toEqual({ day: 10, month: 3, leap: 0, year: 2026 });
    ctrl.setLunar('endDate', { day: 10, month: 3, leap: 0, year: 2026 });
    expect(ctrl.form.endDate).toEqual(new Date(gioTo.year, gioTo.month - 1, gioTo.day, 12));
    expect(ctrl.yearlyLunar).toBe(false);
    ctrl.change({ calendarKind: 'Lịch Âm' });
    expect(ctrl.yearlyLunar).toBe(true);
  });
});

describe('the kind of a yearly lunar note', () => {
  const yearly = () => new EventsAddCtrl({ ...newNoteForm(new Date(2026, 2, 5)), calendarKind: 'Lịch Âm', yearly: true, title: 'Giỗ ông' }, deps());

  it('a giỗ is reminded three days ahead until the user picks a reminder, which the kind then leaves alone', () => {
    const ctrl = yearly();
    ctrl.setKind('Ngày giỗ');
    expect(ctrl.form.reminder).toBe('Nhắc trước 3 ngày');
    ctrl.setKind('Sinh nhật âm lịch');
    expect(ctrl.form.reminder).toBe('Nhắc Trong ngày');
    ctrl.setReminder('Nhắc trước 7 ngày');
    ctrl.setKind('Ngày giỗ');
    expect([ctrl.form.kind, ctrl.form.reminder]).toEqual(['Ngày giỗ', 'Nhắc trước 7 ngày']);
  });

  it('a days-ahead reminder becomes the longest other one when the note stops repeating', () => {
    const ctrl = yearly();
    ctrl.setReminder('Nhắc trước 7 ngày');
    ctrl.change({ yearly: false });
    expect(ctrl.form.reminder).toBe('Nhắc trước 2 ngày');
  });

  it('an edited occurrence keeps the kind chosen in its mark', async () => {
    const d = deps();
    const mark = { day: 10, month: 3, leap: 0, firstYear: 1995, series: 's1' };
    const ctrl = new EventsEditCtrl('id1', { ...newNoteForm(new Date(2026, 3, 26)), title: 'Giỗ ông', calendarKind: 'Lịch Âm', yearly: true, kind: 'Khác' }, d, mark);
    ctrl.setKind('Ngày giỗ');
    expect(ctrl.form.reminder).toBe('Nhắc Trong ngày');
    await ctrl.confirm('one');
    expect(vi.mocked(d.Events.change).mock.calls[0][1].message).toBe('[Kalindo · Ngày 10/3 âm lịch, hằng năm · từ năm 1995 · Ngày giỗ · chuỗi s1]');
  });
});
