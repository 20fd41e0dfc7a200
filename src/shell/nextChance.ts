/**
 * The moment to load again what failed to load: when the network comes back, or when a finger next
 * touches the page (a failure that left the network up, or a browser that tells nothing of it).
 */

/** Calls `retry` once, at the next chance; returns the cancelling. */
export function onNextChance(retry: () => void): () => void {
  const waiting = new AbortController();
  const chance = () => {
    waiting.abort();
    retry();
  };
  window.addEventListener('online', chance, { signal: waiting.signal });
  window.addEventListener('pointerdown', chance, { signal: waiting.signal, capture: true });
  return () => waiting.abort();
}

/**
 * Runs `load`, and after each failure again at the next chance, until it succeeds; once `signal` is
 * aborted, a failure is final.
 */
export function loadAtNextChance<T>(load: () => Promise<T>, signal: AbortSignal): Promise<T> {
  return load().catch((error: unknown) => {
    if (signal.aborted) throw error;
    return new Promise<T>((loaded, failed) => {
      const giveUp = () => {
        stopWaiting();
        failed(error);
      };
      const stopWaiting = onNextChance(() => {
        signal.removeEventListener('abort', giveUp);
        loaded(loadAtNextChance(load, signal));
      });
      signal.addEventListener('abort', giveUp, { once: true });
    });
  });
}
