import { useEffect, useState, type ComponentType } from 'react';
import type { TodayPagerProps } from './TodayPager';

let loadedPager: ComponentType<TodayPagerProps> | undefined;

/**
 * The pager, whose swiping code starts loading once the first drawing is on screen (effects run
 * after the paint): until it is there, the page is drawn alone, the same as the pager's current page,
 * which no one can tell apart before a finger moves.
 */
export function DeferredPager(props: TodayPagerProps) {
  const [Pager, setPager] = useState(() => loadedPager);

  useEffect(() => {
    if (Pager) return;
    let current = true;
    void import('./TodayPager').then((module) => {
      loadedPager = module.TodayPager;
      if (current) setPager(() => module.TodayPager);
    });
    return () => {
      current = false;
    };
  }, [Pager]);

  return Pager ? <Pager {...props} /> : <div className="today-pager-static">{props.page}</div>;
}
