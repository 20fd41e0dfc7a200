/*
 * Passes the Capacitor app plugin's resume events to a callback.
 */
import { App } from '@capacitor/app';
import type { AppLifecycle } from './lifecycle';

export const nativeLifecycle: AppLifecycle = {
  onResume(callback) {
    const handle = App.addListener('resume', callback);
    // Registration is asynchronous, so removal waits for the handle; a failed registration leaves
    // nothing to remove.
    return () => void handle.then((listener) => listener.remove(), () => undefined);
  },
};
