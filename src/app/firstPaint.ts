/** The longest wait for the first contentful paint; a page opened hidden paints only once shown. */
const FIRST_PAINT_WAIT_MS = 3000;
/** How long the display of the first drawn frame may take before the later work starts anyway. */
const DISPLAY_GRACE_MS = 150;

let painted: Promise<void> | undefined;

/**
 * Resolves once the browser has shown the first frame with content (its "first-contentful-paint"
 * entry), or a little after that frame has been drawn, whichever comes first (on a busy phone the
 * entry can come late), or after a few seconds without either. Work the first screen does not need
 * starts here, so that it never competes with that frame.
 */
export function firstPaint(): Promise<void> {
  painted ??= new Promise<void>((resolve) => {
    setTimeout(resolve, FIRST_PAINT_WAIT_MS);
    requestAnimationFrame(() => setTimeout(resolve, DISPLAY_GRACE_MS));
    if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) return;
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
  return painted;
}
