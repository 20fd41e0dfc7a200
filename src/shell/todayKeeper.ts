import { setToday } from '../calendar/state';
import type { AppLifecycle, Clock } from '../platform';
import type { AppHub } from './announcements';

/** Longest wait between two looks at the clock, so that a changed clock or time zone is caught within it. */
export const LONGEST_WAIT_MS = 60 * 60 * 1000;
/** Looks at the clock this long after midnight, so that the new day has surely begun. */
const PAST_MIDNIGHT_MS = 50;

function sameDay(a: Date, b: Date): boolean {
  return a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();
}

/** Milliseconds from `now` to the next local midnight. */
export function untilMidnight(now: Date): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return midnight.getTime() - now.getTime();
}

export interface TodayKeeperDeps {
  hub: AppHub;
  clock: Clock;
  lifecycle: AppLifecycle;
}

/**
 * Keeps the engine-wide `today` on the clock: refreshes it on every entry announcement, when the app
 * resumes and at every local midnight, and announces `newDay` when the date has changed since the
 * last look. Returns the stop.
 */
export function keepTodayCurrent({ hub, clock, lifecycle }: TodayKeeperDeps): () => void {
  let last = clock.now();
  let timer: ReturnType<typeof setTimeout> | undefined;

  const look = () => {
    const now = clock.now();
    setToday(now);
    const previous = last;
    last = now;
    schedule(now);
    if (!sameDay(previous, now)) hub.emit('newDay', { previous, today: now });
  };

  const schedule = (now: Date) => {
    clearTimeout(timer);
    timer = setTimeout(look, Math.min(untilMidnight(now) + PAST_MIDNIGHT_MS, LONGEST_WAIT_MS));
  };

  setToday(last);
  schedule(last);
  const stopEntries = hub.on('enter', look);
  const stopResumes = lifecycle.onResume(look);
  return () => {
    clearTimeout(timer);
    stopEntries();
    stopResumes();
  };
}
