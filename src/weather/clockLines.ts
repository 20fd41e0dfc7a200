import { TUAN } from '../calendar/names';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The clock line: "HH:mm" on the 24-hour clock, a space and the zone name; with no zone name, the line as it was. */
export function currentTimeLine(now: Date, zone: string | undefined, previous: string): string {
  return zone ? `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())} ${zone}` : previous;
}

/**
 * "h a" in the Vietnamese locale, such as "3 CH", of a Unix time in seconds, in the phone's zone. Written
 * by hand: building an `Intl.DateTimeFormat` for Vietnamese held the screen's first frame up by a long task.
 */
export function hourLabel(seconds: number): string {
  const hour = new Date(seconds * 1000).getHours();
  return `${hour % 12 || 12} ${hour < 12 ? 'SA' : 'CH'}`;
}

/** The weekday and the day of the month, such as "Thứ Hai, 8/2", of a Unix time in seconds, in the phone's zone. */
export function dayLabel(seconds: number): string {
  const date = new Date(seconds * 1000);
  return `${TUAN[date.getDay()]}, ${date.getDate()}/${date.getMonth() + 1}`;
}
