/*
 * Asks the Capacitor plugin for one position and rethrows whatever it throws as a
 * `PositionFailure`, so callers can read a `reason` here as well.
 */
import { Geolocation as CapacitorGeolocation } from '@capacitor/geolocation';
import { POSITION_TIMEOUT_MS, type Geolocation, type PositionFailure } from './geolocation';

/** The plugin reports a refused permission through its message text. */
export function nativePositionFailure(error: unknown): PositionFailure {
  const message = error instanceof Error ? error.message : String(error);
  // The first match wins, so the order decides: a text that names both a permission and a timeout
  // is 'denied'. "Location services are not enabled" passes the first two tests and becomes
  // 'unavailable'.
  if (/denied|permission/i.test(message)) return { reason: 'denied', message };
  if (/timeout|timed out/i.test(message)) return { reason: 'timeout', message };
  if (/disabled|not enabled|unavailable|not available/i.test(message)) return { reason: 'unavailable', message };
  return { reason: 'unknown', message };
}

/** `@capacitor/geolocation` (coarse and fine location permissions in the Android manifest). */
export const nativeGeolocation: Geolocation = {
  async currentPosition() {
    try {
      const { coords } = await CapacitorGeolocation.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      throw nativePositionFailure(error);
    }
  },
};
