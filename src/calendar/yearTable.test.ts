import { describe, it, expect } from 'vitest';
import { TK19, TK20, TK21, TK22 } from './yearTable';
import { decodeLunarYear, getYearInfo } from './lunarYear';
import { jdn, jdn2date } from './dayNumber';
import { computeYearCodes } from '../../tools/gen-year-table';

const ALL_CODES = [...TK19, ...TK20, ...TK21, ...TK22];
const codeOf = (year: number) => ALL_CODES[year - 1800];

function yearLength(year: number): number {
  const ly = getYearInfo(year);
  return getYearInfo(year + 1)[0].jd - ly[0].jd;
}

/** Published rows: code and month starts as "month[+]: day/month", a January start after the first lying in the next year. */
const TELLING_ROWS: readonly [number, number, number, string][] = [
  [1800, 0x30baa3, 384, '1: 25/1, 2: 24/2, 3: 25/3, 3+: 24/4, 4: 23/5, 5: 22/6, 6: 22/7, 7: 20/8, 8: 19/9, 9: 18/10, 10: 17/11, 11: 16/12, 12: 15/1'],
  [1900, 0x3c4bd8, 384, '1: 31/1, 2: 1/3, 3: 31/3, 4: 29/4, 5: 28/5, 6: 27/6, 7: 26/7, 8: 25/8, 8+: 24/9, 9: 23/10, 10: 22/11, 11: 22/12, 12: 20/1'],
  [1985, 0x29aa52, 384, '1: 21/1, 2: 20/2, 2+: 21/3, 3: 20/4, 4: 20/5, 5: 18/6, 6: 18/7, 7: 16/8, 8: 15/9, 9: 14/10, 10: 12/11, 11: 12/12, 12: 10/1'],
  [2016, 0x4ca5b0, 355, '1: 8/2, 2: 9/3, 3: 7/4, 4: 7/5, 5: 5/6, 6: 4/7, 7: 3/8, 8: 1/9, 9: 1/10, 10: 31/10, 11: 29/11, 12: 29/12'],
  [2017, 0x375176, 384, '1: 28/1, 2: 26/2, 3: 28/3, 4: 26/4, 5: 26/5, 6: 24/6, 6+: 23/7, 7: 22/8, 8: 20/9, 9: 20/10, 10: 18/11, 11: 18/12, 12: 17/1'],
  [2020, 0x307934, 384, '1: 25/1, 2: 23/2, 3: 24/3, 4: 23/4, 4+: 23/5, 5: 21/6, 6: 21/7, 7: 19/8, 8: 17/9, 9: 17/10, 10: 15/11, 11: 14/12, 12: 13/1'],
  [2023, 0x2a5b52, 384, '1: 22/1, 2: 20/2, 2+: 22/3, 3: 20/4, 4: 19/5, 5: 18/6, 6: 18/7, 7: 16/8, 8: 15/9, 9: 15/10, 10: 13/11, 11: 13/12, 12: 11/1'],
  [2199, 0x33d556, 385, '1: 26/1, 2: 25/2, 3: 27/3, 4: 25/4, 5: 25/5, 6: 23/6, 6+: 23/7, 7: 22/8, 8: 20/9, 9: 20/10, 10: 18/11, 11: 18/12, 12: 16/1'],
];

function parseStarts(year: number, starts: string) {
  return starts.split(', ').map((item, index) => {
    const [, month, plus, day, solarMonth] = /^(\d+)(\+?): (\d+)\/(\d+)$/.exec(item) ?? [];
    const solarYear = index > 0 && solarMonth === '1' ? year + 1 : year;
    return { month: Number(month), leap: plus === '+' ? 1 : 0, start: { day: Number(day), month: Number(solarMonth), year: solarYear } };
  });
}

describe('year table', () => {
  it('holds 100 codes per century', () => {
    for (const table of [TK19, TK20, TK21, TK22]) expect(table).toHaveLength(100);
  });

  it.each(TELLING_ROWS)('reproduces lunar %d (code %i, %i days) month for month', (year, code, days, starts) => {
    expect(codeOf(year)).toBe(code);
    const decoded = decodeLunarYear(year, code).map((m) => ({ month: m.month, leap: m.leap, start: jdn2date(m.jd) }));
    expect(decoded).toEqual(parseStarts(year, starts));
    if (year < 2199) expect(yearLength(year)).toBe(days);
  });

  it('has 148 leap years and 0x64B290 (lunar 1852) as its largest code', () => {
    expect(ALL_CODES.filter((code) => (code & 0xf) !== 0)).toHaveLength(148);
    const largest = Math.max(...ALL_CODES);
    expect(largest).toBe(0x64b290);
    expect(ALL_CODES.indexOf(largest) + 1800).toBe(1852);
  });

  it('keeps every code within 23 bits, a leap month length bit only with a leap month', () => {
    const faulty = ALL_CODES.map((code, i) => ({ code, year: 1800 + i }))
      .filter(({ code }) => code >>> 23 !== 0 || ((code & 0xf) === 0 && (code & 0x10000) !== 0) || (code & 0xf) > 12);
    expect(faulty).toEqual([]);
  });

  it('puts every Tết 20 to 50 days after 1 January', () => {
    const outside = ALL_CODES.map((code, i) => ({ year: 1800 + i, offset: code >> 17 }))
      .filter(({ offset }) => offset < 20 || offset > 50);
    expect(outside).toEqual([]);
  });

  it('chains every year into the next: Tết(y) + length(y) = Tết(y + 1), lengths 353–355 or 383–385', () => {
    const broken: number[] = [];
    for (let year = 1800; year <= 2198; year++) {
      const ly = getYearInfo(year);
      const last = ly[ly.length - 1];
      const lastLength = (codeOf(year) >> 4) & 0x1 ? 30 : 29;
      const length = last.jd + lastLength - ly[0].jd;
      const plausible = ly.length === 12 ? length >= 353 && length <= 355 : length >= 383 && length <= 385;
      if (last.jd + lastLength !== getYearInfo(year + 1)[0].jd || !plausible) broken.push(year);
    }
    expect(broken).toEqual([]);
  });

  it('keeps the published code of lunar 1800 and still reaches Tết 1801 on 13/2/1801', () => {
    expect(yearLength(1800)).toBe(384);
    expect(jdn2date(getYearInfo(1801)[0].jd)).toEqual({ day: 13, month: 2, year: 1801 });
  });

  it('puts Tết Mậu Thân on 29/1/1968 (UTC+7), its month 12 of 1967 on 31/12/1967', () => {
    expect(getYearInfo(1968)[0].jd).toBe(jdn(29, 1, 1968));
    const ly1967 = getYearInfo(1967);
    expect(ly1967[ly1967.length - 1]).toMatchObject({ month: 12, jd: jdn(31, 12, 1967) });
  });

  it('is exactly what the generator computes from astronomy', () => {
    expect(computeYearCodes()).toEqual(ALL_CODES);
  }, 30_000);
});
