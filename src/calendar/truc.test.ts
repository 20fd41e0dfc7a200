import { describe, expect, it } from 'vitest';
import { jdn } from './dayNumber';
import { CHI, TIETKHI } from './names';
import { getSunLongitude } from './sun';
import { TRUC, getTruc, solarMonthBranch } from './truc';

const trucOf = (jd: number) => TRUC[getTruc(jd)];

describe('getTruc', () => {
  it.each([
    ['8/2/2016, Tết, Canh Thân day after Lập xuân', jdn(8, 2, 2016), 'Phá'],
    ['7/3/2016, Mậu Tý day after Kinh trập', jdn(7, 3, 2016), 'Thu'],
    ['1/1/2000, Mậu Ngọ day after Đại tuyết', jdn(1, 1, 2000), 'Phá'],
    ['4/2/2016, Bính Thìn day opening the Dần month', jdn(4, 2, 2016), 'Mãn'],
  ])('%s is %s', (_label, jd, truc) => {
    expect(trucOf(jd)).toBe(truc);
  });

  it('falls on Kiến on the days of the month’s own branch', () => {
    for (let jd = jdn(10, 2, 2016); jd < jdn(10, 2, 2016) + 24; jd++) {
      if (CHI[(jd + 1) % 12] === 'Dần') expect(trucOf(jd)).toBe('Kiến');
    }
  });
});

/** First days of the twelve solar months in 2016 (UTC+7, by the term shown on the day). */
const SOLAR_MONTHS_2016: readonly (readonly [string, number, string])[] = [
  ['Tiểu hàn', jdn(6, 1, 2016), 'Sửu'],
  ['Lập xuân', jdn(4, 2, 2016), 'Dần'],
  ['Kinh trập', jdn(5, 3, 2016), 'Mão'],
  ['Thanh minh', jdn(4, 4, 2016), 'Thìn'],
  ['Lập hạ', jdn(5, 5, 2016), 'Tỵ'],
  ['Mang chủng', jdn(5, 6, 2016), 'Ngọ'],
  ['Tiểu thử', jdn(6, 7, 2016), 'Mùi'],
  ['Lập thu', jdn(7, 8, 2016), 'Thân'],
  ['Bạch lộ', jdn(7, 9, 2016), 'Dậu'],
  ['Hàn lộ', jdn(8, 10, 2016), 'Tuất'],
  ['Lập đông', jdn(7, 11, 2016), 'Hợi'],
  ['Đại tuyết', jdn(6, 12, 2016), 'Tý'],
];

describe('solarMonthBranch', () => {
  it.each(SOLAR_MONTHS_2016)('%s opens the %s month on its first day', (term, jd, branch) => {
    expect(TIETKHI[getSunLongitude(jd + 1, 7)]).toBe(term);
    expect(TIETKHI[getSunLongitude(jd, 7)]).not.toBe(term);
    expect(CHI[solarMonthBranch(jd)]).toBe(branch);
    expect(solarMonthBranch(jd - 1)).toBe((CHI.indexOf(branch) + 11) % 12);
  });

  it.each(SOLAR_MONTHS_2016)('%s repeats the trực of the day before, then counts on', (_term, jd) => {
    expect(getTruc(jd)).toBe(getTruc(jd - 1));
    expect(getTruc(jd + 1)).toBe((getTruc(jd) + 1) % 12);
    expect(getTruc(jd - 1)).toBe((getTruc(jd - 2) + 1) % 12);
  });

  it('keeps the month through the middle term', () => {
    expect(CHI[solarMonthBranch(jdn(19, 2, 2016))]).toBe('Dần');
    expect(CHI[solarMonthBranch(jdn(20, 3, 2016))]).toBe('Mão');
    expect(CHI[solarMonthBranch(jdn(21, 12, 2016))]).toBe('Tý');
  });
});
