import { describe, expect, it } from 'vitest';
import { createAllOrNone, overlapping, readEventRecords } from './calendar';
import { dueAlarms } from './calendar.browser';

describe('overlapping', () => {
  it('keeps the events that touch the span, sorted by start then end', () => {
    const events = [
      { startDate: 50, endDate: 60 },
      { startDate: 5, endDate: 10 },
      { startDate: 20, endDate: 25 },
      { startDate: 0, endDate: 9 },
      { startDate: 20, endDate: 21 },
      { startDate: 101, endDate: 120 },
    ];
    expect(overlapping(events, 10, 100)).toEqual([{ startDate: 5, endDate: 10 }, { startDate: 20, endDate: 21 }, { startDate: 20, endDate: 25 }, { startDate: 50, endDate: 60 }]);
  });
});

describe('dueAlarms', () => {
  const note = (startDate: number, alerts: number[]) => ({ title: 't', message: '', location: '', startDate, endDate: startDate, alerts });
  it('gives the events whose alarm instant falls after the last check and by now', () => {
    const day = 86_400_000;
    const events = [note(10 * day, [1440]), note(10 * day, [0]), note(9 * day, []), note(9 * day + 1, [0])];
    expect(dueAlarms(events, 9 * day - 1, 9 * day)).toEqual([events[0]]);
    expect(dueAlarms(events, 9 * day, 10 * day)).toEqual([events[1], events[3]]);
  });
});

describe('readEventRecords', () => {
  const start = new Date(2016, 1, 6, 18, 30).getTime();
  const good = { id: 'a', title: 'Họp lớp', message: 'Ở nhà Lan', location: 'Hà Nội', startDate: start, endDate: start + 3_600_000, alerts: [0, 1440] };

  it('keeps a readable event as it is, further fields included', () => {
    expect(readEventRecords([{ ...good, colour: 'red' }])).toEqual({ events: [{ ...good, notes: '', colour: 'red' }], skipped: 0 });
  });

  it.each([
    ['a title that is an object', { title: { x: 1 } }, { title: '' }],
    ['a message that is a number', { message: 42 }, { message: '' }],
    ['no alarms', { alerts: undefined }, { alerts: [] }],
    ['alarms that are not a list', { alerts: 'soon' }, { alerts: [] }],
    ['alarms that are not all minutes', { alerts: [10, '5', null, Number.NaN] }, { alerts: [10] }],
    ['a location that is a list', { location: ['a'] }, { location: '' }],
    ['an end that is not an instant', { endDate: 'later' }, { endDate: start }],
    ['a number for an id', { id: 7 }, { id: '7' }],
  ])('%s: that field becomes its empty value, the rest stays', (_, bad, read) => {
    const [record] = readEventRecords([good, { ...good, ...bad }]).events.slice(1);
    expect(record).toEqual({ ...good, notes: '', ...read });
  });

  it.each([
    ['no start', { startDate: undefined }],
    ['a start that is text', { startDate: '2016-02-06' }],
    ['a start no date can hold', { startDate: 1e300 }],
    ['a start that is not a number', { startDate: Number.NaN }],
  ])('an event with %s is skipped and counted, the others kept', (_, bad) => {
    expect(readEventRecords([good, { ...good, ...bad }, good])).toEqual({ events: [{ ...good, notes: '' }, { ...good, notes: '' }], skipped: 1 });
  });

  it.each([[null], ['text'], [[1, 2]], [5]])('a stored value that is no event (%j) is skipped and counted', (bad) => {
    expect(readEventRecords([bad, good]).skipped).toBe(1);
  });
});

describe('createAllOrNone', () => {
  it('writes every event, or, when one fails, deletes those it wrote and passes the failure on', async () => {
    const kept = new Set<string>();
    let next = 0;
    const create = async (event: { title: string }) => {
      if (event.title === 'full') throw new Error('calendar full');
      const id = `e${next++}`;
      kept.add(id);
      return id;
    };
    const remove = async (id: string) => void kept.delete(id);
    const event = (title: string) => ({ title, message: '', location: '', startDate: 0, endDate: 0, alerts: [] });
    expect(await createAllOrNone([event('a'), event('b')], create, remove)).toEqual(['e0', 'e1']);
    await expect(createAllOrNone([event('c'), event('d'), event('full'), event('e')], create, remove)).rejects.toThrow('calendar full');
    expect([...kept]).toEqual(['e0', 'e1']);
  });
});
