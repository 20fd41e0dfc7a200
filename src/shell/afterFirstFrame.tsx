import { startTransition, useEffect, useState, type ReactNode } from 'react';

/** Resolves in a task after the next frame has been drawn. */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/** False for a component's first drawing; true, set in a transition, once the frame that shows it has been drawn. */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    let current = true;
    void afterNextFrame().then(() => current && startTransition(() => setDrawn(true)));
    return () => {
      current = false;
    };
  }, [drawn]);
  return drawn;
}

/**
 * Draws its children once the frame showing the rest of the screen has been drawn, in a transition
 * that leaves the page answering: a screen's first frame holds only what its first screen-full shows.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  return useFirstFrameDrawn() ? children : null;
}

/**
 * The first `count` items of a list for the drawing that first shows it, and the whole list, drawn in a
 * transition, from the frame after: the first frame holds only the rows a screen-full shows.
 */
export function useFirstScreenful<T>(items: readonly T[], count: number): readonly T[] {
  const [whole, setWhole] = useState(false);
  const cut = !whole && items.length > count;
  useEffect(() => {
    if (!cut) return;
    let current = true;
    void afterNextFrame().then(() => current && startTransition(() => setWhole(true)));
    return () => {
      current = false;
    };
  }, [cut]);
  return cut ? items.slice(0, count) : items;
}
