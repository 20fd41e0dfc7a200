/** The phone's clock as "HH:MM"; refreshes the engine-wide current day. */
import { setToday } from './state';

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

export function getCurrentTime(now: () => Date = () => new Date()): string {
  const date = now();
  setToday(date);
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
