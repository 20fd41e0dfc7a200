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
