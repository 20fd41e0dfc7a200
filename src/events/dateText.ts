/**
 * The Vietnamese short forms of a note's dates, written out by hand: a long list formats thousands of
 * them, and building an `Intl.DateTimeFormat` for Vietnamese costs more than a frame on a slow phone.
 */
import { TUAN } from '../calendar/names';

const pad = (n: number) => String(n).padStart(2, '0');

/** Time, weekday and date, such as "10:00, Thứ Sáu 16/4/2027". */
export function noteDateTime(instant: number): string {
  const d = new Date(instant);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}, ${TUAN[d.getDay()]} ${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}

/** The day on a date field's button, as Ionic's date button writes it in Vietnamese: "5 thg 3, 2026". */
export function pickerDayText(date: Date): string {
  return `${date.getDate()} thg ${date.getMonth() + 1}, ${date.getFullYear()}`;
}
