/*
 * Turns the browser's callback-style position request into a promise that resolves with bare
 * latitude and longitude or rejects with a `PositionFailure`.
 */
import { POSITION_TIMEOUT_MS, type Geolocation, type PositionFailure, type PositionFailureReason } from './geolocation';

const REASONS: Record<number, PositionFailureReason> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' };

export function browserPositionFailure(error: { code?: number; message?: string }): PositionFailure {
  // A missing code counts as 0, which has no entry, so `{}` gives 'unknown' with an empty message,
  // while code 3 gives 'timeout'.
  return { reason: REASONS[error.code ?? 0] ?? 'unknown', message: error.message ?? '' };
}

/** The browser's geolocation; also the web side of the Capacitor plugin. */
export function browserGeolocation(geolocation: globalThis.Geolocation | undefined = globalThis.navigator?.geolocation): Geolocation {
  return {
    currentPosition() {
      return new Promise((resolve, reject) => {
        // Without this check the call below would throw a TypeError inside the promise, and
        // callers would get no `reason`.
        if (!geolocation) {
          reject({ reason: 'unavailable', message: 'no geolocation' } satisfies PositionFailure);
          return;
        }
        geolocation.getCurrentPosition(
          ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
          (error) => reject(browserPositionFailure(error)),
          { timeout: POSITION_TIMEOUT_MS },
        );
      });
    },
  };
}
