/** The periods a good day is searched in, as pairs of solar dates, first and last day included. */
import { jdn, jdn2date, type SolarDate } from '../calendar/dayNumber';
import { FIRST_DAY, LAST_DAY } from '../calendar/lunarYear';
import { readWholeNumber } from '../shell/params';

export type PeriodKind = 'this-month' | 'next-month' | 'next-3-months' | 'custom';

/** The periods named from today. */
export type NamedPeriod = Exclude<PeriodKind, 'custom'>;

export const PERIOD_CHOICES: readonly { readonly kind: PeriodKind; readonly label: string }[] = [
  { kind: 'this-month', label: 'Tháng này' },
  { kind: 'next-month', label: 'Tháng sau' },
  { kind: 'next-3-months', label: '3 tháng tới' },
  { kind: 'custom', label: 'Tự chọn' },
];

export const DEFAULT_PERIOD: NamedPeriod = 'next-3-months';

/** The longest period searched, in months. */
export const LONGEST_PERIOD_MONTHS = 12;

export interface Period {
  readonly from: SolarDate;
  readonly to: SolarDate;
}

const dayNumber = ({ day, month, year }: SolarDate) => jdn(day, month, year);

export function addDays(date: SolarDate, days: number): SolarDate {
  return jdn2date(dayNumber(date) + days);
}

function daysInMonth(month: number, year: number): number {
  return month === 12 ? 31 : jdn(1, month + 1, year) - jdn(1, month, year);
}

/** The 1st of the month `months` months after the date's. */
function firstOfMonthAfter({ month, year }: SolarDate, months: number): SolarDate {
  const index = year * 12 + month - 1 + months;
  return { day: 1, month: (index % 12) + 1, year: Math.floor(index / 12) };
}

/**
 * The last day of `months` months from `from`: the day before the same date that many months on, a
 * date the month lacks counting on into the next (so 31/1 with three months ends on 30/4).
 */
export function endOfMonthsFrom(from: SolarDate, months: number): SolarDate {
  return addDays(firstOfMonthAfter(from, months), from.day - 2);
}

export function compareDates(a: SolarDate, b: SolarDate): number {
  return dayNumber(a) - dayNumber(b);
}

/** The last day a period starting on `from` may reach. */
export function latestEnd(from: SolarDate): SolarDate {
  return endOfMonthsFrom(from, LONGEST_PERIOD_MONTHS);
}

/** A named period as seen from `today`. */
export function periodOf(kind: NamedPeriod, today: SolarDate): Period {
  const endOfMonth = (date: SolarDate) => ({ ...date, day: daysInMonth(date.month, date.year) });
  switch (kind) {
    case 'this-month':
      return { from: today, to: endOfMonth(today) };
    case 'next-month': {
      const first = firstOfMonthAfter(today, 1);
      return { from: first, to: endOfMonth(first) };
    }
    case 'next-3-months':
      return { from: today, to: endOfMonthsFrom(today, 3) };
  }
}

/** The named period that a pair of dates is as seen from `today`, else 'custom'. */
export function periodKindOf({ from, to }: Period, today: SolarDate): PeriodKind {
  const named = PERIOD_CHOICES.map(({ kind }) => kind).filter((kind): kind is NamedPeriod => kind !== 'custom');
  return named.find((kind) => {
    const period = periodOf(kind, today);
    return compareDates(period.from, from) === 0 && compareDates(period.to, to) === 0;
  }) ?? 'custom';
}

/** Whether the lunar year table holds the day, so that its quality is known. */
export function hasDayQuality(date: SolarDate): boolean {
  const jd = dayNumber(date);
  return jd >= FIRST_DAY && jd <= LAST_DAY;
}

/** Whether a pair can be searched: both days known, in order, at most 12 months apart. */
export function isSearchable({ from, to }: Period): boolean {
  return hasDayQuality(from) && hasDayQuality(to) && compareDates(from, to) <= 0 && compareDates(to, latestEnd(from)) <= 0;
}

/** A calendar date from whole numbers; undefined unless the day exists in that month. */
export function calendarDate(day: number | undefined, month: number | undefined, year: number | undefined): SolarDate | undefined {
  if (day === undefined || month === undefined || year === undefined || month < 1 || month > 12 || day < 1) return undefined;
  return day <= daysInMonth(month, year) ? { day, month, year } : undefined;
}

/** "d-m-y", as the day detail's addresses write a date. */
export function readDayParam(text: string | undefined): SolarDate | undefined {
  const parts = (text ?? '').split('-');
  if (parts.length !== 3) return undefined;
  const [day, month, year] = parts.map(readWholeNumber);
  const date = calendarDate(day, month, year);
  return date && hasDayQuality(date) ? date : undefined;
}

/** "2026-03-05", the value of a date field; undefined for anything else. */
export function readIsoDate(text: string): SolarDate | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? calendarDate(Number(match[3]), Number(match[2]), Number(match[1])) : undefined;
}

export function isoDate({ day, month, year }: SolarDate): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** "7/3/2026". */
export function dateText({ day, month, year }: SolarDate): string {
  return `${day}/${month}/${year}`;
}
