import { useSyncExternalStore } from 'react';
import type { StateStore } from './stateStore';

/** The controller's current state; the view redraws on every change. */
export function useCtrlState<S>(ctrl: StateStore<S>): S {
  return useSyncExternalStore(ctrl.subscribe, () => ctrl.state);
}
