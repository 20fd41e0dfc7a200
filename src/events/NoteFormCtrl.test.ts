import { describe, expect, it, vi } from 'vitest';
import type { Events } from './events';
import { NOTE_MESSAGES } from './messages';
import { newNoteForm } from './noteForm';
import { NOTES_LIST_ADDRESS } from '../shell/addresses';
import { EventsAddCtrl, EventsEditCtrl } from './NoteFormCtrl';

function deps(add: 1 | 0 = 1, done = true) {
  const Events = { add: vi.fn(async () => add), change: vi.fn(async () => done), remove: vi.fn(async () => done) } as unknown as Events;
  return { Events, toast: vi.fn(), navigate: vi.fn() };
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

describe('lunar pickers', () => {
  it('move the start to the lunar date with the end along, and the end alone; the time of day stays', async () => {
    const { convertLunar2Solar } = await import('../calendar');
    const ctrl = new EventsAddCtrl(newNoteForm(new Date(2026, 2, 5)), deps());
    ctrl.setLunar('startDate', { day: 10, month: 3, leap: 0, year: 2026 });
    const gioTo = convertLunar2Solar(10, 3, 2026, 0);
    expect(ctrl.form.startDate).toEqual(new Date(gioTo.year, gioTo.month - 1, gioTo.day, 10));
    expect(ctrl.form.endDate).toEqual(new Date(gioTo.year, gioTo.month - 1, gioTo.day + 1, 12));
    expect(ctrl.form.lunar).toEqual({ day: 10, month: 3, leap: 0, year: 2026 });
    ctrl.setLunar('endDate', { day: 10, month: 3, leap: 0, year: 2026 });
    expect(ctrl.form.endDate).toEqual(new Date(gioTo.year, gioTo.month - 1, gioTo.day, 12));
    expect(ctrl.yearlyLunar).toBe(false);
    ctrl.change({ calendarKind: 'Lịch Âm' });
    expect(ctrl.yearlyLunar).toBe(true);
  });
});
