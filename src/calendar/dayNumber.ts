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
