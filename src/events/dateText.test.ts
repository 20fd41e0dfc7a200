import { describe, expect, it } from 'vitest';
import { noteDateTime, pickerDayText } from './dateText';

describe('noteDateTime', () => {
  it.each([
    [new Date(2027, 3, 16, 10), '10:00, Thứ Sáu 16/4/2027'],
    [new Date(2016, 1, 6, 18, 30, 59), '18:30, Thứ Bảy 6/2/2016'],
    [new Date(2026, 11, 27, 0, 5, 9), '00:05, Chủ Nhật 27/12/2026'],
  ])('%s reads %s', (date, text) => {
    expect(noteDateTime(date.getTime())).toBe(text);
  });
});

describe('pickerDayText', () => {
  it('writes what Vietnamese date formatting writes, on every day of the years the pickers offer', () => {
    const intl = new Intl.DateTimeFormat('vi-VN', { day: 'numeric', month: 'short', year: 'numeric' });
    const differing: string[] = [];
    for (let day = new Date(1800, 0, 1); day.getFullYear() <= 2199; day.setDate(day.getDate() + 1)) {
      if (pickerDayText(day) !== intl.format(day)) differing.push(`${pickerDayText(day)} ≠ ${intl.format(day)}`);
    }
    expect(differing).toEqual([]);
  });
});
