import { describe, expect, it } from 'vitest';
import { noteDateTime } from './dateText';

describe('noteDateTime', () => {
  it.each([
    [new Date(2027, 3, 16, 10), '10:00, Thứ Sáu 16/4/2027'],
    [new Date(2016, 1, 6, 18, 30, 59), '18:30, Thứ Bảy 6/2/2016'],
    [new Date(2026, 11, 27, 0, 5, 9), '00:05, Chủ Nhật 27/12/2026'],
  ])('%s reads %s', (date, text) => {
    expect(noteDateTime(date.getTime())).toBe(text);
  });
});
