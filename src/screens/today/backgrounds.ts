import { ngayLe } from '../../day/ngayLe';

/** Number of ordinary pictures a card draws from: img_1.jpg to img_14.jpg. */
const DRAWN_PICTURES = 14;

/** Every picture a day card can show, in img/bg_lich. */
export const CARD_BACKGROUNDS: readonly string[] = [
  ...new Set([
    ...Array.from({ length: DRAWN_PICTURES }, (_, i) => `img_${i + 1}.jpg`),
    ...Object.values(ngayLe).map((row) => row.background),
  ]),
];

export const backgroundAddress = (name: string) => `img/bg_lich/${name}`;

const kept: HTMLImageElement[] = [];

/** Fetches every card picture once the page is idle, so that a swipe finds its picture loaded. */
export function preloadBackgrounds(): void {
  if (kept.length > 0) return;
  const load = () => {
    for (const name of CARD_BACKGROUNDS) {
      const picture = new Image();
      picture.src = backgroundAddress(name);
      kept.push(picture);
    }
  };
  if ('requestIdleCallback' in window) window.requestIdleCallback(load, { timeout: 3000 });
  else setTimeout(load, 1000);
}
