/** The links from a day to the prayer texts of its occasions. */
import type { LunarDate } from '../calendar/lunarYear';
import { prayerTextsOn, type DayMarks } from '../day/prayerOccasions';
import { prayerAddress } from '../shell/addresses';

export interface PrayerLinkView {
  readonly label: string;
  readonly href: string;
}

/** The texts of the day's occasions, each with the address of its prayer screen; empty on an ordinary day. */
export function prayerLinksOf(lunar: LunarDate, marks?: DayMarks): PrayerLinkView[] {
  return prayerTextsOn(lunar, marks).map(({ key, label }) => ({ label, href: prayerAddress(key) }));
}
