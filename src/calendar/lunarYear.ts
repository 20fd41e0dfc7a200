/** Lunar dates from the packed year table. */
import { jdn, jdn2date } from './dayNumber';
import { TK19, TK20, TK21, TK22 } from './yearTable';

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

const FIRST_YEAR = 1800;
const LAST_YEAR = 2199;

/** The zero date for a day outside the table; a day number that is not finite becomes 0. */
function zeroDate(jd: number): LunarDate {
  return { day: 0, month: 0, year: 0, leap: 0, jd: Number.isFinite(jd) ? jd : 0 };
}

/** Year code of lunar year yyyy; 0 for a year outside the table. */
export function getYearCode(yyyy: number): number {
  if (!Number.isInteger(yyyy) || yyyy < FIRST_YEAR || yyyy > LAST_YEAR) return 0;
  if (yyyy < 1900) return TK19[yyyy - 1800];
  if (yyyy < 2000) return TK20[yyyy - 1900];
  if (yyyy < 2100) return TK21[yyyy - 2000];
  return TK22[yyyy - 2100];
}

function tetOfCode(yy: number, k: number): number {
  return jdn(1, 1, yy) + (k >> 17);
}

/** Length of regular month m (1–12) in code k. */
function regularMonthLength(k: number, m: number): number {
  return (k >> (16 - m)) & 0x1 ? 30 : 29;
}

function leapMonthLength(k: number): number {
  return (k >> 16) & 0x1 ? 30 : 29;
}

/** First days of the months of lunar year yy, in calendar order, from its year code k. */
export function decodeLunarYear(yy: number, k: number): LunarDate[] {
  const leapMonth = k & 0xf;
  const ly: LunarDate[] = [];
  let start = tetOfCode(yy, k);
  for (let month = 1; month <= 12; month++) {
    ly.push({ day: 1, month, year: yy, leap: 0, jd: start });
    start += regularMonthLength(k, month);
    if (month === leapMonth) {
      ly.push({ day: 1, month, year: yy, leap: 1, jd: start });
      start += leapMonthLength(k);
    }
  }
  return ly;
}

/** Year list of lunar year yyyy; a year without a code decodes as code 0. */
export function getYearInfo(yyyy: number): LunarDate[] {
  return decodeLunarYear(yyyy, getYearCode(yyyy));
}

/** Lunar date of day number jd within the year list ly, which must be the lunar year holding jd. */
export function findLunarDate(jd: number, ly: readonly LunarDate[]): LunarDate {
  if (!Number.isFinite(jd) || ly.length === 0 || jd > LAST_DAY || jd < FIRST_DAY || ly[0].jd > jd) {
    return zeroDate(jd);
  }
  let i = ly.length - 1;
  while (jd < ly[i].jd) i--;
  const entry = ly[i];
  return { day: entry.day + (jd - entry.jd), month: entry.month, year: entry.year, leap: entry.leap, jd };
}

/** Same result as findLunarDate(jd, decodeLunarYear(yy, k)), walking the code instead of building the list. */
function findInYearCode(jd: number, yy: number, k: number): LunarDate {
  let start = tetOfCode(yy, k);
  if (!Number.isFinite(jd) || jd > LAST_DAY || jd < FIRST_DAY || start > jd) return zeroDate(jd);
  const leapMonth = k & 0xf;
  let month = 1;
  let leap = 0;
  for (;;) {
    const length = leap === 1 ? leapMonthLength(k) : regularMonthLength(k, month);
    const leapFollows = leap === 0 && month === leapMonth;
    if ((month === 12 && !leapFollows) || start + length > jd) break;
    start += length;
    if (leapFollows) {
      leap = 1;
    } else {
      month++;
      leap = 0;
    }
  }
  return { day: 1 + (jd - start), month, year: yy, leap, jd };
}

/**
 * Number of days (29 or 30) of lunar month `month` (1–12) of lunar year yy, its leap month when `leap` is 1;
 * 0 when the year has no such month or lies outside the table.
 */
export function lunarMonthLength(yy: number, month: number, leap: number): number {
  const k = getYearCode(yy);
  if (k === 0 || !Number.isInteger(month) || month < 1 || month > 12) return 0;
  if (leap === 0) return regularMonthLength(k, month);
  return leap === 1 && (k & 0xf) === month ? leapMonthLength(k) : 0;
}

/**
 * Day number of the first day of month (1–12, leap 0 or 1) in lunar year yy of code k, as decodeLunarYear
 * lists it; -1 when the year has no such month.
 */
export function monthStartInYearCode(yy: number, k: number, month: number, leap: number): number {
  const leapMonth = k & 0xf;
  if (!Number.isInteger(month) || month < 1 || month > 12 || (leap !== 0 && leap !== 1)) return -1;
  if (leap === 1 && month !== leapMonth) return -1;
  let start = tetOfCode(yy, k);
  for (let m = 1; m < month; m++) start += regularMonthLength(k, m);
  if (leapMonth !== 0 && leapMonth < month) start += leapMonthLength(k);
  if (leap === 1) start += regularMonthLength(k, month);
  return start;
}

/**
 * Lunar date of the solar date dd/mm/yyyy. A day or month beyond its range counts on into the
 * following ones, and the lunar year is looked up from the solar year the day really falls in.
 */
export function getLunarDate(dd: number, mm: number, yyyy: number): LunarDate {
  const jd = jdn(dd, mm, yyyy);
  const year = dd >= 1 && dd <= 31 && mm >= 1 && mm <= 12 ? yyyy : jdn2date(jd).year;
  const k = getYearCode(year);
  if (jd < tetOfCode(year, k)) return findInYearCode(jd, year - 1, getYearCode(year - 1));
  return findInYearCode(jd, year, k);
}

/** Shortest and longest solar month. */
const MONTH_LENGTHS = { min: 28, max: 31 } as const;

/**
 * Lunar dates of every day of the solar month mm/yy, index 0 being the 1st. A month outside 1–12,
 * or a year whose day numbers the arithmetic cannot carry exactly, has no days: the list is empty.
 */
export function getMonth(mm: number, yy: number): LunarDate[] {
  if (!Number.isInteger(mm) || mm < 1 || mm > 12 || !Number.isSafeInteger(yy)) return [];
  const jd1 = jdn(1, mm, yy);
  const jd2 = mm < 12 ? jdn(1, mm + 1, yy) : jdn(1, 1, yy + 1);
  const length = jd2 - jd1;
  if (!Number.isSafeInteger(jd1) || !Number.isSafeInteger(jd2) || length < MONTH_LENGTHS.min || length > MONTH_LENGTHS.max) return [];
  const ly1 = getYearInfo(yy);
  const tet1 = ly1[0].jd;
  const result: LunarDate[] = [];
  if (tet1 <= jd1) {
    for (let jd = jd1; jd < jd2; jd++) result.push(findLunarDate(jd, ly1));
  } else if (jd2 < tet1) {
    const ly0 = getYearInfo(yy - 1);
    for (let jd = jd1; jd < jd2; jd++) result.push(findLunarDate(jd, ly0));
  } else {
    const ly0 = getYearInfo(yy - 1);
    for (let jd = jd1; jd < tet1; jd++) result.push(findLunarDate(jd, ly0));
    for (let jd = tet1; jd < jd2; jd++) result.push(findLunarDate(jd, ly1));
  }
  return result;
}
