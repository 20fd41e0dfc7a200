/** The longest wait for the first frame; a page opened hidden draws only once shown. */
const FIRST_FRAME_WAIT_MS = 3000;
/** How long the display of the first drawn frame may take before the later work starts anyway. */
const DISPLAY_GRACE_MS = 150;

/** A moment of the start-up: the same promise on every call, settled at the latest after the longest wait. */
function startMoment(watch: (reached: () => void) => void): () => Promise<void> {
  let reached: Promise<void> | undefined;
  return () => {
    reached ??= new Promise<void>((resolve) => {
      setTimeout(resolve, FIRST_FRAME_WAIT_MS);
      watch(resolve);
    });
    return reached;
  };
}

/**
 * Resolves once the browser has shown the first frame with content (its "first-contentful-paint"
 * entry), or a little after that frame has been drawn, whichever comes first (on a busy phone the
 * entry can come late). Work the first screen does not need starts here, so that it never competes
 * with that frame.
 */
export const firstPaint = startMoment((reached) => {
  requestAnimationFrame(() => setTimeout(reached, DISPLAY_GRACE_MS));
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) return;
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntriesByName('first-contentful-paint').length) return;
    observer.disconnect();
    reached();
  });
  observer.observe({ type: 'paint', buffered: true });
});

/** Resolves once the first frame has been drawn, in a task after it. */
export const firstFrame = startMoment((reached) => requestAnimationFrame(() => setTimeout(reached)));
