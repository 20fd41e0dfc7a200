import { describe, expect, it } from 'vitest';
import { getMonth } from '../../calendar';
import { lunarSpan } from './lunarSpan';
import { monthAside } from './monthAside';

describe('lunarSpan', () => {
  it.each([
    [1, 2027, 'Tháng 11 - 12 Bính Ngọ'],
    [12, 2026, 'Tháng 10 - 11 Bính Ngọ'],
    [9, 2025, 'Tháng 7 - 8 Ất Tỵ'],
    [8, 2025, 'Tháng 6 nhuận - 7 Ất Tỵ'],
    [2, 2026, 'Tháng 12 Ất Tỵ - 1 Bính Ngọ'],
    [2, 2015, 'Tháng 12 Giáp Ngọ - 1 Ất Mùi'],
    [1, 1800, ''],
  ])('%i/%i spans %j', (month, year, text) => {
    expect(lunarSpan(getMonth(month, year))).toBe(text);
  });
});

describe('monthAside', () => {
  it('marks the holidays of 9/2025, a public day off apart, each with its day screen, and spans its lunar months', () => {
    const aside = monthAside(9, 2025);
    expect(aside.lunarSpan).toBe('Tháng 7 - 8 Ất Tỵ');
    expect(aside.holidays.map((h) => [h.label, h.href])).toEqual([['2/9: Quốc khánh', '#/app/today/2/9/2025'], ['15/7 âm: Lễ Vu Lan', '#/app/today/6/9/2025']]);
    expect([...aside.marks]).toEqual([[2, { dayOff: true, names: ['Quốc khánh'] }], [6, { dayOff: false, names: ['Lễ Vu Lan'] }]]);
  });

  it('keeps the day-off mark of a day that is also a festival', () => {
    const aside = monthAside(9, 2020);
    expect(aside.holidays.filter((h) => h.day === 2).map((h) => h.label)).toEqual(['15/7 âm: Lễ Vu Lan', '2/9: Quốc khánh']);
    expect(aside.marks.get(2)).toEqual({ dayOff: true, names: ['Lễ Vu Lan', 'Quốc khánh'] });
  });
});
