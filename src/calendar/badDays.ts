/** Lunar days that tradition warns against for important undertakings. */

export type NgayKy = 'Nguyệt kỵ' | 'Tam nương' | 'Dương công kỵ nhật';

const NGUYET_KY: readonly number[] = [5, 14, 23];
const TAM_NUONG: readonly number[] = [3, 7, 13, 18, 22, 27];
/** Day and lunar month pairs, "day/month". */
const DUONG_CONG_KY: readonly string[] = [
  '13/1', '11/2', '9/3', '7/4', '5/5', '3/6', '8/7', '29/7', '27/8', '25/9', '23/10', '21/11', '19/12',
];

/** The kinds of day to avoid that lunar day d of month m (a leap month by its number) is, in this order. */
export function getNgayKy(day: number, month: number): readonly NgayKy[] {
  const kinds: NgayKy[] = [];
  if (NGUYET_KY.includes(day)) kinds.push('Nguyệt kỵ');
  if (TAM_NUONG.includes(day)) kinds.push('Tam nương');
  if (DUONG_CONG_KY.includes(`${day}/${month}`)) kinds.push('Dương công kỵ nhật');
  return kinds;
}
