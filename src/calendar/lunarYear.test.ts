import { describe, it, expect } from 'vitest';
import {
  FIRST_DAY, LAST_DAY, decodeLunarYear, findLunarDate, getLunarDate, getMonth, getYearCode, getYearInfo, lunarMonthLength, monthStartInYearCode,
} from './lunarYear';
import { jdn, jdn2date } from './dayNumber';

const lunar = (day: number, month: number, year: number, leap = 0) => ({ day, month, year, leap });

describe('range constants', () => {
  it('are 25/1/1800 and 31/12/2199', () => {
    expect(FIRST_DAY).toBe(jdn(25, 1, 1800));
    expect(LAST_DAY).toBe(jdn(31, 12, 2199));
  });
});

describe('decodeLunarYear', () => {
  it('decodes 2017 (0x375176): Tết 28/1, a 30-day leap sixth month after the regular sixth', () => {
    const ly = decodeLunarYear(2017, 0x375176);
    expect(ly.map((m) => [m.month, m.leap])).toEqual([
      [1, 0], [2, 0], [3, 0], [4, 0], [5, 0], [6, 0], [6, 1], [7, 0], [8, 0], [9, 0], [10, 0], [11, 0], [12, 0],
    ]);
    expect(ly.every((m) => m.day === 1 && m.year === 2017)).toBe(true);
    expect(ly[0].jd).toBe(jdn(28, 1, 2017));
    expect(ly[7].jd - ly[6].jd).toBe(30);
    expect(ly[6].jd - ly[5].jd).toBe(29);
  });

  it('decodes code 0 as Tết on 1 January and twelve 29-day months', () => {
    const ly = decodeLunarYear(2200, 0);
    expect(ly).toHaveLength(12);
    expect(ly[0].jd).toBe(jdn(1, 1, 2200));
    expect(ly[11].jd - ly[0].jd).toBe(11 * 29);
  });

  it('agrees with monthStartInYearCode on every month of every year, which refuses months the year lacks', () => {
    const faults: string[] = [];
    for (let yy = 1800; yy <= 2199; yy++) {
      const k = getYearCode(yy);
      for (const m of getYearInfo(yy)) {
        if (monthStartInYearCode(yy, k, m.month, m.leap) !== m.jd) faults.push(`${m.month}${m.leap ? '+' : ''}/${yy}`);
      }
      for (let month = 1; month <= 12; month++) {
        if (month !== (k & 0xf) && monthStartInYearCode(yy, k, month, 1) !== -1) faults.push(`no ${month}+/${yy}`);
      }
    }
    expect(faults).toEqual([]);
    expect(monthStartInYearCode(2017, getYearCode(2017), 13, 0)).toBe(-1);
    expect(monthStartInYearCode(2017, getYearCode(2017), 0, 0)).toBe(-1);
  });

  it('gives the code-0 list to years without a code', () => {
    expect(getYearInfo(1799)).toEqual(decodeLunarYear(1799, 0));
    expect(getYearInfo(2200)).toEqual(decodeLunarYear(2200, 0));
  });
});

describe('lunarMonthLength', () => {
  it('gives every month of 1800–2198 the days from its first to the next month\'s first', () => {
    const wrong: string[] = [];
    for (let year = 1800; year < 2199; year++) {
      const starts = [...getYearInfo(year), getYearInfo(year + 1)[0]];
      starts.slice(0, -1).forEach((start, i) => {
        const length = lunarMonthLength(year, start.month, start.leap);
        if (length !== starts[i + 1].jd - start.jd) wrong.push(`${start.month}${start.leap ? 'n' : ''}/${year}: ${length}`);
      });
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    ['the short twelfth month of 2025', 2025, 12, 0, 29],
    ['the full twelfth month of 2016', 2016, 12, 0, 30],
    ['the leap sixth month of 2017', 2017, 6, 1, 30],
    ['a leap month the year lacks', 2016, 6, 1, 0],
    ['a month outside 1–12', 2016, 13, 0, 0],
    ['a year outside the table', 2200, 1, 0, 0],
  ])('%s (%i, month %i, leap %i) has %i days', (_, year, month, leap, length) => {
    expect(lunarMonthLength(year, month, leap)).toBe(length);
  });
});

describe('getLunarDate', () => {
  it.each([
    [27, 1, 2017, lunar(30, 12, 2016)],
    [28, 1, 2017, lunar(1, 1, 2017)],
    [1, 1, 2017, lunar(4, 12, 2016)],
    [7, 2, 2016, lunar(29, 12, 2015)],
    [8, 2, 2016, lunar(1, 1, 2016)],
    [24, 6, 2017, lunar(1, 6, 2017)],
    [23, 7, 2017, lunar(1, 6, 2017, 1)],
    [21, 8, 2017, lunar(30, 6, 2017, 1)],
    [22, 8, 2017, lunar(1, 7, 2017)],
    [1, 1, 2000, lunar(25, 11, 1999)],
    [29, 1, 1968, lunar(1, 1, 1968)],
    [1, 2, 2022, lunar(1, 1, 2022)],
    [25, 1, 1800, lunar(1, 1, 1800)],
    [31, 12, 2199, lunar(14, 11, 2199)],
  ])('%d/%d/%d is %o', (dd, mm, yy, expected) => {
    expect(getLunarDate(dd, mm, yy)).toEqual({ ...expected, jd: jdn(dd, mm, yy) });
  });

  it.each([
    [24, 1, 1800, 2378520],
    [1, 1, 2200, 2524594],
    [1, 6, 1700, jdn(1, 6, 1700)],
    [1, 6, 2500, jdn(1, 6, 2500)],
  ])('%d/%d/%d outside the table is the zero date with jd %d', (dd, mm, yy, jd) => {
    expect(getLunarDate(dd, mm, yy)).toEqual({ day: 0, month: 0, year: 0, leap: 0, jd });
  });

  it.each([
    [31, 2, 2016, [2, 3, 2016]],
    [60, 12, 2016, [29, 1, 2017]],
    [400, 1, 2016, [3, 2, 2017]],
    [0, 1, 2017, [31, 12, 2016]],
    [-10, 3, 2016, [19, 2, 2016]],
    [1, 13, 2016, [1, 1, 2017]],
    [60, 2, 2033, [1, 4, 2033]],
    [31, 12, 1799, [31, 12, 1799]],
    [32, 12, 2199, [1, 1, 2200]],
  ])('counts %d/%d/%d on to the day it names, %j', (dd, mm, yy, [d, m, y]) => {
    expect(jdn2date(jdn(dd, mm, yy))).toEqual({ day: d, month: m, year: y });
    expect(getLunarDate(dd, mm, yy)).toEqual(getLunarDate(d, m, y));
  });

  it.each([
    [NaN, 1, 2016],
    [1, NaN, 2016],
    [1, 1, NaN],
    [Infinity, 1, 2016],
    [1, 1, -Infinity],
  ])('gives the zero date with jd 0 for the unreadable date %d/%d/%d', (dd, mm, yy) => {
    expect(getLunarDate(dd, mm, yy)).toEqual({ day: 0, month: 0, year: 0, leap: 0, jd: 0 });
  });

  it('steps by exactly one lunar day per solar day across the whole range', () => {
    const faults: string[] = [];
    let previous = getLunarDate(25, 1, 1800);
    for (let jd = FIRST_DAY + 1; jd <= LAST_DAY; jd++) {
      const { day, month, year } = jdn2date(jd);
      const current = getLunarDate(day, month, year);
      const sameMonth = current.month === previous.month && current.leap === previous.leap && current.year === previous.year;
      const ok = sameMonth ? current.day === previous.day + 1 : current.day === 1 && (previous.day === 29 || previous.day === 30);
      if (!ok || current.jd !== jd) faults.push(`${day}/${month}/${year}`);
      previous = current;
    }
    expect(faults).toEqual([]);
  });
});

describe('findLunarDate', () => {
  const ly2016 = getYearInfo(2016);

  it('counts the day from the last month start not after it', () => {
    expect(findLunarDate(jdn(30, 10, 2016), ly2016)).toMatchObject(lunar(30, 9, 2016));
    expect(findLunarDate(jdn(31, 10, 2016), ly2016)).toMatchObject(lunar(1, 10, 2016));
  });

  it.each([
    ['before the first entry', jdn(7, 2, 2016), ly2016],
    ['before FIRST_DAY', FIRST_DAY - 1, getYearInfo(1799)],
    ['after LAST_DAY', LAST_DAY + 1, getYearInfo(2199)],
    ['with an empty list', jdn(8, 2, 2016), []],
  ])('gives the zero date %s', (_label, jd, ly) => {
    expect(findLunarDate(jd, ly)).toEqual({ day: 0, month: 0, year: 0, leap: 0, jd });
  });

  it.each([NaN, Infinity, -Infinity])('gives the zero date with jd 0 for the day number %d', (jd) => {
    expect(findLunarDate(jd, ly2016)).toEqual({ day: 0, month: 0, year: 0, leap: 0, jd: 0 });
  });
});

describe('getMonth', () => {
  it('splits January 2017 at Tết: 4/12–30/12 of 2016, then 1/1–4/1 of 2017', () => {
    const days = getMonth(1, 2017);
    expect(days).toHaveLength(31);
    expect(days[0]).toMatchObject(lunar(4, 12, 2016));
    expect(days[26]).toMatchObject(lunar(30, 12, 2016));
    expect(days[27]).toMatchObject(lunar(1, 1, 2017));
    expect(days[30]).toMatchObject(lunar(4, 1, 2017));
  });

  it('takes January 2022 wholly from 2021 (Tết on 1 February) and February 2022 wholly from 2022', () => {
    expect(getMonth(1, 2022).every((d) => d.year === 2021)).toBe(true);
    expect(getMonth(2, 2022).every((d) => d.year === 2022)).toBe(true);
    expect(getMonth(2, 2022)[0]).toMatchObject(lunar(1, 1, 2022));
  });

  it('starts the table on 25/1/1800 and gives zero dates before it', () => {
    const days = getMonth(1, 1800);
    expect(days).toHaveLength(31);
    days.slice(0, 24).forEach((d, i) => expect(d).toEqual({ day: 0, month: 0, year: 0, leap: 0, jd: jdn(i + 1, 1, 1800) }));
    expect(days.slice(24).map((d) => d.day)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(days.slice(24).every((d) => d.month === 1 && d.year === 1800)).toBe(true);
  });

  it.each([
    [12, 1799],
    [1, 2200],
  ])('gives 31 zero dates for %d/%d', (mm, yy) => {
    const days = getMonth(mm, yy);
    expect(days).toHaveLength(31);
    expect(days.every((d, i) => d.day === 0 && d.month === 0 && d.year === 0 && d.jd === jdn(i + 1, mm, yy))).toBe(true);
  });

  it.each([
    [2, 2000, 29],
    [2, 1900, 28],
    [2, 2100, 28],
    [2, 2016, 29],
    [4, 2016, 30],
    [12, 2199, 31],
  ])('has as many entries as %d/%d has days (%d)', (mm, yy, length) => {
    expect(getMonth(mm, yy)).toHaveLength(length);
  });

  it.each([
    ['month 0', 0, 2016, 0],
    ['month 13', 13, 2016, 0],
    ['a fractional month', 2.5, 2016, 0],
    ['year 1', 1, 1, 31],
    ['year 9999', 12, 9999, 31],
    ['a negative year', 2, -4, 29],
    ['a year beyond exact day numbers', 1, 30000000000000, 0],
    ['the largest safe year', 8, Number.MAX_SAFE_INTEGER, 0],
    ['the smallest safe year', 8, -Number.MAX_SAFE_INTEGER, 0],
    ['a year that is not a number', 1, Number.NaN, 0],
    ['an infinite year', 1, Number.POSITIVE_INFINITY, 0],
  ])('answers %s (%d/%d) at once with %d days', (_, mm, yy, length) => {
    const days = getMonth(mm, yy);
    expect(days).toHaveLength(length);
    expect(days.every((d) => d.day === 0)).toBe(true);
  });

  it('agrees with getLunarDate on every day of every month 1800–2199', () => {
    const faults: string[] = [];
    for (let yy = 1800; yy <= 2199; yy++) {
      for (let mm = 1; mm <= 12; mm++) {
        const days = getMonth(mm, yy);
        const length = (mm < 12 ? jdn(1, mm + 1, yy) : jdn(1, 1, yy + 1)) - jdn(1, mm, yy);
        if (days.length !== length) faults.push(`${mm}/${yy} has ${days.length} entries`);
        days.forEach((d, i) => {
          const expected = getLunarDate(i + 1, mm, yy);
          if (d.day !== expected.day || d.month !== expected.month || d.year !== expected.year || d.leap !== expected.leap || d.jd !== expected.jd) {
            faults.push(`${i + 1}/${mm}/${yy}`);
          }
        });
      }
    }
    expect(faults).toEqual([]);
  });
});
