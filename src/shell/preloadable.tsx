import { lazy, useState, type ComponentType } from 'react';
import { loadOnce } from '../platform/standIns';

export interface Preloadable<P extends object> {
  /** Draws the loaded component; before its code is there, suspends until it is. */
  Component: ComponentType<P>;
  /** Starts loading the code and resolves once it is there; undefined once it is there already. */
  preload: () => Promise<unknown> | undefined;
  /** After a failed load that suspended a drawing: makes the next drawing load the code again. */
  reload: () => void;
}

/**
 * A component whose code loads on demand, or earlier through `preload`. Once the code is there it draws
 * at once, without suspending: a suspended draw shows its fallback, and React then holds the real one
 * back for a while. Each mounted instance keeps the way it was first drawn, so that none is rebuilt.
 */
export function preloadable<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): Preloadable<P> {
  let loaded: ComponentType<P> | undefined;
  const loadCode = loadOnce(() => load().then((module) => (loaded = module.default)));
  // React keeps a failed lazy load for good, hence a fresh one after each failure.
  const lazyCode = () => lazy(() => loadCode().then((component) => ({ default: component })));
  let Lazy = lazyCode();
  function Component(props: P) {
    const [Drawn] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <Drawn {...props} />;
  }
  return {
    Component,
    preload: () => (loaded ? undefined : loadCode()),
    reload: () => {
      if (!loaded) Lazy = lazyCode();
    },
  };
}
