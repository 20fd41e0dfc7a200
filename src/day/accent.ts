/** Accent colour classes of the weekday name on the day card. */
export type AccentClass = 'energized' | 'balanced' | 'calm' | 'positive' | 'royal';

/** Ranges of n, tested in order: the earlier range takes a shared end point. */
const ACCENT_RANGES: readonly (readonly [number, number, AccentClass])[] = [
  [1, 3, 'energized'],
  [3, 6, 'balanced'],
  [6, 9, 'calm'],
  [9, 12, 'positive'],
];

/** Accent class for the background draw n (1 to 14). */
export function accentClass(n: number): AccentClass | '' {
  const range = ACCENT_RANGES.find(([low, high]) => low <= n && n <= high);
  if (range) return range[2];
  return n > 12 ? 'royal' : '';
}
