import { TUAN } from '../calendar/names';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The clock line: "HH:mm" on the 24-hour clock, a space and the zone name; with no zone name, the line as it was. */
export function currentTimeLine(now: Date, zone: string | undefined, previous: string): string {
  return zone ? `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())} ${zone}` : previous;
}

/** A formatter made on its first use: making one loads the locale's data, which takes a while. */
function lazyFormat(options: Intl.DateTimeFormatOptions): (time: Date) => string {
  let format: Intl.DateTimeFormat | undefined;
  return (time) => (format ??= new Intl.DateTimeFormat('vi', options)).format(time);
}

const HOUR = lazyFormat({ hour: 'numeric', hourCycle: 'h12' });

/** "h a" in the Vietnamese locale, such as "3 CH", of a Unix time in seconds, in the phone's zone. */
export function hourLabel(seconds: number): string {
  return HOUR(new Date(seconds * 1000));
}

/** The weekday and the day of the month, such as "Thứ Hai, 8/2", of a Unix time in seconds, in the phone's zone. */
export function dayLabel(seconds: number): string {
  const date = new Date(seconds * 1000);
  return `${TUAN[date.getDay()]}, ${date.getDate()}/${date.getMonth() + 1}`;
}
