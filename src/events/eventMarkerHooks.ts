/** The month grid's note markers, hooked at start-up; the marking code loads with the first month shown. */
import type { AppHub } from '../shell/announcements';
import type { Moravel } from '../shell/moravel';
import type { MarkingDeps } from './bindEventMonth';
import { loadOnce } from '../platform/standIns';
import { inBackground } from '../shell/background';

interface MarkerDeps extends MarkingDeps {
  hub: AppHub;
  moravel: Moravel;
}

/** Runs `bind_event_month` on every month the grid shows. */
export function followShownMonths(hub: AppHub, moravel: Moravel): void {
  hub.on('enter', (entry) => {
    if (entry.state === 'app.month' && entry.month) moravel.bind_event_month?.(entry.month.month, entry.month.year);
  });
  hub.on('monthShown', ({ month, year }) => moravel.bind_event_month?.(month, year));
}

/**
 * Puts `bind_event_month` on `moravel` and follows the shown months; the calls wait, in order, for the
 * marking code, which a failed load fetches again on the next call.
 */
export function hookEventMarkers({ hub, moravel, ...deps }: MarkerDeps): void {
  const marking = loadOnce(() => import('./bindEventMonth').then((module) => module.markEventMonth(deps)));
  moravel.bind_event_month = (month, year) => {
    // Asked in the background, so that the calendar's lookup waits for the drawing's frame.
    inBackground(() =>
      marking().then(
        (mark) => mark(month, year),
        () => undefined,
      ),
    );
  };
  followShownMonths(hub, moravel);
}
