import { lazy, type ComponentType } from 'react';
import type { ScreenDefinition, ScreenProps } from '../shell/screenProps';
import { withDarkPalette } from '../settings/darkPalette';

type ScreenModule = { default: ComponentType<ScreenProps> };

/**
 * A screen whose code loads on its first visit, with Ionic's dark palette while the page is dark.
 * React keeps a failed load for good, so `reload` makes a fresh loader: the next drawing imports the
 * chunk again.
 */
export function lazyScreen(screen: () => Promise<ScreenModule>): Pick<ScreenDefinition, 'Component' | 'reload'> {
  const load = withDarkPalette(screen);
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
