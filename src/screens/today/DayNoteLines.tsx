/** The day page's lines that read the yearly notes: the prayer texts (a giỗ's among them) and the countdown. */
import { useMemo } from 'react';
import type { SolarDate } from '../../calendar/dayNumber';
import type { LunarDate } from '../../calendar/lunarYear';
import { dayAddress } from '../../shell/addresses';
import { hasGio } from '../../events/yearlyNotes';
import { useYearlyNotes } from '../../events/useYearlyNotes';
import { DayPrayers } from '../DayPrayers';
import { prayerLinksOf } from '../prayerLinks';
import { countdownOf } from './countdown';

export function PrayerLine({ lunar }: { lunar: LunarDate }) {
  const notes = useYearlyNotes();
  const links = useMemo(() => prayerLinksOf(lunar, { gio: hasGio(notes, lunar.jd) }), [lunar, notes]);
  return <DayPrayers links={links} className="today-prayers" />;
}

/** One line, a link to the day it counts to; nothing outside the lunar table. */
export function CountdownLine({ date, lunar }: { date: SolarDate; lunar: LunarDate }) {
  const notes = useYearlyNotes();
  const countdown = useMemo(() => countdownOf(date, lunar, notes), [date, lunar, notes]);
  if (!countdown) return null;
  return (
    <div className="today-countdown-row">
      <a className="today-countdown" href={dayAddress(countdown.target)}>
        {countdown.text}
      </a>
    </div>
  );
}
