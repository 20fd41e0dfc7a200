const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "HH:mm:ss" on the 24-hour clock, as the Vietnamese locale writes the time: 19:05:36, 07:05:09. */
export function myCurrentTimeText(time: Date): string {
  return `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}:${twoDigits(time.getSeconds())}`;
}

export const CLOCK_REFRESH_MS = 1000;

/**
 * Shows the time at once and then every second, just after each turn of the second; returns the stop.
 */
export function startMyCurrentTime(show: (text: string) => void, now: () => Date = () => new Date()): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tick = () => {
    const time = now();
    show(myCurrentTimeText(time));
    timer = setTimeout(tick, CLOCK_REFRESH_MS - time.getMilliseconds());
  };
  tick();
  return () => clearTimeout(timer);
}
