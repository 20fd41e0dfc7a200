import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import * as Astronomy from 'astronomy-engine';
import { encodeYear, renderYearTableModule, utcOffsetHours } from './gen-year-table';
import { TK19, TK20, TK21, TK22 } from '../src/calendar/yearTable';
import { jdn } from '../src/calendar/dayNumber';

describe('civil reckoning', () => {
  it.each([
    ['1900-06-01T00:00:00Z', 8],
    ['1967-12-31T16:59:59Z', 8],
    ['1967-12-31T17:00:00Z', 7],
    ['2020-01-01T00:00:00Z', 7],
  ])('puts %s in UTC+%d', (iso, hours) => {
    expect(utcOffsetHours(new Astronomy.AstroTime(new Date(iso)))).toBe(hours);
  });
});

describe('encodeYear', () => {
  const months = (year: number, starts: [number, number, number, boolean][]) =>
    starts.map(([d, m, month, leap]) => ({ start: jdn(d, m, year + (m === 1 && month === 12 ? 1 : 0)), month, leap }));

  it('packs 2017 with its 30-day leap sixth month as 0x375176', () => {
    const year = months(2017, [
      [28, 1, 1, false], [26, 2, 2, false], [28, 3, 3, false], [26, 4, 4, false], [26, 5, 5, false], [24, 6, 6, false],
      [23, 7, 6, true], [22, 8, 7, false], [20, 9, 8, false], [20, 10, 9, false], [18, 11, 10, false], [18, 12, 11, false],
      [17, 1, 12, false],
    ]);
    expect(encodeYear(2017, year, jdn(16, 2, 2018))).toBe(0x375176);
  });

  it('packs 2016, a common year, as 0x4CA5B0', () => {
    const year = months(2016, [
      [8, 2, 1, false], [9, 3, 2, false], [7, 4, 3, false], [7, 5, 4, false], [5, 6, 5, false], [4, 7, 6, false],
      [3, 8, 7, false], [1, 9, 8, false], [1, 10, 9, false], [31, 10, 10, false], [29, 11, 11, false], [29, 12, 12, false],
    ]);
    expect(encodeYear(2016, year, jdn(28, 1, 2017))).toBe(0x4ca5b0);
  });
});

describe('generated module', () => {
  it('is the committed file, byte for byte', () => {
    const committed = readFileSync(new URL('../src/calendar/yearTable.ts', import.meta.url), 'utf8');
    expect(renderYearTableModule([...TK19, ...TK20, ...TK21, ...TK22])).toBe(committed);
  });
});
