import { startTransition, useCallback, useEffect, useState, type ComponentType } from 'react';
import type { PageOffset, TodayPagerProps } from './TodayPager';
import { firstPaint } from '../../shell/firstPaint';
import { afterNextFrame } from '../../shell/background';
import { loadAtNextChance } from '../../shell/nextChance';
import { loadOnce } from '../../platform/standIns';

let loadedPager: ComponentType<TodayPagerProps> | undefined;

/** Loads the pager's swiping code once; after a failed load, the next call tries again. */
export const loadPager = loadOnce(() => import('./TodayPager').then((module) => (loadedPager = module.TodayPager)));

/**
 * The pager, whose swiping code starts loading once the first drawing is on screen: until it is
 * there, the shown day's page is drawn alone, the same as the pager's current page, which no one
 * can tell apart before a finger moves. The pager is drawn in a transition, in slices
 * that leave the page answering; with its code there already, after the frame that shows the page.
 * A failed load (the network lost on a first visit) is tried again at the next chance.
 */
export function DeferredPager(props: TodayPagerProps) {
  const [Pager, setPager] = useState<ComponentType<TodayPagerProps>>();
  const [neighbours, setNeighbours] = useState(false);

  useEffect(() => {
    if (Pager) return;
    const ended = new AbortController();
    (loadedPager ? new Promise<void>((drawn) => afterNextFrame(drawn)) : firstPaint()).then(() => loadAtNextChance(loadPager, ended.signal)).then(
      (loaded) => ended.signal.aborted || startTransition(() => setPager(() => loaded)),
      () => undefined,
    );
    return () => ended.abort();
  }, [Pager]);

  // The days beside the shown one are drawn in a later slice than the pager itself.
  useEffect(() => {
    if (Pager && !neighbours) startTransition(() => setNeighbours(true));
  }, [Pager, neighbours]);

  const { pageAt } = props;
  const shownFirst = useCallback((offset: PageOffset) => (offset === 0 ? pageAt(0) : null), [pageAt]);
  if (!Pager) return <div className="today-pager-static">{pageAt(0)}</div>;
  return <Pager {...props} pageAt={neighbours ? pageAt : shownFirst} />;
}
