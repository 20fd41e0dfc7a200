/** The prayer texts of a day's occasions: the lunar festivals, the eve of Tết, the 1st and 15th of every month, a giỗ. */
import type { LunarDate } from '../calendar/lunarYear';
import { isLunarYearEnd } from './holidays';

/** Keys of the prayer texts in db/content_1.json. */
export type PrayerKey =
  | '1' | '6' | '9' | '10' | '14' | '16' | '17' | '18' | '19' | '20' | '21' | '22' | '23' | '24' | '25'
  | '38' | '39' | '40' | '41' | '42' | '43' | '44' | '45' | '46' | '47' | '48';

/** A text as a day links to it: its key and a short name that its title contains. */
export interface PrayerLink {
  readonly key: PrayerKey;
  readonly label: string;
}

export type OccasionDay =
  /** A day of a regular lunar month, every year (a leap month repeats none). */
  | { readonly kind: 'yearly'; readonly day: number; readonly month: number }
  /** A day of every lunar month, leap ones too. */
  | { readonly kind: 'monthly'; readonly day: number }
  /** The last day of the lunar year, 29 or 30 of the twelfth month. */
  | { readonly kind: 'yearEnd' }
  /** A death anniversary the user keeps as a yearly lunar note. */
  | { readonly kind: 'gio' };

export interface PrayerOccasion {
  readonly name: string;
  readonly on: OccasionDay;
  readonly texts: readonly PrayerLink[];
  /** Its own text stands for the monthly one of the same day. */
  readonly replacesMonthly?: true;
}

const text = (key: PrayerKey, label: string): PrayerLink => ({ key, label });
const yearly = (day: number, month: number): OccasionDay => ({ kind: 'yearly', day, month });

/** The text of a death anniversary, which a giỗ note also links to. */
export const GIO_PRAYER: PrayerLink = text('23', 'Ngày giỗ');

/** Every occasion that has a text, in the order of the lunar year from Tết; the monthly and the giỗ last. */
export const PRAYER_OCCASIONS: readonly PrayerOccasion[] = [
  { name: 'Tết Nguyên Đán', on: yearly(1, 1), texts: [text('40', 'Mùng 1 Tết Nguyên Đán')], replacesMonthly: true },
  { name: 'Hóa vàng, tiễn ông bà', on: yearly(3, 1), texts: [text('48', 'Lễ hóa vàng')] },
  { name: 'Vía Thần Tài', on: yearly(10, 1), texts: [text('43', 'Vía Thần Tài mùng 10 tháng Giêng')] },
  { name: 'Rằm tháng Giêng', on: yearly(15, 1), texts: [text('44', 'Rằm tháng Giêng')], replacesMonthly: true },
  { name: 'Tết Hàn Thực', on: yearly(3, 3), texts: [text('20', 'Tết Hàn Thực')] },
  { name: 'Lễ Phật Đản', on: yearly(15, 4), texts: [text('17', 'Lễ Phật khi đi chùa')] },
  { name: 'Tết Đoan Ngọ', on: yearly(5, 5), texts: [text('46', 'Tết Đoan Ngọ')] },
  { name: 'Rằm tháng Bảy, lễ Vu Lan', on: yearly(15, 7), texts: [text('21', 'Rằm tháng Bảy')], replacesMonthly: true },
  { name: 'Tết Trung Thu', on: yearly(15, 8), texts: [text('19', 'Tết Trung Thu')] },
  { name: 'Ông Công ông Táo', on: yearly(23, 12), texts: [text('41', 'Ông Công ông Táo')] },
  {
    name: 'Tất niên và Giao thừa',
    on: { kind: 'yearEnd' },
    texts: [text('45', 'Tất niên'), text('38', 'Giao thừa ngoài trời'), text('39', 'Giao thừa trong nhà')],
  },
  { name: 'Mùng 1 hằng tháng', on: { kind: 'monthly', day: 1 }, texts: [text('1', 'Mùng 1 hằng tháng')] },
  { name: 'Rằm hằng tháng', on: { kind: 'monthly', day: 15 }, texts: [text('6', 'Rằm hằng tháng')] },
  { name: 'Ngày giỗ', on: { kind: 'gio' }, texts: [GIO_PRAYER] },
];

/** The text of the 1st or of the 15th of every lunar month. */
export function monthlyPrayer(day: 1 | 15): PrayerLink {
  return PRAYER_OCCASIONS.find(({ on }) => on.kind === 'monthly' && on.day === day)!.texts[0];
}

/** What the user's notes say about a day. */
export interface DayMarks {
  /** A yearly lunar note of the day is marked as a giỗ. */
  readonly gio?: boolean;
}

function falls(on: OccasionDay, date: LunarDate, marks: DayMarks): boolean {
  switch (on.kind) {
    case 'yearly':
      return date.leap === 0 && date.day === on.day && date.month === on.month;
    case 'monthly':
      return date.day === on.day;
    case 'yearEnd':
      return isLunarYearEnd(date);
    case 'gio':
      return marks.gio === true;
  }
}

/** The occasions of a lunar date in table order; a monthly one gives way to a festival that replaces it. */
export function occasionsOn(date: LunarDate, marks: DayMarks = {}): PrayerOccasion[] {
  if (date.day === 0) return [];
  const found = PRAYER_OCCASIONS.filter((occasion) => falls(occasion.on, date, marks));
  const replaced = found.some((occasion) => occasion.replacesMonthly);
  return replaced ? found.filter((occasion) => occasion.on.kind !== 'monthly') : found;
}

/** The texts a day links to, each once; empty on a day without an occasion. */
export function prayerTextsOn(date: LunarDate, marks: DayMarks = {}): PrayerLink[] {
  const texts = occasionsOn(date, marks).flatMap((occasion) => occasion.texts);
  return texts.filter((link, i) => texts.findIndex((other) => other.key === link.key) === i);
}
