import { startTransition, useEffect, useReducer, useRef } from 'react';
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
  /** The screens shown so far in this page. */
  const seen = useRef(new Set(stack.screens.map((entry) => entry.match.route.state)));
  useEffect(() => {
    // The address is read when it changes: by the time React draws, a screen may have replaced it.
    // A screen's first showing is drawn in a transition, in slices, so that neither the tap nor its first
    // drawing (Ionic's set-up included) holds the page up long; a screen seen before is drawn at once.
    const onVisit = () => {
      const match = currentMatch(realAddress);
      const { state } = match.route;
      if (seen.current.has(state)) {
        onMatch(match);
        return;
      }
      seen.current.add(state);
      startTransition(() => onMatch(match));
    };
    window.addEventListener('hashchange', onVisit);
    return () => window.removeEventListener('hashchange', onVisit);
  }, [realAddress]);
  return stack;
}
