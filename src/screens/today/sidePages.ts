/** The pages beside the shown one, seen while the finger drags the pager. */
import { getLunarDate, type SolarDate } from '../../calendar';
import { buildDayCard, type DayCard } from '../../day/dayCard';
import { findHoliday } from '../../day/ngayLe';

/**
 * A preview of the card of `date` beside the `shown` card: its own date, names and Tết title, over
 * the shown card's picture and accent (a Tết day keeps its own picture), without a quotation. The
 * day's real card is built when the swipe lands on it.
 */
export function previewCard(date: SolarDate, shown: DayCard): DayCard {
  const lunar = getLunarDate(date.day, date.month, date.year);
  const card = buildDayCard(lunar, 1, undefined);
  const tet = findHoliday(lunar.day, lunar.month) !== undefined;
  return { ...card, bg_lich: tet ? card.bg_lich : shown.bg_lich, color_lich_thu: shown.color_lich_thu };
}
