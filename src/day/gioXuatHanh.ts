/** Giờ xuất hành after Lý Thuần Phong: each double hour of a lunar day takes one of six names in turn. */
import type { LunarDate } from '../calendar/lunarYear';
import { hourSpan } from '../calendar/names';

export interface GioXuatHanhName {
  readonly name: string;
  readonly good: boolean;
  /** What tradition reads in it, in one line. */
  readonly meaning: string;
}

/** The six-step cycle, in order. */
export const GIO_XUAT_HANH: readonly GioXuatHanhName[] = [
  { name: 'Đại An', good: true, meaning: 'yên ổn, được xem là thuận cho đi xa, cầu tài, gặp gỡ.' },
  { name: 'Lưu Niên', good: false, meaning: 'việc dễ chậm trễ, giấy tờ kéo dài, cần kiên nhẫn.' },
  { name: 'Tốc Hỷ', good: true, meaning: 'tin vui đến sớm, được xem là hợp đi gặp người, bàn việc.' },
  { name: 'Xích Khẩu', good: false, meaning: 'dễ sinh cãi vã, hiểu lầm; nên giữ lời ăn tiếng nói.' },
  { name: 'Tiểu Cát', good: true, meaning: 'có điều may nhỏ, được xem là thuận cho việc thường ngày.' },
  { name: 'Tuyệt Lộ', good: false, meaning: 'đường đi dễ trắc trở, việc khó thành; nên tránh khởi hành.' },
];

/**
 * Step of the cycle (0 = Đại An) for lunar month m, lunar day d and double hour h (Tý = 1 … Hợi = 12):
 * (m + d + h − 3) mod 6; a leap month counts as its number.
 */
export function gioXuatHanhStep(month: number, day: number, hour: number): number {
  return (month + day + hour - 3) % 6;
}

export interface GioXuatHanhHour {
  /** "Tý (23-1)". */
  readonly hour: string;
  readonly step: GioXuatHanhName;
}

/** The twelve double hours of a lunar day from Tý, each with its name in the cycle. */
export function getGioXuatHanh(lunar: Pick<LunarDate, 'day' | 'month'>): readonly GioXuatHanhHour[] {
  return Array.from({ length: 12 }, (_, i) => ({
    hour: hourSpan(i),
    step: GIO_XUAT_HANH[gioXuatHanhStep(lunar.month, lunar.day, i + 1)],
  }));
}
