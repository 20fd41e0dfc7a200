import { describe, expect, it } from 'vitest';
import { fullDateTime, shortDateTime } from './dateText';

describe('note dates', () => {
  it.each([
    [new Date(2016, 1, 6, 18, 30), '18:30 06/02/2016', 'Thứ Bảy, 6 tháng 2 năm 2016, 18:30:00'],
    [new Date(2026, 11, 27, 0, 5, 9), '00:05 27/12/2026', 'Chủ Nhật, 27 tháng 12 năm 2026, 00:05:09'],
  ])('%s reads %s and %s', (date, short, full) => {
    expect([shortDateTime(date.getTime()), fullDateTime(date.getTime())]).toEqual([short, full]);
  });
});
