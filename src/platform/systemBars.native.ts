import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemBars } from './systemBars';
import { isEdgeToEdge } from './systemBars';

/**
 * The status bar through its plugin. Below Android 15 the bar is painted the page's colour and its
 * icons follow the app's theme. From Android 15 on the web view is kept clear of the bars
 * (`adjustMarginsForEdgeToEdge`), so the bar lies over the window's own ground, which follows the
 * phone's dark mode: its icons do the same (the plugin's default style).
 */
export function nativeSystemBars(osVersion: () => Promise<string>): SystemBars {
  return {
    async follow(dark, ground) {
      try {
        if (isEdgeToEdge(await osVersion())) {
          await StatusBar.setStyle({ style: Style.Default });
          return;
        }
        await StatusBar.setBackgroundColor({ color: ground });
        await StatusBar.setStyle({ style: dark ? Style.Dark : Style.Light });
      } catch {
        // No status bar plugin: the system's bar stays as it is.
      }
    },
  };
}
