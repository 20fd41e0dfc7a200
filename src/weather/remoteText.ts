/** Texts from the outside services, cut to a length the screens can lay out. */

/** Longest text kept, in characters: a place name, the full address, each part of a photo credit, a zone name. */
export const TEXT_LIMITS = { place: 80, address: 160, credit: 120, zone: 12 } as const;

const ELLIPSIS = '…';

/** The text with its runs of white space folded to one space, cut to `max` characters with "…" at the cut. */
export function cutText(text: string, max: number): string {
  const folded = text.replace(/\s+/g, ' ').trim();
  const characters = Array.from(folded);
  if (characters.length <= max) return folded;
  return characters.slice(0, max - 1).join('').trimEnd() + ELLIPSIS;
}
