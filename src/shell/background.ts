/**
 * Work that no frame waits for (an address to replace, words to announce, a calendar to ask), posted
 * at the browser's background priority: it runs once the tasks already waiting are done, a drawn
 * frame's own included, and after any input that comes meanwhile. Without a task scheduler it runs in
 * a task of its own.
 */

interface BackgroundScheduler {
  postTask(work: () => void, options: { priority: 'background'; signal: AbortSignal }): Promise<void>;
}

/** Posts `work`; the returned function takes it back unless it has run. */
export function inBackground(work: () => void): () => void {
  const { scheduler } = globalThis as { scheduler?: Partial<BackgroundScheduler> };
  if (typeof scheduler?.postTask !== 'function') {
    const timer = setTimeout(work);
    return () => clearTimeout(timer);
  }
  const controller = new AbortController();
  scheduler.postTask(work, { priority: 'background', signal: controller.signal }).catch((error: unknown) => {
    // Work taken back is no failure; a failure of the work itself is reported as that of any task.
    if (controller.signal.aborted) return;
    queueMicrotask(() => {
      throw error;
    });
  });
  return () => controller.abort();
}

const IDLE_WAIT_MS = 1000;

/**
 * Runs `work` in an idle moment: when the page has nothing else to do, or after `waitMs` at the latest;
 * returns the cancelling.
 */
export function whenIdle(work: () => void, waitMs = IDLE_WAIT_MS): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(work, 50);
    return () => clearTimeout(timer);
  }
  const id = requestIdleCallback(() => work(), { timeout: waitMs });
  return () => cancelIdleCallback(id);
}

/** Runs `work` in a task of its own, after those already queued; returns the cancelling. */
export function inNextTask(work: () => void): () => void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    work();
  };
  channel.port2.postMessage(null);
  return () => channel.port1.close();
}

/** Runs `work` in a task of its own once the next frame has been drawn; returns the cancelling. */
export function afterNextFrame(work: () => void): () => void {
  let cancelTask = () => {};
  const frame = requestAnimationFrame(() => {
    cancelTask = inNextTask(work);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelTask();
  };
}
