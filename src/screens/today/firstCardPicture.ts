/** Number of ordinary pictures a card draws from: img_1.jpg to img_14.jpg. */
export const DRAWN_PICTURES = 14;

/**
 * The picture number that the page's start script (src/app/first-card.js) drew for the first day
 * card and began to fetch; undefined when it drew none or once it has been taken.
 */
export function takeFirstCardPicture(root: Document = document): number | undefined {
  const link = root.querySelector<HTMLLinkElement>('link[data-card-picture]');
  if (!link) return undefined;
  const n = Number(link.dataset.cardPicture);
  link.removeAttribute('data-card-picture');
  return Number.isInteger(n) && n >= 1 && n <= DRAWN_PICTURES ? n : undefined;
}
