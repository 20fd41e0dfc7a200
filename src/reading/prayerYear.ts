/**
 * The prayer list by occasion: each occasion of the calendar with the next day it falls on, the
 * nearest first, then the undated groups.
 */
import { jdn, jdn2date, type SolarDate } from '../calendar/dayNumber';
import { getLunarDate, type LunarDate } from '../calendar/lunarYear';
import { TUAN } from '../calendar/names';
import { PRAYER_OCCASIONS, occasionsOn, type PrayerKey, type PrayerOccasion } from '../day/prayerOccasions';
import { UNDATED_GROUPS } from './prayerOrder';

/** Enough days to meet every yearly occasion once, even across a year with a leap month. */
const LOOK_AHEAD_DAYS = 390;

export interface OccasionDate {
  readonly solar: SolarDate;
  readonly lunar: LunarDate;
  /** Days from the day counted from: 0 for that day itself. */
  readonly inDays: number;
}

export interface OccasionGroup {
  readonly name: string;
  readonly texts: readonly PrayerKey[];
  /** Undefined for a group that no day of the calendar names. */
  readonly next?: OccasionDate;
}

/** The next day, from `from` on, that each dated occasion falls on; an occasion beyond the lunar table has none. */
export function nextOccasionDates(from: SolarDate): Map<PrayerOccasion, OccasionDate> {
  const found = new Map<PrayerOccasion, OccasionDate>();
  const dated = PRAYER_OCCASIONS.filter((occasion) => occasion.on.kind !== 'gio');
  const start = jdn(from.day, from.month, from.year);
  for (let inDays = 0; inDays < LOOK_AHEAD_DAYS && found.size < dated.length; inDays++) {
    const solar = jdn2date(start + inDays);
    const lunar = getLunarDate(solar.day, solar.month, solar.year);
    for (const occasion of occasionsOn(lunar)) if (!found.has(occasion)) found.set(occasion, { solar, lunar, inDays });
  }
  return found;
}

/** The groups of the list by occasion, seen from `today`: dated ones by their next day, then the rest in table order. */
export function occasionGroups(today: SolarDate): OccasionGroup[] {
  const dates = nextOccasionDates(today);
  const dated = PRAYER_OCCASIONS.filter((occasion) => dates.has(occasion))
    .map((occasion) => ({ name: occasion.name, texts: occasion.texts.map((link) => link.key), next: dates.get(occasion) }))
    .sort((a, b) => a.next!.inDays - b.next!.inDays);
  const undated = PRAYER_OCCASIONS.filter((occasion) => !dates.has(occasion))
    .map((occasion) => ({ name: occasion.name, texts: occasion.texts.map((link) => link.key) }));
  return [...dated, ...undated, ...UNDATED_GROUPS];
}

function distance(inDays: number): string {
  if (inDays === 0) return 'hôm nay';
  return inDays === 1 ? 'ngày mai' : `còn ${inDays} ngày`;
}

/** "23/12 âm lịch · Thứ Năm 12/2/2026 · còn 45 ngày". */
export function occasionDateLine({ solar, lunar, inDays }: OccasionDate): string {
  const lunarDay = `${lunar.day}/${lunar.month}${lunar.leap ? ' nhuận' : ''} âm lịch`;
  const weekday = TUAN[(jdn(solar.day, solar.month, solar.year) + 1) % 7];
  return `${lunarDay} · ${weekday} ${solar.day}/${solar.month}/${solar.year} · ${distance(inDays)}`;
}
