import { useCallback, useEffect, useState } from 'react';
import { inNextTask } from '../shell/background';

/**
 * A view drawn in `count` steps, each in a task of its own, so that no single task holds the whole of
 * its drawing and frames come in between. Returns the steps drawn so far (1 at first) and `finish`,
 * which draws all the remaining steps at once, as before an interaction that needs them.
 */
export function useDrawSteps(count: number): { drawn: number; finish: () => void } {
  const [drawn, setDrawn] = useState(1);
  useEffect(() => {
    if (drawn >= count) return;
    return inNextTask(() => setDrawn((steps) => Math.min(count, steps + 1)));
  }, [drawn, count]);
  const finish = useCallback(() => setDrawn(count), [count]);
  return { drawn: Math.min(drawn, count), finish };
}
