import { describe, it, expect } from 'vitest';
import {
  CAN, CHI, GIO_HD, TIETKHI, TUAN, DAYNAMES,
  getCanChi, getCanHour0, getDayName, getGioHacDao, getGioHoangDao, getYearCanChi,
} from './names';
import { jdn } from './dayNumber';
import type { LunarDate } from './lunarYear';

function lunar(day: number, month: number, year: number, leap: number, jd: number): LunarDate {
  return { day, month, year, leap, jd };
}

describe('name tables', () => {
  it('hold the traditional cycles', () => {
    expect(CAN).toHaveLength(10);
    expect(CHI).toHaveLength(12);
    expect(TUAN[0]).toBe('Chủ Nhật');
    expect(TUAN[6]).toBe('Thứ Bảy');
    expect(DAYNAMES).toEqual(['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7']);
    expect(TIETKHI).toHaveLength(24);
    expect(TIETKHI[0]).toBe('Xuân phân');
    expect(TIETKHI[18]).toBe('Đông chí');
  });

  it('use precomposed letters only', () => {
    for (const text of [...CAN, ...CHI, ...TUAN, ...TIETKHI]) expect(text).toBe(text.normalize('NFC'));
  });

  it('give every auspicious-hour mask six hours', () => {
    for (const mask of GIO_HD) expect(mask.replace(/0/g, '')).toHaveLength(6);
  });
});

describe('getCanChi', () => {
  it.each([
    ['1/1/2000', lunar(25, 11, 1999, 0, 2451545), ['Mậu Ngọ', 'Bính Tý', 'Kỷ Mão']],
    ['8/2/2016', lunar(1, 1, 2016, 0, jdn(8, 2, 2016)), ['Canh Thân', 'Canh Dần', 'Bính Thân']],
    ['23/7/2017 (leap month)', lunar(1, 6, 2017, 1, jdn(23, 7, 2017)), ['Tân Hợi', 'Đinh Mùi (nhuận)', 'Đinh Dậu']],
    ['24/6/2017 (regular month 6)', lunar(1, 6, 2017, 0, jdn(24, 6, 2017)), ['Nhâm Ngọ', 'Đinh Mùi', 'Đinh Dậu']],
    ['24/1/1800 (zero date)', lunar(0, 0, 0, 0, 2378520), ['Quý Sửu', 'Đinh Sửu', 'Canh Thân']],
  ])('names %s', (_label, date, expected) => {
    expect(getCanChi(date)).toEqual(expected);
  });

  it('repeats the day name every sixty days', () => {
    const jd = jdn(8, 2, 2016);
    expect(getCanChi(lunar(1, 1, 2016, 0, jd + 60))[0]).toBe(getCanChi(lunar(1, 1, 2016, 0, jd))[0]);
    expect(getCanChi(lunar(1, 1, 2016, 0, jd + 1))[0]).toBe('Tân Dậu');
  });
});

describe('getYearCanChi', () => {
  it.each([
    [1968, 'Mậu Thân'],
    [1984, 'Giáp Tý'],
    [2016, 'Bính Thân'],
    [2017, 'Đinh Dậu'],
    [2044, 'Giáp Tý'],
  ])('%d is %s', (year, expected) => {
    expect(getYearCanChi(year)).toBe(expected);
  });
});

describe('getDayName', () => {
  it('joins the three names on one line', () => {
    expect(getDayName(lunar(25, 11, 1999, 0, 2451545))).toBe('Ngày Mậu Ngọ, tháng Bính Tý, năm Kỷ Mão');
  });

  it('is empty for the zero date', () => {
    expect(getDayName(lunar(0, 0, 0, 0, 2378520))).toBe('');
  });
});

describe('getCanHour0', () => {
  it.each([
    [2451545, 'Nhâm'],
    [2451546, 'Giáp'],
    [2451550, 'Nhâm'],
  ])('day %d begins with the stem %s', (jd, expected) => {
    expect(getCanHour0(jd)).toBe(expected);
  });
});

describe('getGioHoangDao', () => {
  it('lists the hours of a Tý day in clock order, three per line', () => {
    expect(getGioHoangDao(jdn(19, 3, 2016))).toBe(
      'Tý (23-1), Sửu (1-3), Mão (5-7), \nNgọ (11-13), Thân (15-17), Dậu (17-19)',
    );
  });

  it.each([
    [1, 'Dần (3-5), Mão (5-7), Tỵ (9-11), \nThân (15-17), Tuất (19-21), Hợi (21-23)'],
    [2, 'Tý (23-1), Sửu (1-3), Thìn (7-9), \nTỵ (9-11), Mùi (13-15), Tuất (19-21)'],
    [3, 'Tý (23-1), Dần (3-5), Mão (5-7), \nNgọ (11-13), Mùi (13-15), Dậu (17-19)'],
    [4, 'Dần (3-5), Thìn (7-9), Tỵ (9-11), \nThân (15-17), Dậu (17-19), Hợi (21-23)'],
    [5, 'Sửu (1-3), Thìn (7-9), Ngọ (11-13), \nMùi (13-15), Tuất (19-21), Hợi (21-23)'],
  ])('serves the days k = %d after a Tý day and their opposites', (k, expected) => {
    const tyDay = jdn(19, 3, 2016);
    expect(getGioHoangDao(tyDay + k)).toBe(expected);
    expect(getGioHoangDao(tyDay + k + 6)).toBe(expected);
  });
});

describe('getGioHacDao', () => {
  it.each([
    [0, ['Dần (3-5)', 'Thìn (7-9)', 'Tỵ (9-11)', 'Mùi (13-15)', 'Tuất (19-21)', 'Hợi (21-23)']],
    [1, ['Tý (23-1)', 'Sửu (1-3)', 'Thìn (7-9)', 'Ngọ (11-13)', 'Mùi (13-15)', 'Dậu (17-19)']],
    [2, ['Dần (3-5)', 'Mão (5-7)', 'Ngọ (11-13)', 'Thân (15-17)', 'Dậu (17-19)', 'Hợi (21-23)']],
    [3, ['Sửu (1-3)', 'Thìn (7-9)', 'Tỵ (9-11)', 'Thân (15-17)', 'Tuất (19-21)', 'Hợi (21-23)']],
    [4, ['Tý (23-1)', 'Sửu (1-3)', 'Mão (5-7)', 'Ngọ (11-13)', 'Mùi (13-15)', 'Tuất (19-21)']],
    [5, ['Tý (23-1)', 'Dần (3-5)', 'Mão (5-7)', 'Tỵ (9-11)', 'Thân (15-17)', 'Dậu (17-19)']],
  ])('lists the hours left out on the days k = %d after a Tý day and their opposites', (k, expected) => {
    const tyDay = jdn(19, 3, 2016);
    expect(getGioHacDao(tyDay + k)).toEqual(expected);
    expect(getGioHacDao(tyDay + k + 6)).toEqual(expected);
  });

  it('shares no hour with the auspicious ones and together they fill the day', () => {
    for (let jd = jdn(19, 3, 2016); jd < jdn(19, 3, 2016) + 12; jd++) {
      const good = getGioHoangDao(jd).split(/, \n?/);
      const bad = getGioHacDao(jd);
      expect(new Set([...good, ...bad]).size).toBe(12);
    }
  });
});
