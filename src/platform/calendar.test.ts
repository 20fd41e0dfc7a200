import { describe, expect, it } from 'vitest';
import { createAllOrNone, overlapping } from './calendar';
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
