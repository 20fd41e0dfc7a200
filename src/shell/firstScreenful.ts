import { startTransition, useEffect, useState } from 'react';

/** Resolves in a task after the next frame has been drawn. */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/**
 * The first `count` items of a list for the drawing that first shows it, and the whole list, drawn in a
 * transition that leaves the page answering, from the frame after: the first frame holds only the rows a
 * screen-full shows.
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
