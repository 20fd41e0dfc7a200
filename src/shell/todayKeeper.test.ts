import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineState, setToday } from '../calendar/state';
import { createHub, type NewDay } from './announcements';
import { LONGEST_WAIT_MS, keepTodayCurrent, untilMidnight } from './todayKeeper';

/** A lifecycle whose resume the test fires. */
function fakeLifecycle() {
  const callbacks = new Set<() => void>();
  return {
    lifecycle: { onResume: (callback: () => void) => (callbacks.add(callback), () => callbacks.delete(callback)) },
    resume: () => callbacks.forEach((callback) => callback()),
  };
}

const enter = { state: 'app.month', params: {}, address: '/app/month//', built: true } as const;

describe('keepTodayCurrent', () => {
  const saved = engineState.today;
  let stop = () => undefined as void;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2016, 1, 7, 23, 59, 30));
  });
  afterEach(() => {
    stop();
    vi.useRealTimers();
    setToday(saved);
  });

  function start() {
    const hub = createHub();
    const days: NewDay[] = [];
    hub.on('newDay', (day) => days.push(day));
    const { lifecycle, resume } = fakeLifecycle();
    stop = keepTodayCurrent({ hub, clock: { now: () => new Date() }, lifecycle });
    return { hub, days, resume };
  }

  it('moves today at midnight while the app runs, and announces the new day once', () => {
    const { days } = start();
    expect(engineState.today.getDate()).toBe(7);
    vi.advanceTimersByTime(29_000);
    expect(engineState.today.getDate()).toBe(7);
    vi.advanceTimersByTime(2_000);
    expect(engineState.today).toEqual(new Date(2016, 1, 8, 0, 0, 0, 50));
    expect(days).toHaveLength(1);
    expect(days[0].previous.getDate()).toBe(7);
    expect(days[0].today.getDate()).toBe(8);
    vi.advanceTimersByTime(LONGEST_WAIT_MS * 3);
    expect(days).toHaveLength(1);
  });

  it.each([
    ['an entry announcement', ({ hub }: ReturnType<typeof start>) => hub.emit('enter', enter)],
    ['a resume', ({ resume }: ReturnType<typeof start>) => resume()],
  ])('refreshes today on %s, after the clock has jumped past midnight unseen', (_, trigger) => {
    const keeper = start();
    vi.setSystemTime(new Date(2016, 1, 8, 7, 15));
    expect(engineState.today.getDate()).toBe(7);
    trigger(keeper);
    expect(engineState.today).toEqual(new Date(2016, 1, 8, 7, 15));
    expect(keeper.days.map((day) => day.today.getDate())).toEqual([8]);
    trigger(keeper);
    expect(keeper.days).toHaveLength(1);
  });

  it('stops looking once stopped', () => {
    const { hub, days } = start();
    stop();
    vi.setSystemTime(new Date(2016, 1, 9, 12));
    hub.emit('enter', enter);
    vi.advanceTimersByTime(LONGEST_WAIT_MS * 30);
    expect(days).toEqual([]);
  });

  it.each([
    [new Date(2016, 1, 7, 23, 59, 30), 30_000],
    [new Date(2016, 11, 31, 12, 0, 0), 12 * 3_600_000],
    [new Date(2016, 1, 8, 0, 0, 0), 24 * 3_600_000],
  ])('counts the time from %s to the next midnight', (now, wait) => {
    expect(untilMidnight(now)).toBe(wait);
  });
});
