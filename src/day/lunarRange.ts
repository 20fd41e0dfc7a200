import type { LunarDate } from '../calendar/lunarYear';

/** Shown in place of the lunar date, its names and almanac for a day outside the lunar year table. */
export const OUTSIDE_LUNAR_TABLE = 'Ngoài phạm vi lịch âm (25/1/1800 – 31/12/2199)';

/** False for the zero date: the day lies outside 25/1/1800–31/12/2199 and has no lunar date. */
export function hasLunarDate(lunar: LunarDate): boolean {
  return lunar.day !== 0;
}
