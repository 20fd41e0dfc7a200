/*
 * Checks the month list of a lunar year, the picker values that encode it and the sharing of entry
 * lists between years.
 */
import { describe, expect, it } from 'vitest';
import { leapMonthOf, lunarMonthEntries, lunarMonthOfValue, lunarMonthsOf, lunarMonthText, lunarMonthValue } from './lunarMonths';

const texts = (year: number) => lunarMonthsOf(year).map(lunarMonthText);
const regular = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `Tháng ${from + i}`);

describe('lunar month picker', () => {
  // 0 covers both a year without a leap month, 2016, and one outside the table, 1700.
  it.each([
    [2017, 6],
    [2020, 4],
    [2023, 2],
    [2016, 0],
    [1700, 0],
  ])('lunar %i has leap month %i', (year, leap) => {
    expect(leapMonthOf(year)).toBe(leap);
  });

  it('lists the leap month after its regular one in 2017 and 2020, and twelve months in 2016', () => {
    expect(texts(2017)).toEqual([...regular(1, 6), 'Tháng 6 nhuận', ...regular(7, 12)]);
    expect(texts(2020)).toEqual([...regular(1, 4), 'Tháng 4 nhuận', ...regular(5, 12)]);
    expect(texts(2016)).toEqual(regular(1, 12));
  });

  it('gives every month a value that reads back to it, and shares one list between years alike', () => {
    // Leap month 6 and regular month 6 must get different values, 106 and 6.
    for (const pick of lunarMonthsOf(2017)) expect(lunarMonthOfValue(lunarMonthValue(pick))).toEqual(pick);
    const entries = lunarMonthEntries(2017);
    expect(entries.values.map(entries.text)).toEqual(texts(2017));
    // Lists are stored by leap month number: 2025 also has leap month 6, while 2020 has 4.
    expect(lunarMonthEntries(2025)).toBe(entries);
    expect(lunarMonthEntries(2020)).not.toBe(entries);
  });
});
