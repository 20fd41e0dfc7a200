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

/** Runs `work` in an idle moment: when the page has nothing else to do, or after a second at the latest. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: IDLE_WAIT_MS });
  else setTimeout(work, IDLE_WAIT_MS);
}
