import { describe, it, expect } from 'vitest';
import { convertLunar2Solar } from './lunar2solar';
import { FIRST_DAY, LAST_DAY, getLunarDate } from './lunarYear';
import { jdn2date } from './dayNumber';

const ZERO = { day: 0, month: 0, year: 0 };

describe('convertLunar2Solar', () => {
  it.each([
    [1, 1, 2017, 0, '28/1/2017'],
    [30, 12, 2016, 0, '27/1/2017'],
    [1, 1, 2016, 0, '8/2/2016'],
    [1, 6, 2017, 0, '24/6/2017'],
    [1, 6, 2017, 1, '23/7/2017'],
    [30, 6, 2017, 1, '21/8/2017'],
    [1, 7, 2017, 0, '22/8/2017'],
    [1, 10, 2016, 0, '31/10/2016'],
    [1, 11, 2016, 0, '29/11/2016'],
    [1, 12, 2016, 0, '29/12/2016'],
    [30, 2, 2016, 0, '7/4/2016'],
    [31, 2, 2016, 0, '8/4/2016'],
    [31, 12, 2016, 0, '28/1/2017'],
    [14, 11, 2199, 0, '31/12/2199'],
    [1, 1, 1800, 0, '25/1/1800'],
    [1, 3, 1800, 1, '24/4/1800'],
    [1, 1, 1968, 0, '29/1/1968'],
    [1, 6, 2017, 7, '23/7/2017'],
  ])('lunar %d/%d/%d (leap %d) is %s', (d, m, y, leap, expected) => {
    const { day, month, year } = convertLunar2Solar(d, m, y, leap);
    expect(`${day}/${month}/${year}`).toBe(expected);
  });

  it.each([
    ['a leap flag for a month that is not leap', 1, 5, 2017, 1],
    ['a leap flag in a year without a leap month', 1, 1, 2016, 1],
    ['a day after the table', 15, 11, 2199, 0],
    ['a month after the table', 1, 12, 2199, 0],
    ['a year before the table', 1, 1, 1799, 0],
    ['a year after the table', 1, 1, 2200, 0],
    ['a month that does not exist', 1, 13, 2016, 0],
    ['a day before the table', 0, 1, 1800, 0],
    ['a day number that is not finite', NaN, 1, 2016, 0],
    ['a month that is not finite', 1, NaN, 2016, 0],
    ['a year that is not finite', 1, 1, NaN, 0],
    ['an infinite year', 1, 1, Infinity, 0],
    ['a leap flag that is not finite', 1, 6, 2017, NaN],
    ['a fractional year', 1, 1, 2016.5, 0],
  ])('gives the zero triple for %s', (_label, d, m, y, leap) => {
    expect(convertLunar2Solar(d, m, y, leap)).toEqual(ZERO);
  });

  it('takes every solar day of the range to its lunar date and back', () => {
    const faults: string[] = [];
    for (let jd = FIRST_DAY; jd <= LAST_DAY; jd++) {
      const solar = jdn2date(jd);
      const lunar = getLunarDate(solar.day, solar.month, solar.year);
      const back = convertLunar2Solar(lunar.day, lunar.month, lunar.year, lunar.leap);
      if (back.day !== solar.day || back.month !== solar.month || back.year !== solar.year) {
        faults.push(`${solar.day}/${solar.month}/${solar.year}`);
      }
    }
    expect(faults).toEqual([]);
  });
});
