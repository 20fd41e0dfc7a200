/** The neighbours of a detail date and the holidays it names. */
import { jdn2date, type LunarDate } from '../../calendar';
import { detailAddress } from '../../shell/addresses';
import { holidayNames, holidaysOn } from '../../day/holidays';
import { spokenDay } from '../dayWords';

export interface DetailNeighbours {
  /** Detail addresses of the day before and the day after. */
  readonly previous: string;
  readonly next: string;
  /** What a step to each says, for screen readers. */
  readonly previousSaid: string;
  readonly nextSaid: string;
}

/** The days on either side of the lunar date's day number, so a date written past its month's end steps from the day it means. */
export function detailNeighbours(lunar: LunarDate): DetailNeighbours {
  const previous = jdn2date(lunar.jd - 1);
  const next = jdn2date(lunar.jd + 1);
  return { previous: detailAddress(previous), next: detailAddress(next), previousSaid: spokenDay(previous), nextSaid: spokenDay(next) };
}

/** The holidays and festivals of the day, by the date its day number means; empty on an ordinary day. */
export function detailHoliday(lunar: LunarDate): string {
  return holidayNames(holidaysOn(jdn2date(lunar.jd), lunar));
}
