import type { ComponentType } from 'react';
import type { ScreenDefinition, ScreenProps } from '../shell/screenProps';
import { preloadable } from '../shell/preloadable';
import { withDarkPalette } from '../settings/darkPalette';

type ScreenModule = { default: ComponentType<ScreenProps> };

/**
 * A screen whose code loads on its first visit, or before it (`preload`), with Ionic's dark palette
 * while the page is dark.
 */
export function lazyScreen(screen: () => Promise<ScreenModule>): Pick<ScreenDefinition, 'Component' | 'preload' | 'reload'> {
  return preloadable(withDarkPalette(screen));
}
