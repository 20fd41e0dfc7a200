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

/** The largest Unix time, in seconds, that a date can hold (8.64e15 ms either side of 1970). */
const LAST_UNIX_SECOND = 8.64e12;

/** A Unix time in seconds that names a real date, so that it can be formatted. */
export const isUnixTime = (value: unknown): value is number => isNumber(value) && Math.abs(value) <= LAST_UNIX_SECOND;

/** The temperatures met on Earth, −90…60 °C, in °F; an answer's value outside them is taken as missing. */
export const LOWEST_F = -130;
export const HIGHEST_F = 140;

export const isFahrenheit = (value: unknown): value is number => isNumber(value) && value >= LOWEST_F && value <= HIGHEST_F;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Coordinates as the shortest decimal text that reads back as the same number, joined by a comma. */
export function latLng(latitude: number, longitude: number): string {
  return `${latitude},${longitude}`;
}
