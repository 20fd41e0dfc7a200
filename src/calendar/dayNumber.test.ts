import { describe, it, expect } from 'vitest';
import { INT, dateOfMonthDay, jdn, jdn2date, solarMonthLength } from './dayNumber';

const UNIX_EPOCH_JD = 2440588;
const MS_PER_DAY = 86_400_000;

/** Independent reference: the JavaScript clock counts UTC days from 1/1/1970 on the proleptic Gregorian calendar. */
function referenceDate(jd: number) {
  const d = new Date((jd - UNIX_EPOCH_JD) * MS_PER_DAY);
  return { day: d.getUTCDate(), month: d.getUTCMonth() + 1, year: d.getUTCFullYear() };
}

describe('INT', () => {
  it.each([
    [2.7, 2],
    [-0.5, -1],
    [-3, -3],
    [0, 0],
  ])('INT(%d) = %d', (x, expected) => {
    expect(INT(x)).toBe(expected);
  });
});

describe('jdn', () => {
  it.each([
    [1, 1, 2000, 2451545],
    [25, 1, 1800, 2378521],
    [24, 1, 1800, 2378520],
    [31, 12, 2199, 2524593],
    [1, 1, 2200, 2524594],
    [15, 10, 1582, 2299161],
    // floor (not truncating) division for years before the epoch of the formula
    [24, 11, -4713, 0],
  ])('%d/%d/%d is day %d', (dd, mm, yy, expected) => {
    expect(jdn(dd, mm, yy)).toBe(expected);
  });

  it('counts an overlong or zero day on across the month end', () => {
    expect(jdn(31, 2, 2016)).toBe(jdn(2, 3, 2016));
    expect(jdn(0, 3, 2016)).toBe(jdn(29, 2, 2016));
    expect(jdn(0, 1, 2017)).toBe(jdn(31, 12, 2016));
  });

  it('gives the weekday by (jd + 1) mod 7 with 0 = Sunday', () => {
    expect((jdn(1, 1, 2000) + 1) % 7).toBe(6);
    expect((jdn(8, 2, 2016) + 1) % 7).toBe(1);
  });
});

describe('solarMonthLength and dateOfMonthDay', () => {
  it.each([
    [2, 2027, 28],
    [2, 2016, 29],
    [2, 1900, 28],
    [2, 2000, 29],
    [4, 2016, 30],
    [12, 2016, 31],
  ])('month %i/%i has %i days', (month, year, length) => {
    expect(solarMonthLength(month, year)).toBe(length);
  });

  it.each([
    [[31, 2, 2027], [3, 3, 2027]],
    [[29, 2, 2016], [29, 2, 2016]],
    [[30, 2, 2016], [1, 3, 2016]],
    [[31, 4, 2016], [1, 5, 2016]],
    [[31, 12, 2016], [31, 12, 2016]],
    [[31, 2, 1000], [3, 3, 1000]],
  ])('%j stands for %j, the date of its day number', ([dd, mm, yy], [day, month, year]) => {
    expect(dateOfMonthDay(dd, mm, yy)).toEqual({ day, month, year });
    expect(jdn(day, month, year)).toBe(jdn(dd, mm, yy));
  });
});

describe('jdn2date', () => {
  it('agrees with the UTC clock and inverts jdn for every day 1800–2199', () => {
    const mismatches: number[] = [];
    for (let jd = jdn(1, 1, 1800); jd <= jdn(31, 12, 2199); jd++) {
      const date = jdn2date(jd);
      const ref = referenceDate(jd);
      if (date.day !== ref.day || date.month !== ref.month || date.year !== ref.year) mismatches.push(jd);
      else if (jdn(date.day, date.month, date.year) !== jd) mismatches.push(jd);
    }
    expect(mismatches).toEqual([]);
  });

  it('switches to the Julian calendar before 15/10/1582', () => {
    expect(jdn2date(2299161)).toEqual({ day: 15, month: 10, year: 1582 });
    expect(jdn2date(2299160)).toEqual({ day: 4, month: 10, year: 1582 });
  });

  it.each([NaN, Infinity, -Infinity])('gives the zero triple for the day number %d', (jd) => {
    expect(jdn2date(jd)).toEqual({ day: 0, month: 0, year: 0 });
  });
});
