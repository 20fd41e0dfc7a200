import { describe, expect, it } from 'vitest';
import { getLunarDate } from '../calendar/lunarYear';
import { GIO_XUAT_HANH, getGioXuatHanh, gioXuatHanhStep } from './gioXuatHanh';

describe('giờ xuất hành', () => {
  it.each([
    // month, day, hour (Tý = 1): (m + d + h − 3) mod 6
    [1, 1, 1, 'Đại An'], // 0
    [1, 1, 2, 'Lưu Niên'], // 1
    [2, 2, 1, 'Tốc Hỷ'], // 2
    [12, 30, 12, 'Xích Khẩu'], // 51 → 3
    [3, 15, 7, 'Tiểu Cát'], // 22 → 4
    [1, 1, 12, 'Tuyệt Lộ'], // 11 → 5
    [7, 8, 5, 'Tuyệt Lộ'], // 17 → 5
  ])('month %i, day %i, hour %i is %s', (month, day, hour, name) => {
    expect(GIO_XUAT_HANH[gioXuatHanhStep(month, day, hour)].name).toBe(name);
  });

  it('names the twelve hours of lunar 1/1 from Tý, the cycle running twice, good on Đại An, Tốc Hỷ and Tiểu Cát', () => {
    const hours = getGioXuatHanh({ day: 1, month: 1 });
    expect(hours.map(({ hour, step }) => `${hour} ${step.name}${step.good ? ' tốt' : ''}`)).toEqual([
      'Tý (23-1) Đại An tốt', 'Sửu (1-3) Lưu Niên', 'Dần (3-5) Tốc Hỷ tốt', 'Mão (5-7) Xích Khẩu',
      'Thìn (7-9) Tiểu Cát tốt', 'Tỵ (9-11) Tuyệt Lộ', 'Ngọ (11-13) Đại An tốt', 'Mùi (13-15) Lưu Niên',
      'Thân (15-17) Tốc Hỷ tốt', 'Dậu (17-19) Xích Khẩu', 'Tuất (19-21) Tiểu Cát tốt', 'Hợi (21-23) Tuyệt Lộ',
    ]);
  });

  it('counts a leap month as its number', () => {
    const leap = getLunarDate(28, 7, 2025);
    expect([leap.day, leap.month, leap.leap]).toEqual([4, 6, 1]);
    expect(getGioXuatHanh(leap)[1].step.name).toBe('Xích Khẩu'); // Sửu: 6 + 4 + 2 − 3 = 9 → 3
  });

  it('gives every name a meaning of its own', () => {
    expect(new Set(GIO_XUAT_HANH.map(({ meaning }) => meaning)).size).toBe(6);
    expect(GIO_XUAT_HANH.every(({ meaning }) => meaning.length > 20 && meaning === meaning.normalize('NFC'))).toBe(true);
  });
});
