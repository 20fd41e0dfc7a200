/**
 * Drawing in steps: what a screen's first frame does not show (the choices of a long drop-down, the
 * cards below the screen) is drawn in the tasks after that frame, so that no task of an opening runs long.
 */
import { useCallback, useEffect, useState } from 'react';
import { afterNextFrame, inNextTask } from './background';

/** Whether the part drawn later is drawn: from the task after the first frame, or at once on `drawNow`. */
export function useDrawnLater(): [drawn: boolean, drawNow: () => void] {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => (drawn ? undefined : afterNextFrame(() => setDrawn(true))), [drawn]);
  const drawNow = useCallback(() => setDrawn(true), []);
  return [drawn, drawNow];
}

/**
 * How many of a list are drawn after `limit` of them: `step` more, or all (Infinity) once that reaches
 * the end, so that a list that grows later is drawn whole.
 */
export function nextLimit(limit: number, total: number, step: number): number {
  return limit + step >= total ? Number.POSITIVE_INFINITY : limit + step;
}

/**
 * How many items of a list of `total` to draw: `first` in the first frame, then `step` more in each of
 * the tasks after that frame.
 */
export function useDrawnCount(total: number, first: number, step: number): number {
  const [limit, setLimit] = useState(first);
  useEffect(() => {
    if (limit >= total) return undefined;
    const more = () => setLimit((shown) => nextLimit(shown, total, step));
    return limit === first ? afterNextFrame(more) : inNextTask(more);
  }, [limit, total, first, step]);
  return limit;
}
