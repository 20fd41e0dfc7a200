/**
 * The day page's lines that come after the first paint: those that read the yearly notes (the prayer
 * texts, a giỗ's among them, and the countdown), and the summary of the day that screen readers read.
 */
import { useMemo } from 'react';
import type { SolarDate } from '../../calendar/dayNumber';
import type { LunarDate } from '../../calendar/lunarYear';
import { dayAddress } from '../../shell/addresses';
import { hasGio } from '../../events/yearlyNotes';
import { useYearlyNotes } from '../../events/useYearlyNotes';
import { DayPrayers } from '../DayPrayers';
import { prayerLinksOf } from '../prayerLinks';
import { countdownOf } from './countdown';
import type { DayCard } from '../../day/dayCard';
import { daySummary } from './daySummary';

export { spokenDay } from '../dayWords';

/** `reachable`: the shown page's, which the keyboard reaches; the pages beside it are for the eye. */
export function PrayerLine({ lunar, reachable }: { lunar: LunarDate; reachable: boolean }) {
  const notes = useYearlyNotes();
  const links = useMemo(() => prayerLinksOf(lunar, { gio: hasGio(notes, lunar.jd) }), [lunar, notes]);
  return <DayPrayers links={links} className="today-prayers" reachable={reachable} />;
}

/** One line, a link to the day it counts to; nothing outside the lunar table. */
export function CountdownLine({ date, lunar, reachable }: { date: SolarDate; lunar: LunarDate; reachable: boolean }) {
  const notes = useYearlyNotes();
  const countdown = useMemo(() => countdownOf(date, lunar, notes), [date, lunar, notes]);
  if (!countdown) return null;
  return (
    <div className="today-countdown-row">
      <a className="today-countdown" href={dayAddress(countdown.target)} tabIndex={reachable ? undefined : -1}>
        {countdown.text}
      </a>
    </div>
  );
}

/** The day card as one sentence, for screen readers only. */
export function SummaryLine({ date, card, birthYear }: { date: SolarDate; card: DayCard; birthYear: number | undefined }) {
  return <p className="visually-hidden">{daySummary(date, card, birthYear)}</p>;
}
