/** The twelve gods that rule the days in turn: six make a hoàng đạo (auspicious) day, six a hắc đạo one. */

export interface DayGod {
  readonly name: string;
  readonly hoangDao: boolean;
}

/** In order from the month's starting branch. */
export const THAN_NGAY: readonly DayGod[] = [
  { name: 'Thanh Long', hoangDao: true },
  { name: 'Minh Đường', hoangDao: true },
  { name: 'Thiên Hình', hoangDao: false },
  { name: 'Chu Tước', hoangDao: false },
  { name: 'Kim Quỹ', hoangDao: true },
  { name: 'Kim Đường', hoangDao: true },
  { name: 'Bạch Hổ', hoangDao: false },
  { name: 'Ngọc Đường', hoangDao: true },
  { name: 'Thiên Lao', hoangDao: false },
  { name: 'Huyền Vũ', hoangDao: false },
  { name: 'Tư Mệnh', hoangDao: true },
  { name: 'Câu Trận', hoangDao: false },
];

function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

/** Branch index (Tý = 0) of day number jd. */
export function dayBranch(jd: number): number {
  return mod(jd + 1, 12);
}

/** Stem index (Giáp = 0) of day number jd. */
export function dayStem(jd: number): number {
  return mod(jd + 9, 10);
}

/**
 * Branch on which Thanh Long stands in lunar month m (1–12, a leap month by its number): Tý in months
 * 1 and 7, then two branches on for each following month, back to Tý after six months.
 */
export function thanhLongBranch(month: number): number {
  return 2 * mod(month - 1, 6);
}

/** God of day number jd in lunar month m. */
export function getDayGod(jd: number, month: number): DayGod {
  return THAN_NGAY[mod(dayBranch(jd) - thanhLongBranch(month), 12)];
}
