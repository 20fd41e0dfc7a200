import { Suspense, useLayoutEffect, useRef } from 'react';
import { useHashRoute } from '../shell/useHashRoute';
import { screenOf } from './screenRegistry';
import { ScreenBoundary } from './ScreenBoundary';
import { ScreenShownContext } from '../shell/screenShown';
import { useOverlaysClosedOnLeave } from '../shell/screenOverlays';
import { useServices } from '../shell/services';
import type { RouteMatch } from '../shell/routes';
import type { RealAddress } from '../shell/useHashRoute';
import type { ScreenStack } from '../shell/screenStack';

interface EntryProps {
  match: RouteMatch;
  shown: boolean;
  /** The visit being shown: a new one announces the entry again. */
  visit: ScreenStack;
}

/**
 * Announces a screen's entry once per visit, just before it shows. It sits after the screen inside
 * the same suspense boundary, so it runs only once the screen (lazily loaded or not) has drawn.
 */
function EntryAnnouncer({ match, shown, visit }: EntryProps) {
  const { hub } = useServices();
  const announced = useRef(false);
  useLayoutEffect(() => {
    if (!shown) return;
    const { route, params, address } = match;
    const built = !announced.current;
    announced.current = true;
    hub.emit('enter', { state: route.state, params, address, built, ...screenOf(route.state).entryDetail?.(params) });
  }, [hub, match, shown, visit]);
  return null;
}

const realAddress: RealAddress = ({ route, params }) => screenOf(route.state).realAddress?.(params);

/** Shows the current screen; kept screens stay mounted, hidden, until they are shown again. */
export function ScreenOutlet() {
  const stack = useHashRoute(realAddress);
  const active = stack.screens[0];
  useOverlaysClosedOnLeave(active?.key);
  return (
    <>
      {stack.screens.map((entry) => {
        const { Component, reload } = screenOf(entry.match.route.state);
        const shown = entry === active;
        return (
          <div key={entry.key} className="screen ion-page" hidden={!shown} data-state={entry.match.route.state}>
            <ScreenShownContext.Provider value={shown}>
              <ScreenBoundary onRetry={reload}>
                <Suspense fallback={null}>
                  <Component match={entry.match} active={shown} />
                  <EntryAnnouncer match={entry.match} shown={shown} visit={stack} />
                </Suspense>
              </ScreenBoundary>
            </ScreenShownContext.Provider>
          </div>
        );
      })}
    </>
  );
}
