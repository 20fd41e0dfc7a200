import { useEffect, useState } from 'react';
import type { SolarDate } from '../../calendar/dayNumber';
import type { LunarDate } from '../../calendar/lunarYear';
import type { DayCard } from '../../day/dayCard';
import { firstPaint } from '../../shell/firstPaint';
import { loadOnce } from '../../platform/standIns';
import { loadAtNextChance } from '../../shell/nextChance';
import type * as DayNoteLines from './DayNoteLines';

type Lines = typeof DayNoteLines;

let loaded: Lines | undefined;

/** Loads the lines once; after a failed load, the next call tries again. */
export const loadLines = loadOnce(() => import('./DayNoteLines').then((module) => (loaded = module)));

/** The lines that the day page draws once their code has come, after the first paint; a failed load is tried again at the next chance. */
function useLaterLines(): Lines | undefined {
  const [lines, setLines] = useState(() => loaded);
  useEffect(() => {
    if (lines) return;
    const ended = new AbortController();
    firstPaint().then(() => loadAtNextChance(loadLines, ended.signal)).then(
      (module) => ended.signal.aborted || setLines(module),
      () => undefined,
    );
    return () => ended.abort();
  }, [lines]);
  return lines;
}

/** The day's prayer texts, a giỗ among the notes included. */
export function TodayPrayers({ lunar, reachable }: { lunar: LunarDate; reachable: boolean }) {
  const lines = useLaterLines();
  return lines ? <lines.PrayerLine lunar={lunar} reachable={reachable} /> : null;
}

/** How far the next Tết, yearly note or day off lies from the shown day; its row is held until the line comes, so nothing moves. */
export function TodayCountdown({ date, lunar, reachable }: { date: SolarDate; lunar: LunarDate; reachable: boolean }) {
  const lines = useLaterLines();
  if (!lines) return lunar.day === 0 ? null : <div className="today-countdown-row" />;
  return <lines.CountdownLine date={date} lunar={lunar} reachable={reachable} />;
}

/** The summary of the day for screen readers, which have nothing to read of the card before it comes. */
export function TodaySummary({ date, card, birthYear }: { date: SolarDate; card: DayCard; birthYear: number | undefined }) {
  const lines = useLaterLines();
  return lines ? <lines.SummaryLine date={date} card={card} birthYear={birthYear} /> : null;
}
