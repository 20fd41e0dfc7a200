/** Hour of the 12-hour clock, 1–12. */
const hour12 = (time: Date) => time.getHours() % 12 || 12;
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The clock line: "h:mm" and the zone name right after it; with no zone name, the line as it was. */
export function currentTimeLine(now: Date, zone: string | undefined, previous: string): string {
  return zone ? `${hour12(now)}:${twoDigits(now.getMinutes())}${zone}` : previous;
}

/** A formatter made on its first use: making one loads the locale's data, which takes a while. */
function lazyFormat(options: Intl.DateTimeFormatOptions): (time: Date) => string {
  let format: Intl.DateTimeFormat | undefined;
  return (time) => (format ??= new Intl.DateTimeFormat('vi', options)).format(time);
}

const HOUR = lazyFormat({ hour: 'numeric', hourCycle: 'h12' });
const LONG_DATE = lazyFormat({ dateStyle: 'long' });

/** "h a" in the Vietnamese locale, such as "3 CH", of a Unix time in seconds, in the phone's zone. */
export function hourLabel(seconds: number): string {
  return HOUR(new Date(seconds * 1000));
}

/** The long Vietnamese date, such as "8 tháng 2, 2016", of a Unix time in seconds, in the phone's zone. */
export function dayLabel(seconds: number): string {
  return LONG_DATE(new Date(seconds * 1000));
}
