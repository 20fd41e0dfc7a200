import { startTransition, useEffect, useReducer } from 'react';
import { FALLBACK_ADDRESS, matchAddress, resolveAddress, type RouteMatch } from './routes';
import { EMPTY_STACK, visit, type ScreenStack } from './screenStack';

/** The address of the date a matched address stands for when it is written otherwise; else undefined. */
export type RealAddress = (match: RouteMatch) => string | undefined;

/**
 * Location hash of the current address. An address that matches no route is replaced by the fallback,
 * and one that writes its date otherwise than the date it stands for by that date's address.
 */
function currentMatch(realAddress: RealAddress): RouteMatch {
  const match = matchAddress(window.location.hash);
  const replacement = match ? realAddress(match) : '#' + FALLBACK_ADDRESS;
  if (replacement === undefined) return match!;
  window.history.replaceState(window.history.state, '', replacement);
  return resolveAddress(replacement);
}

const AS_WRITTEN: RealAddress = () => undefined;

/** The screen stack, following the location hash. */
export function useHashRoute(realAddress: RealAddress = AS_WRITTEN): ScreenStack {
  const [stack, onMatch] = useReducer(visit, EMPTY_STACK, (s) => visit(s, currentMatch(realAddress)));
  useEffect(() => {
    // The address is read when it changes: by the time React draws, a screen may have replaced it.
    // The new screen is drawn in a transition, in slices, so that neither the tap nor the drawing holds the page up long.
    const onVisit = () => {
      const match = currentMatch(realAddress);
      startTransition(() => onMatch(match));
    };
    window.addEventListener('hashchange', onVisit);
    return () => window.removeEventListener('hashchange', onVisit);
  }, [realAddress]);
  return stack;
}
