import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { myCurrentTimeText, startMyCurrentTime } from './myCurrentTime';

const at = (hours: number, minutes: number, seconds: number, ms = 0) => new Date(2016, 1, 8, hours, minutes, seconds, ms);

describe('myCurrentTimeText', () => {
  it.each([
    [at(19, 5, 36), '19:05:36'],
    [at(15, 5, 9), '15:05:09'],
    [at(0, 0, 0), '00:00:00'],
    [at(0, 7, 30), '00:07:30'],
    [at(12, 0, 5), '12:00:05'],
    [at(1, 2, 3), '01:02:03'],
    [at(7, 5, 36), '07:05:36'],
    [at(23, 59, 59), '23:59:59'],
  ])('%s shows as %s', (time, text) => {
    expect(myCurrentTimeText(time)).toBe(text);
  });
});

describe('startMyCurrentTime', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(at(15, 5, 9, 400));
  });
  afterEach(() => vi.useRealTimers());

  it('shows the time at once, then on every turn of the second, until stopped', () => {
    const shown: string[] = [];
    const stop = startMyCurrentTime((text) => shown.push(text));
    expect(shown).toEqual(['15:05:09']);
    vi.advanceTimersByTime(599);
    expect(shown).toEqual(['15:05:09']);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual(['15:05:09', '15:05:10']);
    vi.advanceTimersByTime(3000);
    expect(shown).toEqual(['15:05:09', '15:05:10', '15:05:11', '15:05:12', '15:05:13']);
    stop();
    vi.advanceTimersByTime(10_000);
    expect(shown).toHaveLength(5);
    expect(vi.getTimerCount()).toBe(0);
  });
});
