import { describe, expect, it } from 'vitest';
import { getLunarDate } from '../../calendar';
import { cellName, monthWords } from './cellNames';

const on = (day: number, month: number, year: number) => ({ date: { day, month, year }, lunar: getLunarDate(day, month, year) });

describe('the month grid\'s spoken names', () => {
  it.each([
    ['a hoàng đạo holiday', on(24, 12, 2026), { hoangDao: true, holidays: ['Lễ Giáng sinh'] },
      'Thứ Năm 24 tháng 12 năm 2026, âm lịch 16 tháng 11, ngày hoàng đạo, Lễ Giáng sinh'],
    ['a day of a leap month', on(10, 8, 2017), {}, 'Thứ Năm 10 tháng 8 năm 2017, âm lịch 19 tháng 6 nhuận'],
    ['two holidays, one a day off', on(2, 9, 2020), { holidays: ['Lễ Vu Lan', 'Quốc khánh'], dayOff: true },
      'Thứ Tư 2 tháng 9 năm 2020, âm lịch 15 tháng 7, Lễ Vu Lan, Quốc khánh, nghỉ lễ'],
    ['a day of the month before', on(30, 11, 2026), { side: 'previous' as const }, 'Thứ Hai 30 tháng 11 năm 2026, tháng trước, âm lịch 22 tháng 10'],
    ['a day of the month after', on(1, 1, 2027), { side: 'next' as const }, 'Thứ Sáu 1 tháng 1 năm 2027, tháng sau, âm lịch 24 tháng 11'],
    ['a day outside the lunar year table', on(31, 12, 1799), {}, 'Thứ Ba 31 tháng 12 năm 1799'],
  ])('%s', (_case, { date, lunar }, facts, name) => {
    expect(cellName(date, lunar, facts)).toBe(name);
  });

  it('says the month drawn with the lunar months it spans', () => {
    expect(monthWords(4, 2016, 'Tháng 2 - 3 Bính Thân')).toBe('Tháng 4 năm 2016, âm lịch tháng 2 - 3 Bính Thân');
    expect(monthWords(12, 1799, '')).toBe('Tháng 12 năm 1799');
  });
});
