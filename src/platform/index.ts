import { Capacitor } from '@capacitor/core';
import { createBrowserPlatform } from './browser';
import type { Platform } from './types';

export type * from './types';
export type * from './geolocation';

/** The platform of this run: native plugins inside the Android shell, web APIs in a browser. */
export async function loadPlatform(): Promise<Platform> {
  if (!Capacitor.isNativePlatform()) return createBrowserPlatform();
  const { createNativePlatform } = await import('./native');
  return createNativePlatform();
}
