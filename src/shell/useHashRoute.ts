import { startTransition, useEffect, useReducer } from 'react';
import { FALLBACK_ADDRESS, matchAddress, resolveAddress, type RouteMatch } from './routes';
import { EMPTY_STACK, visit, type ScreenStack } from './screenStack';
import { visitQueue } from './visitQueue';

/** Location hash of the current address; an address that matches no route is replaced by the fallback. */
function currentMatch() {
  const match = matchAddress(window.location.hash);
  if (match) return match;
  window.history.replaceState(window.history.state, '', '#' + FALLBACK_ADDRESS);
  return resolveAddress(FALLBACK_ADDRESS);
}

/** What the screen of a match is waiting for before it shows, if anything. */
export type PrepareScreen = (match: RouteMatch) => Promise<unknown> | undefined;

const visitAll = (stack: ScreenStack, matches: readonly RouteMatch[]) => matches.reduce(visit, stack);

/**
 * The screen stack, following the location hash. The first screen is drawn at once; a later address
 * is shown once what its screen waits for is there, in a transition: the screen shown so far stays
 * until the new one is drawn, with no empty frame between them.
 */
export function useHashRoute(prepare: PrepareScreen): ScreenStack {
  const [stack, onVisits] = useReducer(visitAll, undefined, () => visit(EMPTY_STACK, currentMatch()));
  useEffect(() => {
    const follow = visitQueue(prepare, (matches) => startTransition(() => onVisits(matches)));
    const onHashChange = () => follow(currentMatch());
    window.addEventListener('hashchange', onHashChange);
    return () => window.removeEventListener('hashchange', onHashChange);
  }, [prepare]);
  return stack;
}
