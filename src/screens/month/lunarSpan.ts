/** The lunar months and year that a solar month spans, for the grid's caption. */
import { getYearCanChi, type LunarDate } from '../../calendar';

const monthName = ({ month, leap }: LunarDate) => (leap ? `${month} nhuận` : String(month));

const SPAN_JOIN = ' - ';

/**
 * The lunar months and year of a solar month, from its lunar dates (first to last day), in the parts a
 * line may break between: ["Tháng 11 - 12 Bính Ngọ"]; across a lunar new year one part per year,
 * ["Tháng 12 Ất Tỵ", "1 Bính Ngọ"]; none when a day lies outside the lunar year table.
 */
export function lunarSpan(days: readonly LunarDate[]): string[] {
  const first = days[0];
  const last = days.at(-1);
  if (!first || !last || first.day === 0 || last.day === 0) return [];
  if (first.year !== last.year) {
    return [`Tháng ${monthName(first)} ${getYearCanChi(first.year)}`, `${monthName(last)} ${getYearCanChi(last.year)}`];
  }
  const sameMonth = first.month === last.month && first.leap === last.leap;
  const months = sameMonth ? monthName(first) : `${monthName(first)}${SPAN_JOIN}${monthName(last)}`;
  return [`Tháng ${months} ${getYearCanChi(first.year)}`];
}
