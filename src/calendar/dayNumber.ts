/** Julian day numbers of civil dates (proleptic Gregorian) and back. */

export interface SolarDate {
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

/** The zero triple: no such solar date. */
export const ZERO_SOLAR_DATE: SolarDate = Object.freeze({ day: 0, month: 0, year: 0 });

/** Floor: the largest whole number not above x. */
export function INT(x: number): number {
  return Math.floor(x);
}

/** Day number of a solar date; the date is not validated, so day 0 or day 32 count on across month ends. */
export function jdn(dd: number, mm: number, yy: number): number {
  const a = INT((14 - mm) / 12);
  const y = yy + 4800 - a;
  const m = mm + 12 * a - 3;
  return dd + INT((153 * m + 2) / 5) + 365 * y + INT(y / 4) - INT(y / 100) + INT(y / 400) - 32045;
}

/** Number of days of solar month mm (1–12) of year yy. */
export function solarMonthLength(mm: number, yy: number): number {
  return (mm < 12 ? jdn(1, mm + 1, yy) : jdn(1, 1, yy + 1)) - jdn(1, mm, yy);
}

/**
 * The date that day dd (1–31) of month mm (1–12) stands for: a day beyond the month's length counts on
 * into the next month, as the day number does (31/2/2027 is 3/3/2027).
 */
export function dateOfMonthDay(dd: number, mm: number, yy: number): SolarDate {
  const length = solarMonthLength(mm, yy);
  if (dd <= length) return { day: dd, month: mm, year: yy };
  return mm < 12 ? { day: dd - length, month: mm + 1, year: yy } : { day: dd - length, month: 1, year: yy + 1 };
}

/** Solar date of a day number (Julian calendar before 15 October 1582); the zero triple for a non-finite input. */
export function jdn2date(jd: number): SolarDate {
  if (!Number.isFinite(jd)) return ZERO_SOLAR_DATE;
  const Z = jd;
  let A: number;
  if (Z < 2299161) {
    A = Z;
  } else {
    const alpha = INT((Z - 1867216.25) / 36524.25);
    A = Z + 1 + alpha - INT(alpha / 4);
  }
  const B = A + 1524;
  const C = INT((B - 122.1) / 365.25);
  const D = INT(365.25 * C);
  const E = INT((B - D) / 30.6001);
  const day = INT(B - D - INT(30.6001 * E));
  const month = E < 14 ? E - 1 : E - 13;
  const year = month < 3 ? C - 4715 : C - 4716;
  return { day, month, year };
}
