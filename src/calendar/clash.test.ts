/*
 * Checks the clashing branch and age of days found by their can-chi name.
 */
import { describe, expect, it } from 'vitest';
import { getTuoiXung } from './clash';
import { jdn } from './dayNumber';
import { getCanChi } from './names';

/** The first day on or after 8/2/2016 whose can-chi is `name`. */
function dayNamed(name: string): number {
  const start = jdn(8, 2, 2016);
  for (let jd = start; jd < start + 60; jd++) {
    // Only `jd` changes from step to step. The names repeat after 60 days, so one round suffices
    // and a misspelt name ends in the error.
    if (getCanChi({ day: 1, month: 1, year: 2016, leap: 0, jd })[0] === name) return jd;
  }
  throw new Error(`no day ${name}`);
}

describe('getTuoiXung', () => {
  it.each([
    ['Giáp Tý', 'Ngọ', 'Canh Ngọ'],
    ['Canh Thân', 'Dần', 'Bính Dần'],
    ['Mậu Ngọ', 'Tý', 'Giáp Tý'],
    ['Quý Hợi', 'Tỵ', 'Kỷ Tỵ'],
    ['Đinh Mão', 'Dậu', 'Quý Dậu'],
  ])('a %s day clashes with %s ages, most with %s', (day, branch, age) => {
    expect(getTuoiXung(dayNamed(day))).toEqual({ branch, age });
  });
});
