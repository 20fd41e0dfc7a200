/** Sexagenary (can-chi) names, weekday names, solar terms and auspicious double hours. */
import type { LunarDate } from './lunarYear';

export const CAN: readonly string[] = ['Giáp', 'Ất', 'Bính', 'Đinh', 'Mậu', 'Kỷ', 'Canh', 'Tân', 'Nhâm', 'Quý'];

/** Earthly branches; CHI[i] also names the double hour beginning at (2i + 23) mod 24 o'clock. */
export const CHI: readonly string[] = ['Tý', 'Sửu', 'Dần', 'Mão', 'Thìn', 'Tỵ', 'Ngọ', 'Mùi', 'Thân', 'Dậu', 'Tuất', 'Hợi'];

/** Weekday names, index 0 = Sunday. */
export const TUAN: readonly string[] = ['Chủ Nhật', 'Thứ Hai', 'Thứ Ba', 'Thứ Tư', 'Thứ Năm', 'Thứ Sáu', 'Thứ Bảy'];

/** Weekday abbreviations for the month grid header, index 0 = Sunday. */
export const DAYNAMES: readonly string[] = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'];

/** Solar terms; index i is in force while the sun's longitude lies in [15i°, 15i° + 15°). */
export const TIETKHI: readonly string[] = [
  'Xuân phân', 'Thanh minh', 'Cốc vũ', 'Lập hạ', 'Tiểu mãn', 'Mang chủng',
  'Hạ chí', 'Tiểu thử', 'Đại thử', 'Lập thu', 'Xử thử', 'Bạch lộ',
  'Thu phân', 'Hàn lộ', 'Sương giáng', 'Lập đông', 'Tiểu tuyết', 'Đại tuyết',
  'Đông chí', 'Tiểu hàn', 'Đại hàn', 'Lập xuân', 'Vũ Thủy', 'Kinh trập',
];

/** Auspicious-hour masks: character i is "1" when CHI[i] is auspicious; mask k serves day branches c with c mod 6 = k. */
export const GIO_HD: readonly string[] = [
  '110100101100', '001101001011', '110011010010', '101100110100', '001011001101', '010010110011',
];

/** Remainder in [0, n), also for a negative a. */
function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

function dayCanChi(jd: number): string {
  return `${CAN[mod(jd + 9, 10)]} ${CHI[mod(jd + 1, 12)]}`;
}

function monthCanChi(month: number, year: number, leap: number): string {
  const name = `${CAN[mod(12 * year + month + 3, 10)]} ${CHI[mod(month + 1, 12)]}`;
  return leap === 1 ? `${name} (nhuận)` : name;
}

export function getYearCanChi(year: number): string {
  return `${CAN[mod(year + 6, 10)]} ${CHI[mod(year + 8, 12)]}`;
}

/** Names of the day, the lunar month and the lunar year, in that order. */
export function getCanChi(lunar: LunarDate): readonly [day: string, month: string, year: string] {
  return [dayCanChi(lunar.jd), monthCanChi(lunar.month, lunar.year, lunar.leap), getYearCanChi(lunar.year)];
}

/** One line naming day, month and year; the empty text for the zero date. */
export function getDayName(lunarDate: LunarDate): string {
  if (lunarDate.day === 0) return '';
  const [day, month, year] = getCanChi(lunarDate);
  return `Ngày ${day}, tháng ${month}, năm ${year}`;
}

/** Heavenly stem of the Tý double hour that begins the day. */
export function getCanHour0(jdn: number): string {
  return CAN[mod(2 * (jdn - 1), 10)];
}

/** "Tý (23-1)": double hour i with the clock hours it spans. */
export function hourSpan(i: number): string {
  return `${CHI[i]} (${(2 * i + 23) % 24}-${(2 * i + 1) % 24})`;
}

/** The double hours whose mask character is `mark`, in clock order from Tý. */
function hoursOfDay(jd: number, mark: '0' | '1'): string[] {
  const mask = GIO_HD[mod(jd + 1, 12) % 6] ?? '';
  const hours: string[] = [];
  for (let i = 0; i < 12; i++) if (mask.charAt(i) === mark) hours.push(hourSpan(i));
  return hours;
}

/** The day's six auspicious double hours, three per line. */
export function getGioHoangDao(jd: number): string {
  const hours = hoursOfDay(jd, '1');
  return `${hours.slice(0, 3).join(', ')}, \n${hours.slice(3).join(', ')}`;
}

/** The day's six auspicious double hours as a list, in clock order from Tý. */
export function getGioHoangDaoList(jd: number): readonly string[] {
  return hoursOfDay(jd, '1');
}

/** The day's six inauspicious double hours: those the auspicious ones leave out, in clock order. */
export function getGioHacDao(jd: number): readonly string[] {
  return hoursOfDay(jd, '0');
}
