import { startTransition, useEffect, useState } from 'react';
import { afterNextFrame } from './background';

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
    return afterNextFrame(() => startTransition(() => setWhole(true)));
  }, [cut]);
  return cut ? items.slice(0, count) : items;
}
