import { describe, expect, it, vi } from 'vitest';
import type { CalendarEventRecord } from '../platform/calendar';
import type { Events } from './events';
import { drawnSlices, EventsCtrl, FIRST_CARDS, MORE_CARDS } from './EventsCtrl';
import { withSeriesMark } from './lunarRecurrence';
import { listedNotes } from './noteList';

const HOUR = 3_600_000;
const note = (id: string, start: number, series?: string): CalendarEventRecord => ({
  id,
  title: id,
  message: series ? withSeriesMark('', { day: 10, month: 3, leap: 0, series }) : '',
  notes: '',
  location: '',
  startDate: start * HOUR,
  endDate: (start + 2) * HOUR,
  alerts: [],
});

describe('listedNotes', () => {
  const calendar = [note('a26', 0, 'a'), note('plain1', 5), note('a27', 10, 'a'), note('b26', 11, 'b'), note('a28', 20, 'a'), note('plain2', 21), note('b27', 30, 'b')];
  it.each([
    { when: 'before every occurrence', now: -1, listed: ['a26', 'plain1', 'b26', 'plain2'] },
    { when: 'between occurrences', now: 6, listed: ['plain1', 'a27', 'b26', 'plain2'] },
    { when: 'while an occurrence lasts', now: 11, listed: ['plain1', 'a27', 'b26', 'plain2'] },
    { when: 'after the last occurrences', now: 40, listed: ['plain1', 'a28', 'plain2', 'b27'] },
  ])('$when, gives one card per series, its next occurrence (or its last), in the calendar\'s order', ({ now, listed }) => {
    expect(listedNotes(calendar, now * HOUR).map((e) => e.id)).toEqual(listed);
  });
});

describe('EventsCtrl', () => {
  it('draws the first cards with the list and the rest in slices, in the calendar\'s order', async () => {
    const events = Array.from({ length: FIRST_CARDS + MORE_CARDS + 5 }, (_, i) => note(`n${i}`, i * 3));
    const find = vi.fn(async () => ({ status: 'found' as const, events }));
    const ctrl = new EventsCtrl({}, { Events: { find } as unknown as Events, today: new Date(2026, 2, 5), now: () => new Date(0), toast: vi.fn() });
    await ctrl.load();
    const drawn = [ctrl.state.drawn];
    while (ctrl.hasMore) {
      ctrl.drawMore();
      drawn.push(ctrl.state.drawn);
    }
    expect(drawn).toEqual([FIRST_CARDS, FIRST_CARDS + MORE_CARDS, events.length]);
    expect(ctrl.state.events).toEqual(events);
    expect(drawnSlices(events.length)).toEqual([[0, FIRST_CARDS], [FIRST_CARDS, FIRST_CARDS + MORE_CARDS], [FIRST_CARDS + MORE_CARDS, events.length]]);
  });
});
