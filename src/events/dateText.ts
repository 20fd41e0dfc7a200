/** Vietnamese forms of a note's start and end, written out by hand: a long list formats thousands of them. */
import { TUAN } from '../calendar/names';

const pad = (n: number) => String(n).padStart(2, '0');

/** Short time and date, such as "18:30 06/02/2016". */
export function shortDateTime(instant: number): string {
  const d = new Date(instant);
  return `${pad(d.getHours())}:${pad(d.getMinutes())} ${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** The calendar's instant in full, such as "Thứ Bảy, 6 tháng 2 năm 2016, 18:30:00". */
export function fullDateTime(instant: number): string {
  const d = new Date(instant);
  return `${TUAN[d.getDay()]}, ${d.getDate()} tháng ${d.getMonth() + 1} năm ${d.getFullYear()}, ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
