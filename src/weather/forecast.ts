/** One hour of the hourly strip. */
export interface HourRecord {
  /** Unix time in seconds. */
  time: number;
  icon: string;
  /** °F. */
  temperature: number;
}

/** One day of the day list. */
export interface DayRecord {
  time: number;
  icon: string;
  temperatureMax: number;
  temperatureMin: number;
}

/** The forecast answer the screens read, whichever service gave it. Temperatures in °F. */
export interface Forecast {
  currently: { temperature: number; icon: string };
  hourly: { data: HourRecord[] };
  daily?: { data: DayRecord[] };
  /** Short time-zone name of the place, such as "ICT"; absent when unknown. */
  local_tz_short?: string;
}

export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Coordinates as the shortest decimal text that reads back as the same number, joined by a comma. */
export function latLng(latitude: number, longitude: number): string {
  return `${latitude},${longitude}`;
}
