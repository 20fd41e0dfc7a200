import { lazy, type ComponentType } from 'react';
import type { ScreenDefinition, ScreenProps } from '../shell/screenProps';

type ScreenModule = { default: ComponentType<ScreenProps> };

/**
 * A screen whose code loads on its first visit. React keeps a failed load for good, so `reload`
 * makes a fresh loader: the next drawing imports the chunk again.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): Pick<ScreenDefinition, 'Component' | 'reload'> {
  let Loaded = lazy(load);
  function LazyScreen(props: ScreenProps) {
    return <Loaded {...props} />;
  }
  return {
    Component: LazyScreen,
    reload: () => {
      Loaded = lazy(load);
    },
  };
}
