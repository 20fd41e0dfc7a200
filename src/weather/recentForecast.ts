import type { Position } from '../platform';
import type { Forecast } from './forecast';
import type { Weather } from './types';

/** A forecast younger than this, fetched near enough, is reused. */
export const RECENT_FORECAST_MS = 10 * 60_000;
export const RECENT_FORECAST_M = 1000;

const EARTH_RADIUS_M = 6_371_000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance between two positions, in metres. */
export function distanceM(a: Position, b: Position): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** `Weather` that reuses the last answer fetched less than 10 minutes ago within 1 km of the position. */
export function recentForecast(weather: Weather, now: () => number): Weather {
  let last: { at: number; position: Position; forecast: Forecast } | undefined;
  return {
    async getAtLocation(latitude, longitude) {
      const position = { latitude, longitude };
      const at = now();
      if (last && at - last.at < RECENT_FORECAST_MS && at >= last.at && distanceM(last.position, position) < RECENT_FORECAST_M) return last.forecast;
      const forecast = await weather.getAtLocation(latitude, longitude);
      last = { at, position, forecast };
      return forecast;
    },
  };
}
