import { afterEach, describe, expect, it, vi } from 'vitest';
import { INTENT_EVENTS, QUIET_START_MS, firstIntent } from './firstIntent';

describe('firstIntent', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Whether the moment has come, after the fake clock has moved on by `ms`. */
  async function settledAfter(moment: Promise<void>, ms: number): Promise<boolean> {
    let settled = false;
    void moment.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(ms);
    return settled;
  }

  it.each(INTENT_EVENTS)('comes with the first %s on the page', async (type) => {
    vi.useFakeTimers();
    const page = new EventTarget();
    const moment = firstIntent(page);
    expect(await settledAfter(moment, QUIET_START_MS - 1)).toBe(false);
    page.dispatchEvent(new Event(type));
    expect(await settledAfter(moment, 0)).toBe(true);
  });

  it('comes once the page has been left alone for a while, and stops listening once it has come', async () => {
    vi.useFakeTimers();
    const page = new EventTarget();
    const listening = vi.spyOn(page, 'removeEventListener');
    const moment = firstIntent(page, 2000);
    page.dispatchEvent(new Event('scroll'));
    page.dispatchEvent(new Event('pointermove'));
    expect(await settledAfter(moment, 1999)).toBe(false);
    expect(await settledAfter(moment, 1)).toBe(true);
    expect(listening.mock.calls.map(([type]) => type)).toEqual([...INTENT_EVENTS]);
  });
});
