import type { CSSProperties } from 'react';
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

export type PictureFormat = 'avif' | 'webp';

/** The file of a card picture: each is stored under the picture's name as AVIF, and as WebP for browsers without AVIF. */
export const backgroundAddress = (name: string, format: PictureFormat = 'avif') => `img/bg_lich/${name.replace(/\.jpg$/, `.${format}`)}`;

/** The class of the root in a browser that cannot show AVIF: the cards then take the WebP copies (today.css). */
export const NO_AVIF = 'no-avif';

let formatTried = false;

/**
 * Once per run, tries the AVIF file of the first card picture shown (already fetched, or on its way): a
 * browser that cannot show AVIF (a web view before Chrome 85) fails on it, and the root is marked.
 */
export function tryPictureFormat(name: string, root: Element = document.documentElement): void {
  if (formatTried) return;
  formatTried = true;
  const probe = new Image();
  probe.onerror = () => root.classList.add(NO_AVIF);
  probe.src = backgroundAddress(name);
}

/** The format this browser shows the card pictures in. */
export const shownFormat = (root: Element = document.documentElement): PictureFormat => (root.classList.contains(NO_AVIF) ? 'webp' : 'avif');

/** One style per picture, so that a page redrawn on the same picture keeps its style object. */
const styles = new Map<string, CSSProperties>();

/**
 * The card picture as the custom properties the day card's style reads: the AVIF one, and the WebP one
 * that takes its place on a root marked "no-avif" (today.css). The addresses are absolute: a relative one
 * in a custom property would be read against the stylesheet that uses it, not against the page.
 */
export function backgroundStyle(name: string, base: string = document.baseURI): CSSProperties {
  const key = `${base} ${name}`;
  let style = styles.get(key);
  if (!style) {
    const picture = (format: PictureFormat) => `url("${new URL(backgroundAddress(name, format), base).href}")`;
    style = { '--card-picture': picture('avif'), '--card-picture-webp': picture('webp') } as CSSProperties;
    styles.set(key, style);
  }
  return style;
}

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
      new Image().src = backgroundAddress(name, shownFormat());
    }
  };
  if ('requestIdleCallback' in window) {
    const handle = window.requestIdleCallback(load, { timeout: 3000 });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = setTimeout(load, 1000);
  return () => clearTimeout(handle);
}
