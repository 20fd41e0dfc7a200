import { describe, expect, it } from 'vitest';
import { getMonth } from '../../calendar';
import { lunarSpan } from './lunarSpan';
import { monthAside, withNotesOfMonth } from './monthAside';
import { yearlyOccurrencesOf } from '../../events/yearlyNotes';

describe('lunarSpan', () => {
  it.each([
    [1, 2027, ['Tháng 11 - 12 Bính Ngọ']],
    [12, 2026, ['Tháng 10 - 11 Bính Ngọ']],
    [9, 2025, ['Tháng 7 - 8 Ất Tỵ']],
    [8, 2025, ['Tháng 6 nhuận - 7 Ất Tỵ']],
    [2, 2026, ['Tháng 12 Ất Tỵ', '1 Bính Ngọ']],
    [2, 2015, ['Tháng 12 Giáp Ngọ', '1 Ất Mùi']],
    [1, 1800, []],
  ])('%i/%i spans %j, one part per lunar year', (month, year, parts) => {
    expect(lunarSpan(getMonth(month, year))).toEqual(parts);
  });
});

describe('monthAside', () => {
  it('marks the holidays of 9/2025, a public day off apart, each with its day screen, and spans its lunar months', () => {
    const aside = monthAside(9, 2025);
    expect(aside.lunarSpan).toEqual(['Tháng 7 - 8 Ất Tỵ']);
    expect(aside.holidays.map((h) => [h.label, h.href])).toEqual([['2/9: Quốc khánh', '#/app/today/2/9/2025'], ['15/7 âm: Lễ Vu Lan', '#/app/today/6/9/2025']]);
    expect([...aside.marks]).toEqual([[2, { dayOff: true, names: ['Quốc khánh'] }], [6, { dayOff: false, names: ['Lễ Vu Lan'] }]]);
  });

  it('keeps the day-off mark of a day that is also a festival', () => {
    const aside = monthAside(9, 2020);
    expect(aside.holidays.filter((h) => h.day === 2).map((h) => h.label)).toEqual(['15/7 âm: Lễ Vu Lan', '2/9: Quốc khánh']);
    expect(aside.marks.get(2)).toEqual({ dayOff: true, names: ['Lễ Vu Lan', 'Quốc khánh'] });
  });
});

describe('the yearly notes of the month', () => {
  it('are listed after the holidays of their day, as notes, on the lunar date of that day; the grid marks the holidays alone', () => {
    const at = (day: number) => new Date(2026, 3, day, 10).getTime();
    const mark = (day: number, series: string) => `[Kalindo · Ngày ${day}/3 âm lịch, hằng năm · chuỗi ${series}]`;
    const notes = yearlyOccurrencesOf([
      { id: 'a', title: 'Giỗ ông nội', message: mark(10, 'a'), notes: '', location: '', startDate: at(26), endDate: at(26) + 3_600_000, alerts: [] },
      { id: 'b', title: 'Giỗ bà', message: mark(3, 'b'), notes: '', location: '', startDate: at(19), endDate: at(19) + 3_600_000, alerts: [] },
      { id: 'c', title: 'Tháng sau', message: mark(15, 'c'), notes: '', location: '', startDate: at(31), endDate: at(31) + 3_600_000, alerts: [] },
    ]);
    const aside = monthAside(4, 2026);
    const listed = withNotesOfMonth(aside.holidays, 4, 2026, notes);
    expect(listed.map((h) => [h.day, h.label, h.note])).toEqual([
      [19, '3/3 âm: Tết Hàn Thực', false],
      [19, '3/3 âm: Giỗ bà', true],
      [26, '10/3 âm: Giỗ Tổ Hùng Vương', false],
      [26, '10/3 âm: Giỗ ông nội', true],
      [30, '30/4: Ngày Giải phóng miền Nam', false],
    ]);
    expect(listed.find((h) => h.note)?.href).toBe('#/app/today/19/4/2026');
    expect([...aside.marks].map(([day, { dayOff, names }]) => [day, dayOff, names])).toEqual([
      [19, false, ['Tết Hàn Thực']], [26, true, ['Giỗ Tổ Hùng Vương']], [30, true, ['Ngày Giải phóng miền Nam']],
    ]);
  });
});
