import { describe, expect, it } from 'vitest';
import { convertLunar2Solar, getLunarDate, getYearInfo } from '../calendar';
import { hasLeapMonth, occurrenceIn, readSeriesMark, withSeriesMark, yearlyOccurrences } from './lunarRecurrence';

/** Lunar years, from 1900 on, with and without a 29-day month m, and with a leap month. */
function firstYear(test: (year: number) => boolean): number {
  for (let year = 1900; year < 2199; year++) if (test(year)) return year;
  throw new Error('none');
}
const monthLength = (year: number, month: number) => {
  const start = convertLunar2Solar(1, month, year, 0);
  return getLunarDate(start.day + 29, start.month, start.year).day === 30 ? 30 : 29;
};

describe('occurrenceIn', () => {
  it('puts a regular date on the same lunar day each year (Giỗ Tổ, 10/3)', () => {
    for (const year of [2026, 2027, 2028]) {
      const solar = occurrenceIn({ day: 10, month: 3, leap: 0 }, year)!;
      expect(getLunarDate(solar.day, solar.month, solar.year)).toMatchObject({ day: 10, month: 3, year, leap: 0 });
    }
  });

  it('moves the 30th of a month to the 29th in years where that month is short', () => {
    const short = firstYear((y) => monthLength(y, 8) === 29);
    const long = firstYear((y) => monthLength(y, 8) === 30);
    expect(getLunarDate(...solarArgs(occurrenceIn({ day: 30, month: 8, leap: 0 }, short)!))).toMatchObject({ day: 29, month: 8 });
    expect(getLunarDate(...solarArgs(occurrenceIn({ day: 30, month: 8, leap: 0 }, long)!))).toMatchObject({ day: 30, month: 8 });
  });

  it('keeps a leap-month date on the leap month where the year has the same one, else on the regular month', () => {
    const leapYear = firstYear((y) => getYearInfo(y).some((m) => m.leap === 1));
    const month = getYearInfo(leapYear).find((m) => m.leap === 1)!.month;
    const without = firstYear((y) => y > leapYear && !hasLeapMonth(y, month));
    expect(getLunarDate(...solarArgs(occurrenceIn({ day: 5, month, leap: 1 }, leapYear)!))).toMatchObject({ day: 5, month, leap: 1 });
    expect(getLunarDate(...solarArgs(occurrenceIn({ day: 5, month, leap: 1 }, without)!))).toMatchObject({ day: 5, month, leap: 0 });
  });

  it('stops at the end of the table', () => {
    const series = yearlyOccurrences({ day: 10, month: 3, leap: 0 }, 2190, 30);
    expect(series.map((o) => o.year)).toEqual([2190, 2191, 2192, 2193, 2194, 2195, 2196, 2197, 2198, 2199]);
    expect(occurrenceIn({ day: 20, month: 12, leap: 0 }, 2199)).toBeUndefined();
    expect(occurrenceIn({ day: 1, month: 1, leap: 0 }, 2200)).toBeUndefined();
  });
});

function solarArgs(solar: { day: number; month: number; year: number }): [number, number, number] {
  return [solar.day, solar.month, solar.year];
}

describe('series mark', () => {
  it('is written after the body with the first year and read back, leap month included; a body without one is left as it is', () => {
    const mark = { day: 10, month: 3, leap: 1, firstYear: 1995, series: 's-1a2b' };
    const text = withSeriesMark('Thắp hương', mark);
    expect(text).toBe('Thắp hương\n\n[Kalindo · Ngày 10/3 nhuận âm lịch, hằng năm · từ năm 1995 · chuỗi s-1a2b]');
    expect(readSeriesMark(text)).toEqual({ body: 'Thắp hương', mark });
    expect(readSeriesMark(withSeriesMark('', { ...mark, leap: 0 }))).toEqual({ body: '', mark: { ...mark, leap: 0 } });
    expect(readSeriesMark('Chỉ là ghi chú')).toEqual({ body: 'Chỉ là ghi chú' });
  });

  it('keeps a giỗ or a lunar birthday in the mark; "Khác" writes none, as the marks before the kind was kept', () => {
    const gio = { day: 10, month: 3, leap: 0, firstYear: 1995, kind: 'Ngày giỗ' as const, series: 'g1' };
    expect(withSeriesMark('', gio)).toBe('[Kalindo · Ngày 10/3 âm lịch, hằng năm · từ năm 1995 · Ngày giỗ · chuỗi g1]');
    expect(readSeriesMark(withSeriesMark('Cúng', gio))).toEqual({ body: 'Cúng', mark: gio });
    const birthday = { ...gio, kind: 'Sinh nhật âm lịch' as const };
    expect(readSeriesMark(withSeriesMark('', birthday)).mark).toEqual(birthday);
    expect(withSeriesMark('', { ...gio, kind: 'Khác' })).toBe('[Kalindo · Ngày 10/3 âm lịch, hằng năm · từ năm 1995 · chuỗi g1]');
  });

  it('reads the marks written before the first year was kept, and writes them back unchanged', () => {
    const old = 'Thắp hương\n\n[Kalindo · Ngày 10/3 âm lịch, hằng năm · chuỗi 1a2b3c4d]';
    const { body, mark } = readSeriesMark(old);
    expect(mark).toEqual({ day: 10, month: 3, leap: 0, series: '1a2b3c4d' });
    expect(withSeriesMark(body, mark!)).toBe(old);
  });
});
