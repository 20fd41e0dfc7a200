import { useEffect, useReducer } from 'react';

/** Runs `load` once for the screen's lifetime and renders again when it has finished, unless the screen is gone. */
export function useLoad(ctrl: { load(): Promise<void> }): void {
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    let live = true;
    void ctrl.load().then(() => {
      if (live) refresh();
    });
    return () => {
      live = false;
    };
  }, [ctrl]);
}
