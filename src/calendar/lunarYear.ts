/** Lunar dates from the packed year table. */

/** A lunar date; the zero date has day, month, year and leap 0 and keeps the day number asked for. */
export interface LunarDate {
  readonly day: number;
  readonly month: number;
  readonly year: number;
  readonly leap: number;
  readonly jd: number;
}

/** Day number of 25/1/1800, Tết of lunar 1800. */
export const FIRST_DAY = 2378521;
/** Day number of 31/12/2199. */
export const LAST_DAY = 2524593;
