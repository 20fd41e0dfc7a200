import { useEffect, useState } from 'react';
import type { LunarDate } from '../../calendar/lunarYear';
import { firstPaint } from '../../shell/firstPaint';
import { loadOnce } from '../../platform/standIns';
import { DayPrayers } from '../DayPrayers';
import type { prayerLinksOf } from '../prayerLinks';

let loadedLinksOf: typeof prayerLinksOf | undefined;

/** Loads the occasion table once; after a failed load, the next call tries again. */
const loadLinksOf = loadOnce(() => import('../prayerLinks').then((module) => (loadedLinksOf = module.prayerLinksOf)));

/** The day's prayer texts, drawn once the occasion table has come, after the first paint. */
export function TodayPrayers({ lunar }: { lunar: LunarDate }) {
  const [linksOf, setLinksOf] = useState(() => loadedLinksOf);

  useEffect(() => {
    if (linksOf) return;
    let current = true;
    firstPaint().then(loadLinksOf).then(
      (loaded) => current && setLinksOf(() => loaded),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [linksOf]);

  return linksOf ? <DayPrayers links={linksOf(lunar)} className="today-prayers" /> : null;
}
