import { getLunarDate, type SolarDate } from '../../calendar';
import { ngayLe, findHoliday } from '../../day/ngayLe';
import { dayAfter, dayBefore } from './TodayCtrl';
import { DRAWN_PICTURES } from './firstCardPicture';

/** Every picture a day card can show, in img/bg_lich. */
export const CARD_BACKGROUNDS: readonly string[] = [
  ...new Set([
    ...Array.from({ length: DRAWN_PICTURES }, (_, i) => `img_${i + 1}.jpg`),
    ...Object.values(ngayLe).map((row) => row.background),
  ]),
];

/** The file of a card picture: each is stored as AVIF under the picture's name. */
export const backgroundAddress = (name: string) => `img/bg_lich/${name.replace(/\.jpg$/, '.avif')}`;

/**
 * The pictures the day before and the day after `date` are sure to show: those of Tết days.
 * An ordinary day's picture is drawn when its card is built, so it cannot be known ahead.
 */
export function neighbourBackgrounds(date: SolarDate): string[] {
  const pictures = [dayBefore(date), dayAfter(date)].map(({ day, month, year }) => {
    const lunar = getLunarDate(day, month, year);
    return findHoliday(lunar.day, lunar.month)?.background;
  });
  return [...new Set(pictures.filter((name): name is string => name !== undefined))];
}

const requested = new Set<string>();

/** Fetches the neighbour days' known pictures once the page is idle, so that a swipe finds them loaded. */
export function preloadNeighbours(date: SolarDate): () => void {
  const load = () => {
    for (const name of neighbourBackgrounds(date)) {
      if (requested.has(name)) continue;
      requested.add(name);
      new Image().src = backgroundAddress(name);
    }
  };
  if ('requestIdleCallback' in window) {
    const handle = window.requestIdleCallback(load, { timeout: 3000 });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = setTimeout(load, 1000);
  return () => clearTimeout(handle);
}
