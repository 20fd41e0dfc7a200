/*
 * Checks the god of a day, first on known solar dates, then over whole rounds of the twelve gods
 * for each lunar month.
 */
import { describe, expect, it } from 'vitest';
import { THAN_NGAY, getDayGod, thanhLongBranch } from './dayGods';
import { jdn } from './dayNumber';
import { getLunarDate } from './lunarYear';
import { CHI } from './names';

/**
 * Goes through the lunar calendar, as the god depends on the day number and the lunar month. A
 * leap month counts by its number.
 */
const godOn = (day: number, month: number, year: number) => {
  const lunar = getLunarDate(day, month, year);
  return getDayGod(lunar.jd, lunar.month);
};

describe('getDayGod', () => {
  it.each([
    ['8/2/2016, Tết, Canh Thân day', [8, 2, 2016], 'Thiên Lao', false],
    ['7/3/2016, Mậu Tý day of month 1', [7, 3, 2016], 'Thanh Long', true],
    ['1/1/2000, Mậu Ngọ day of month 11', [1, 1, 2000], 'Tư Mệnh', true],
    ['23/7/2017, Tân Hợi day of leap month 6', [23, 7, 2017], 'Minh Đường', true],
    ['24/6/2017, Nhâm Ngọ day of regular month 6', [24, 6, 2017], 'Thiên Lao', false],
  ] as const)('%s: %s', (_label, [day, month, year], name, hoangDao) => {
    expect(godOn(day, month, year)).toEqual({ name, hoangDao });
  });

  // A Tý day, index 0 in `CHI`, so adding a branch's index lands on a day of that branch: plus 4
  // is a Thìn day.
  const tyDay = jdn(7, 3, 2016);

  it.each([
    [1, 'Tý'], [7, 'Tý'], [2, 'Dần'], [8, 'Dần'], [3, 'Thìn'], [9, 'Thìn'],
    [4, 'Ngọ'], [10, 'Ngọ'], [5, 'Thân'], [11, 'Thân'], [6, 'Tuất'], [12, 'Tuất'],
  ])('month %d starts Thanh Long on %s days and runs through the twelve gods', (month, branch) => {
    expect(CHI[thanhLongBranch(month)]).toBe(branch);
    const start = tyDay + CHI.indexOf(branch);
    // Two rounds, 24 days, so that the step from the last god back to the first is covered.
    const gods = Array.from({ length: 24 }, (_, i) => getDayGod(start + i, month).name);
    expect(gods).toEqual([...THAN_NGAY, ...THAN_NGAY].map((god) => god.name));
  });

  it('makes hoàng đạo days of exactly six gods', () => {
    expect(THAN_NGAY.filter((god) => god.hoangDao).map((god) => god.name)).toEqual([
      'Thanh Long', 'Minh Đường', 'Kim Quỹ', 'Kim Đường', 'Ngọc Đường', 'Tư Mệnh',
    ]);
  });
});
