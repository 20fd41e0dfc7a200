/** A horizontal swipe over the month grid: which way it moves the month. */

/** Shortest horizontal travel, in CSS pixels, that counts as a swipe. */
export const SWIPE_DISTANCE = 48;

/**
 * +1 (next month) for a swipe to the left, -1 for one to the right, 0 for a tap, a short drag or a
 * mostly vertical one (the page's own scrolling).
 */
export function swipeStep(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 1.5 * Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}
