import { useEffect, useReducer } from 'react';
import { FALLBACK_ADDRESS, matchAddress, resolveAddress } from './routes';
import { EMPTY_STACK, visit, type ScreenStack } from './screenStack';

/** Location hash of the current address; an address that matches no route is replaced by the fallback. */
function currentMatch() {
  const match = matchAddress(window.location.hash);
  if (match) return match;
  window.history.replaceState(window.history.state, '', '#' + FALLBACK_ADDRESS);
  return resolveAddress(FALLBACK_ADDRESS);
}

/** The screen stack, following the location hash. */
export function useHashRoute(): ScreenStack {
  const [stack, onVisit] = useReducer((state: ScreenStack) => visit(state, currentMatch()), EMPTY_STACK, (s) => visit(s, currentMatch()));
  useEffect(() => {
    window.addEventListener('hashchange', onVisit);
    return () => window.removeEventListener('hashchange', onVisit);
  }, []);
  return stack;
}
