import { Suspense, useLayoutEffect } from 'react';
import { useHashRoute } from './useHashRoute';
import { screenOf } from './screenRegistry';
import { useServices } from './services';

/** Shows the current screen; kept screens stay mounted, hidden, until they are shown again. */
export function ScreenOutlet() {
  const stack = useHashRoute();
  const { hub } = useServices();
  const active = stack.screens[0];

  useLayoutEffect(() => {
    const { route, params, address } = active.match;
    const screen = screenOf(route.state);
    hub.emit('enter', { state: route.state, params, address, ...screen.entryDetail?.(params) });
  }, [stack, active, hub]);

  return (
    <>
      {stack.screens.map((entry) => {
        const { Component } = screenOf(entry.match.route.state);
        const shown = entry === active;
        return (
          <div key={entry.key} className="screen ion-page" hidden={!shown} data-state={entry.match.route.state}>
            <Suspense fallback={null}>
              <Component match={entry.match} active={shown} />
            </Suspense>
          </div>
        );
      })}
    </>
  );
}
