import { describe, expect, it } from 'vitest';
import { getLunarDate } from '../calendar/lunarYear';
import { TRUC } from '../calendar/truc';
import { dayMark, dayQualityLine, getDayQuality, isHoangDaoDay } from './dayQuality';
import { TRUC_LINES } from './trucLines';

describe('getDayQuality', () => {
  it('tells Tết 2016, a Canh Thân day of month 1 after Lập xuân', () => {
    expect(getDayQuality(getLunarDate(8, 2, 2016))).toEqual({
      hoangDao: false,
      heading: 'Ngày Hắc Đạo',
      word: 'Hắc đạo',
      god: 'Thiên Lao',
      truc: 'Phá',
      trucLine: TRUC_LINES['Phá'],
      tuoiXung: { branch: 'Dần', age: 'Bính Dần' },
      napAm: [
        { of: 'Ngày Canh Thân', napAm: 'Thạch Lựu Mộc' },
        { of: 'Năm Bính Thân', napAm: 'Sơn Hạ Hỏa' },
      ],
      gioHacDao: ['Dần (3-5)', 'Mão (5-7)', 'Ngọ (11-13)', 'Thân (15-17)', 'Dậu (17-19)', 'Hợi (21-23)'],
      ngayKy: [],
      warning: undefined,
    });
  });

  it('warns of the days to avoid, by lunar day and month', () => {
    expect(getDayQuality(getLunarDate(20, 2, 2016))?.warning).toBe(
      'Ngày Tam nương và Dương công kỵ nhật: nên tránh cưới hỏi, khởi công, xuất hành xa và các việc lớn.',
    );
    expect(getDayQuality(getLunarDate(12, 2, 2016))?.warning).toMatch(/^Ngày Nguyệt kỵ: /);
  });

  it.each([
    ['24/1/1800', [24, 1, 1800]],
    ['1/1/2200', [1, 1, 2200]],
  ] as const)('tells nothing outside the lunar table (%s)', (_label, [day, month, year]) => {
    const lunar = getLunarDate(day, month, year);
    expect(getDayQuality(lunar)).toBeUndefined();
    expect(dayMark(lunar)).toBeUndefined();
    expect(dayQualityLine(lunar)).toBeUndefined();
    expect(isHoangDaoDay(lunar)).toBe(false);
  });

  it.each([
    ['25/1/1800', [25, 1, 1800]],
    ['31/12/2199', [31, 12, 2199]],
  ] as const)('tells the edge days of the table (%s)', (_label, [day, month, year]) => {
    expect(getDayQuality(getLunarDate(day, month, year))?.napAm).toHaveLength(2);
  });
});

describe('dayMark', () => {
  it.each([
    ['8/2/2016, Tết', [8, 2, 2016], 'Hắc đạo', false],
    ['7/3/2016, lunar 29/1', [7, 3, 2016], 'Hoàng đạo', true],
    ['12/2/2016, lunar 5/1', [12, 2, 2016], 'Hoàng đạo · Nguyệt kỵ', true],
    ['20/2/2016, lunar 13/1', [20, 2, 2016], 'Hắc đạo · Tam nương · Dương công kỵ nhật', false],
  ] as const)('%s: %s', (_label, [day, month, year], text, hoangDao) => {
    expect(dayMark(getLunarDate(day, month, year))).toEqual({ text, hoangDao });
  });
});

describe('dayQualityLine', () => {
  it.each([
    [[8, 2, 2016], 'Thứ Hai, ngày Canh Thân – Hắc đạo'],
    [[7, 3, 2016], 'Thứ Hai, ngày Mậu Tý – Hoàng đạo'],
    [[1, 1, 2000], 'Thứ Bảy, ngày Mậu Ngọ – Hoàng đạo'],
  ] as const)('%j reads %s', ([day, month, year], line) => {
    expect(dayQualityLine(getLunarDate(day, month, year))).toBe(line);
  });
});

describe('TRUC_LINES', () => {
  it('gives every trực a line of its own, in composed letters', () => {
    const lines = TRUC.map((truc) => TRUC_LINES[truc]);
    expect(lines.every((line) => typeof line === 'string' && line.length > 20 && line === line.normalize('NFC'))).toBe(true);
    expect(new Set(lines).size).toBe(12);
    expect(Object.keys(TRUC_LINES).sort()).toEqual([...TRUC].sort());
  });
});
