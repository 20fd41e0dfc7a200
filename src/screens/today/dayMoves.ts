/** Ways to a date from the day screen: today and a picked date. */
import type { SolarDate } from '../../calendar';

export const sameDay = (a: SolarDate, b: SolarDate): boolean => a.day === b.day && a.month === b.month && a.year === b.year;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "YYYY-MM-DD", the date picker's value. */
export const isoDate = ({ day, month, year }: SolarDate): string => `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;

/** The date of a picker value ("YYYY-MM-DD", a time part allowed); undefined for anything else. */
export function solarDayOfIso(value: unknown): SolarDate | undefined {
  const found = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})(?:T|$)/.exec(value) : null;
  if (!found) return undefined;
  const [year, month, day] = found.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return { day, month, year };
}

/** First and last dates the engine covers, as picker bounds. */
export const PICKER_MIN = '1800-01-25';
export const PICKER_MAX = '2199-12-31';
