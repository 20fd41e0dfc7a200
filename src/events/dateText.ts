/** Vietnamese forms of a note's start and end. */
const SHORT = new Intl.DateTimeFormat('vi-VN', { hour: '2-digit', minute: '2-digit', day: '2-digit', month: '2-digit', year: 'numeric' });
const FULL = new Intl.DateTimeFormat('vi-VN', { dateStyle: 'full', timeStyle: 'medium' });

/** Short date and time, such as "10:00 23/12/2026". */
export function shortDateTime(instant: number): string {
  return SHORT.format(instant);
}

/** The calendar's instant written out in full. */
export function fullDateTime(instant: number): string {
  return FULL.format(instant);
}
