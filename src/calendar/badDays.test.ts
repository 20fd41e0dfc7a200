/*
 * Checks `getNgayKy` against day lists written out by hand. The sweeps run through 30 days in 12
 * months, 360 pairs, so a day marked by mistake fails just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { getNgayKy, type NgayKy } from './badDays';

const LUNAR_DAYS = Array.from({ length: 30 }, (_, i) => i + 1);
const LUNAR_MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

const EVERY_MONTH: readonly (readonly [NgayKy, readonly number[]])[] = [
  ['Nguyệt kỵ', [5, 14, 23]],
  ['Tam nương', [3, 7, 13, 18, 22, 27]],
];

/**
 * Day first, then month, sorted by month and then day as the sweep below yields them; month 7 has
 * two entries, which makes thirteen.
 */
const DUONG_CONG: readonly (readonly [number, number])[] = [
  [13, 1], [11, 2], [9, 3], [7, 4], [5, 5], [3, 6], [8, 7], [29, 7], [27, 8], [25, 9], [23, 10], [21, 11], [19, 12],
];

describe('getNgayKy', () => {
  it.each(EVERY_MONTH)('%s falls on the days %j of every month and no others', (kind, days) => {
    for (const month of LUNAR_MONTHS) {
      const marked = LUNAR_DAYS.filter((day) => getNgayKy(day, month).includes(kind));
      expect(marked).toEqual(days);
    }
  });

  it('Dương công kỵ nhật falls on its thirteen days of the year and no others', () => {
    const marked = LUNAR_MONTHS.flatMap((month) =>
      LUNAR_DAYS.filter((day) => getNgayKy(day, month).includes('Dương công kỵ nhật')).map((day) => [day, month]),
    );
    expect(marked).toEqual(DUONG_CONG);
  });

  // A day can be of several kinds, and `toEqual` also fixes their order. The pair 0/0 is in no
  // list and gives an empty result.
  it.each([
    [13, 1, ['Tam nương', 'Dương công kỵ nhật']],
    [5, 5, ['Nguyệt kỵ', 'Dương công kỵ nhật']],
    [23, 10, ['Nguyệt kỵ', 'Dương công kỵ nhật']],
    [8, 7, ['Dương công kỵ nhật']],
    [14, 3, ['Nguyệt kỵ']],
    [1, 1, []],
    [0, 0, []],
  ])('lunar %d/%d is %j', (day, month, kinds) => {
    expect(getNgayKy(day, month)).toEqual(kinds);
  });
});
