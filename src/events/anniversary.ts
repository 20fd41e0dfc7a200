/** Which anniversary an occurrence of a yearly lunar note is, and how its line reads. */
import { GIO, LUNAR_BIRTHDAY, kindOf, lunarLine, lunarYearAt, type SeriesMark } from './lunarRecurrence';

/** N = the occurrence's lunar year − the first year; undefined without a first year, or before the first anniversary. */
export function anniversaryNumber(mark: Pick<SeriesMark, 'firstYear'>, lunarYear: number): number | undefined {
  if (mark.firstYear === undefined) return undefined;
  const n = lunarYear - mark.firstYear;
  return n >= 1 ? n : undefined;
}

/** "lần thứ 31 (từ năm 1995)", "giỗ đầu (từ năm 2025)" or "tròn 31 năm (từ năm 1995)"; empty without a number. */
export function anniversaryCount(mark: Pick<SeriesMark, 'firstYear' | 'kind'>, lunarYear: number): string {
  const n = anniversaryNumber(mark, lunarYear);
  if (n === undefined) return '';
  const kind = kindOf(mark);
  const count = kind === LUNAR_BIRTHDAY ? `tròn ${n} năm` : kind === GIO && n === 1 ? 'giỗ đầu' : `lần thứ ${n}`;
  return `${count} (từ năm ${mark.firstYear})`;
}

/**
 * The line of an occurrence, on its card and its edit screen: "Ngày 10/3 âm lịch, hằng năm – lần thứ 31 (từ năm
 * 1995)"; without a number, "Ngày 10/3 âm lịch, hằng năm".
 */
export function anniversaryLine(mark: SeriesMark, lunarYear: number): string {
  const count = anniversaryCount(mark, lunarYear);
  return count ? `${lunarLine(mark)} – ${count}` : lunarLine(mark);
}

/** The line of the occurrence that starts at `startDate`, counted in the lunar year of its local day. */
export function occurrenceLine(mark: SeriesMark, startDate: number): string {
  return anniversaryLine(mark, lunarYearAt(startDate));
}
