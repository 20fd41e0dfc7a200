import { afterEach, describe, expect, it, vi } from 'vitest';
import { inBackground } from './background';

interface Posted {
  priority: string;
  signal: AbortSignal;
  fail: (error: unknown) => void;
}

/** A task scheduler that keeps what is posted; its promise fails as the browser's does on an abort. */
function fakeScheduler() {
  const posted: Posted[] = [];
  vi.stubGlobal('scheduler', {
    postTask: (_work: () => void, { priority, signal }: { priority: string; signal: AbortSignal }) =>
      new Promise<void>((_resolve, reject) => {
        signal.addEventListener('abort', () => reject(signal.reason));
        posted.push({ priority, signal, fail: reject });
      }),
  });
  return posted;
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('inBackground', () => {
  it('posts the work at background priority, and a taken-back post aborts without a reported failure', async () => {
    const posted = fakeScheduler();
    const reported = vi.fn();
    vi.stubGlobal('queueMicrotask', reported);
    inBackground(() => undefined);
    const takeBack = inBackground(() => undefined);
    expect(posted.map((p) => p.priority)).toEqual(['background', 'background']);
    takeBack();
    expect(posted.map((p) => p.signal.aborted)).toEqual([false, true]);
    await Promise.resolve();
    await Promise.resolve();
    expect(reported).not.toHaveBeenCalled();
  });

  it('reports a failure of the work itself', async () => {
    const posted = fakeScheduler();
    const reported: (() => void)[] = [];
    vi.stubGlobal('queueMicrotask', (report: () => void) => reported.push(report));
    inBackground(() => undefined);
    posted[0].fail(new Error('broken'));
    await vi.waitFor(() => expect(reported).toHaveLength(1));
    expect(reported[0]).toThrow('broken');
  });

  it('without a task scheduler runs the work in a task of its own, which taking back cancels', () => {
    vi.useFakeTimers();
    vi.stubGlobal('scheduler', undefined);
    const kept = vi.fn();
    const dropped = vi.fn();
    inBackground(kept);
    inBackground(dropped)();
    expect(kept).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(kept).toHaveBeenCalledOnce();
    expect(dropped).not.toHaveBeenCalled();
  });
});
