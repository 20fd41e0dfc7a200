import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Entries = { getEntriesByName: (name: string) => unknown[] };
let deliver: (names: string[]) => void = () => undefined;

class FakeObserver {
  static supportedEntryTypes = ['paint'];
  constructor(callback: (list: Entries) => void) {
    deliver = (names) => callback({ getEntriesByName: (name) => names.filter((n) => n === name) });
  }
  observe() {}
  disconnect() {}
}

/** The module as on a fresh page, its moments not yet reached. */
async function freshModule() {
  vi.resetModules();
  return import('./firstPaint');
}

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(0);
  return done;
};

describe('firstPaint', () => {
  let drawFrame: () => void = () => undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('PerformanceObserver', FakeObserver);
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => (drawFrame = callback));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits for the first contentful paint, not the first paint, and answers every later call at once', async () => {
    const { firstPaint } = await freshModule();
    const waiting = firstPaint();
    deliver(['first-paint']);
    expect(await settled(waiting)).toBe(false);
    deliver(['first-contentful-paint']);
    expect(await settled(waiting)).toBe(true);
    expect(firstPaint()).toBe(waiting);
  });

  it('starts the later work a little after the first frame is drawn when the paint entry is late', async () => {
    const { firstPaint } = await freshModule();
    const waiting = firstPaint();
    drawFrame();
    await vi.advanceTimersByTimeAsync(140);
    expect(await settled(waiting)).toBe(false);
    await vi.advanceTimersByTimeAsync(10);
    expect(await settled(waiting)).toBe(true);
  });

  it('gives up waiting after a few seconds, as for a page opened hidden, which draws no frame', async () => {
    const { firstPaint } = await freshModule();
    const waiting = firstPaint();
    await vi.advanceTimersByTimeAsync(2900);
    expect(await settled(waiting)).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(await settled(waiting)).toBe(true);
  });

  it('firstFrame resolves in a task after the first frame is drawn, the same promise each time', async () => {
    const { firstFrame } = await freshModule();
    const waiting = firstFrame();
    expect(await settled(waiting)).toBe(false);
    drawFrame();
    expect(await settled(waiting)).toBe(true);
    expect(firstFrame()).toBe(waiting);
  });
});
