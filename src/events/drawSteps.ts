import { useCallback, useEffect, useState } from 'react';

/**
 * Calls `next` once the next frame is painted (a task queued from that frame's animation callback),
 * so that work done in `next` falls outside that frame. Returns the cancelling.
 */
export function afterNextPaint(next: () => void): () => void {
  let live = true;
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (live) next();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    live = false;
    cancelAnimationFrame(frame);
  };
}

/**
 * A view drawn in `count` steps, one more after each painted frame, so that no single task holds the
 * whole first drawing. Returns the steps drawn so far (1 at first) and `finish`, which draws all the
 * remaining steps at once, as before an interaction that needs them.
 */
export function useDrawSteps(count: number): { drawn: number; finish: () => void } {
  const [drawn, setDrawn] = useState(1);
  useEffect(() => {
    if (drawn >= count) return;
    return afterNextPaint(() => setDrawn((steps) => Math.min(count, steps + 1)));
  }, [drawn, count]);
  const finish = useCallback(() => setDrawn(count), [count]);
  return { drawn: Math.min(drawn, count), finish };
}
