import { describe, expect, it, vi } from 'vitest';
import { fakeCalendar } from '../testing/calendars';
import { createEvents } from './events';
import { newNoteForm } from './noteForm';

const form = { ...newNoteForm(new Date(2016, 1, 6)), title: 'Họp' };

describe('Events', () => {
  it('add gives 1 once the calendar has the event, asking for access first when it was never given', async () => {
    const calendar = fakeCalendar('prompt', 'granted');
    expect(await createEvents(calendar).add(form)).toBe(1);
    expect(calendar.requestAccess).toHaveBeenCalledTimes(1);
    expect(calendar.create).toHaveBeenCalledWith(expect.objectContaining({ title: 'Họp', location: '', alerts: [0], startDate: new Date(2016, 1, 6, 10).getTime() }));
  });

  it('add gives 0 when access is refused or the calendar fails', async () => {
    const refused = fakeCalendar('denied');
    expect(await createEvents(refused).add(form)).toBe(0);
    expect(refused.create).not.toHaveBeenCalled();
    const failing = fakeCalendar('granted');
    vi.mocked(failing.create).mockRejectedValue(new Error('full'));
    expect(await createEvents(failing).add(form)).toBe(0);
  });

  it('find tells access never asked for, a refused access and a failed read apart, and asks for access only when told to', async () => {
    const never = fakeCalendar('prompt', 'denied');
    expect(await createEvents(never).find(new Date(0), new Date(1))).toEqual({ status: 'unasked' });
    expect(await createEvents(fakeCalendar('denied')).find(new Date(0), new Date(1))).toEqual({ status: 'denied' });
    expect(never.requestAccess).not.toHaveBeenCalled();
    expect(await createEvents(never).find(new Date(0), new Date(1), true)).toEqual({ status: 'denied' });
    expect(never.requestAccess).toHaveBeenCalledTimes(1);
    const failing = fakeCalendar('granted');
    vi.mocked(failing.find).mockRejectedValue(new Error('gone'));
    expect(await createEvents(failing).find(new Date(0), new Date(1))).toEqual({ status: 'failed' });
  });

  it('changes and deletes the event by its id', async () => {
    const calendar = fakeCalendar('granted');
    const events = createEvents(calendar);
    expect(await events.change('id7', form)).toBe(true);
    expect(await events.remove('id7')).toBe(true);
    expect(calendar.modify).toHaveBeenCalledWith('id7', expect.objectContaining({ title: 'Họp' }));
    expect(calendar.delete).toHaveBeenCalledWith('id7');
    vi.mocked(calendar.delete).mockRejectedValue(new Error('no such event'));
    expect(await events.remove('id8')).toBe(false);
  });
});
