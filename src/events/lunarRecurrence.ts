/** The customary yearly recurrence of a lunar date, and the series mark the app writes into each occurrence. */
import { convertLunar2Solar, getLunarDate, getYearInfo, type SolarDate } from '../calendar';

export interface LunarDay {
  day: number;
  month: number;
  /** 1 for a date of a leap month. */
  leap: number;
}

/** The last lunar year of the table. */
export const LAST_LUNAR_YEAR = 2199;

/** Whether lunar year y has month m as its leap month. */
export function hasLeapMonth(year: number, month: number): boolean {
  return getYearInfo(year).some((entry) => entry.leap === 1 && entry.month === month);
}

/**
 * The solar day of a lunar date in lunar year y, by custom: a leap-month date falls in the leap month when
 * that year has the same one, else in the regular month; day 30 of a 29-day month falls on the 29th.
 * Undefined past the end of the table.
 */
export function occurrenceIn(date: LunarDay, year: number): SolarDate | undefined {
  if (year > LAST_LUNAR_YEAR) return undefined;
  const leap = date.leap === 1 && hasLeapMonth(year, date.month) ? 1 : 0;
  for (const day of date.day === 30 ? [30, 29] : [date.day]) {
    const solar = convertLunar2Solar(day, date.month, year, leap);
    if (solar.year === 0) return undefined;
    const back = getLunarDate(solar.day, solar.month, solar.year);
    if (back.day === day && back.month === date.month && back.leap === leap) return solar;
  }
  return undefined;
}

/** The occurrences of a yearly lunar date from lunar year `from` on, `count` years at most, stopping at the table's end. */
export function yearlyOccurrences(date: LunarDay, from: number, count: number): { year: number; solar: SolarDate }[] {
  const result: { year: number; solar: SolarDate }[] = [];
  for (let year = from; year < from + count; year++) {
    const solar = occurrenceIn(date, year);
    if (!solar) break;
    result.push({ year, solar });
  }
  return result;
}

/** The lunar year of an instant's local day. */
export function lunarYearAt(instant: number): number {
  const day = new Date(instant);
  return getLunarDate(day.getDate(), day.getMonth() + 1, day.getFullYear()).year;
}

/**
 * The lunar year of the next occurrence on or after `today`'s local day: the current lunar year while its
 * occurrence is today or still ahead, else the next one.
 */
export function upcomingYear(date: LunarDay, today: Date): number {
  const year = getLunarDate(today.getDate(), today.getMonth() + 1, today.getFullYear()).year;
  const solar = occurrenceIn(date, year);
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  return solar && new Date(solar.year, solar.month - 1, solar.day).getTime() >= day ? year : year + 1;
}

/** What a yearly lunar note keeps: a death anniversary, a lunar birthday, or anything else. */
export const NOTE_KINDS = ['Ngày giỗ', 'Sinh nhật âm lịch', 'Khác'] as const;
export type NoteKind = (typeof NOTE_KINDS)[number];
export const GIO: NoteKind = 'Ngày giỗ';
export const LUNAR_BIRTHDAY: NoteKind = 'Sinh nhật âm lịch';
export const OTHER_KIND: NoteKind = 'Khác';

export interface SeriesMark extends LunarDay {
  series: string;
  /**
   * The lunar year the user picked: the anniversary's first year (a death year for a giỗ), which may lie
   * long before the first occurrence written. Absent in the marks of notes saved before it was kept.
   */
  firstYear?: number;
  /** Absent for "Khác", and in the marks of notes saved before the kind was kept. */
  kind?: NoteKind;
}

/** The kind as a mark keeps it: "Khác" is left out. */
export function markedKind(kind: NoteKind): NoteKind | undefined {
  return kind === OTHER_KIND ? undefined : kind;
}

/** The kind of a series; a mark without one reads as "Khác". */
export function kindOf(mark: Pick<SeriesMark, 'kind'>): NoteKind {
  return mark.kind ?? OTHER_KIND;
}

/** What a yearly lunar note's card and edit screen say of its date, such as "Ngày 10/3 âm lịch, hằng năm". */
export function lunarLine(date: LunarDay): string {
  return `Ngày ${date.day}/${date.month}${date.leap ? ' nhuận' : ''} âm lịch, hằng năm`;
}

/**
 * The mark at the end of an occurrence's description, such as
 * "[Kalindo · Ngày 10/3 âm lịch, hằng năm · từ năm 1995 · Ngày giỗ · chuỗi 1a2b3c4d]". Marks written before
 * the first year was kept lack the "từ năm" part, those written before the kind was kept (and those of "Khác")
 * the kind.
 */
const MARK = /\n*\[Kalindo · Ngày (\d{1,2})\/(\d{1,2})( nhuận)? âm lịch, hằng năm(?: · từ năm (\d{1,4}))?(?: · (Ngày giỗ|Sinh nhật âm lịch))? · chuỗi ([\w-]+)\]$/;

/** The body with the series mark at its end. */
export function withSeriesMark(body: string, mark: SeriesMark): string {
  const since = mark.firstYear === undefined ? '' : ` · từ năm ${mark.firstYear}`;
  const kind = mark.kind === undefined || mark.kind === OTHER_KIND ? '' : ` · ${mark.kind}`;
  const line = `[Kalindo · ${lunarLine(mark)}${since}${kind} · chuỗi ${mark.series}]`;
  return body ? `${body}\n\n${line}` : line;
}

/** The body without its mark, and the mark when there is one. */
export function readSeriesMark(description: string): { body: string; mark?: SeriesMark } {
  const found = MARK.exec(description);
  if (!found) return { body: description };
  const mark: SeriesMark = { day: Number(found[1]), month: Number(found[2]), leap: found[3] ? 1 : 0, series: found[6] };
  if (found[4] !== undefined) mark.firstYear = Number(found[4]);
  if (found[5] !== undefined) mark.kind = found[5] as NoteKind;
  return { body: description.slice(0, found.index), mark };
}
