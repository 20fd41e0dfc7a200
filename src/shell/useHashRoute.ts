import { startTransition, useEffect, useReducer, useState } from 'react';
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

/** Starts loading what the screen of a match needs; undefined when it is there already. */
export type PrepareScreen = (match: RouteMatch) => Promise<unknown> | undefined;

const visitAll = (stack: ScreenStack, matches: readonly RouteMatch[]) => matches.reduce(visit, stack);

/**
 * The screen stack, following the location hash. A new address is shown once its screen's code is
 * there, in a transition: the screen shown so far stays until the new one is drawn, with no empty frame
 * between them.
 */
export function useHashRoute(prepare: PrepareScreen): ScreenStack {
  const [first] = useState(() => {
    const match = currentMatch();
    return { match, loading: prepare(match) };
  });
  const [stack, onVisits] = useReducer(visitAll, first, ({ match, loading }) => (loading ? EMPTY_STACK : visit(EMPTY_STACK, match)));
  useEffect(() => {
    const follow = visitQueue(prepare, (matches) => startTransition(() => onVisits(matches)));
    if (first.loading) follow(first.match);
    const onHashChange = () => follow(currentMatch());
    window.addEventListener('hashchange', onHashChange);
    return () => window.removeEventListener('hashchange', onHashChange);
  }, [first, prepare]);
  return stack;
}
