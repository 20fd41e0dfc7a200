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

/** Whether a view has been drawn whole once in this page. */
export class DrawnOnce {
  done = false;
  mark(): void {
    this.done = true;
  }
}

/**
 * A view drawn in `count` steps, one more after each painted frame, so that no single task holds the
 * whole of its first drawing, which sets up its elements for the first time; once it has been drawn
 * whole (`once`), it draws whole at once. Returns the steps drawn so far and `finish`, which draws all
 * the remaining steps at once, as before an interaction that needs them.
 */
export function useDrawSteps(count: number, once: DrawnOnce): { drawn: number; finish: () => void } {
  const [drawn, setDrawn] = useState(() => (once.done ? count : 1));
  useEffect(() => {
    if (drawn >= count) {
      once.mark();
      return;
    }
    return afterNextPaint(() => setDrawn((steps) => Math.min(count, steps + 1)));
  }, [drawn, count, once]);
  const finish = useCallback(() => setDrawn(count), [count]);
  return { drawn: Math.min(drawn, count), finish };
}
