/** The date a day-detail address names, kept apart from the screen so that the router can read it too. */
import { dateOfMonthDay, type SolarDate } from '../../calendar';
import { detailAddress } from '../../shell/addresses';
import { readMonth, readWholeNumber, readYear } from '../../shell/params';

/**
 * Day, month and year of a route's `dateId` ("7-3-2016"): three whole numbers, a day 1–31, a month 1–12
 * and a year 1–9999; else undefined. A day the month lacks is taken as written.
 */
export function readDateId(dateId: string | undefined): SolarDate | undefined {
  const parts = (dateId ?? '').split('-');
  if (parts.length !== 3) return undefined;
  const day = readWholeNumber(parts[0]);
  const month = readMonth(parts[1]);
  const year = readYear(parts[2]);
  if (day === undefined || month === undefined || year === undefined || day < 1 || day > 31) return undefined;
  return { day, month, year };
}

/**
 * The date the detail shows: that of `dateId`, a day its month lacks standing for the date it counts on
 * to (31-2-2016 shows 2/3/2016), or `today` when `dateId` names no date.
 */
export function detailDate(dateId: string | undefined, today: Date): SolarDate {
  const date = readDateId(dateId);
  if (!date) return { day: today.getDate(), month: today.getMonth() + 1, year: today.getFullYear() };
  return dateOfMonthDay(date.day, date.month, date.year);
}

/** For a detail address with a day its month lacks, the address of the date it stands for; else undefined. */
export function realDetailAddress(dateId: string | undefined): string | undefined {
  const date = readDateId(dateId);
  if (!date) return undefined;
  const real = dateOfMonthDay(date.day, date.month, date.year);
  return real.day === date.day ? undefined : detailAddress(real);
}
