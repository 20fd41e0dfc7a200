/** The Vietnamese short form of a note's start and end, written out by hand: a long list formats thousands of them. */
import { TUAN } from '../calendar/names';

const pad = (n: number) => String(n).padStart(2, '0');

/** Time, weekday and date, such as "10:00, Thứ Sáu 16/4/2027". */
export function noteDateTime(instant: number): string {
  const d = new Date(instant);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}, ${TUAN[d.getDay()]} ${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}

const PICKER_DAY = new Intl.DateTimeFormat('vi-VN', { day: 'numeric', month: 'short', year: 'numeric' });

/** The day on a date field's button, as Ionic's date button writes it: "5 thg 3, 2026". */
export function pickerDayText(date: Date): string {
  return PICKER_DAY.format(date);
}
