/**
 * The drop-downs' arrow (forms.css), decoded ahead when the forms' code loads: Chromium builds an SVG
 * picture's document the first time the picture is used, a long step of the first frame that shows it.
 */
import arrow from './fieldArrow.svg';
import darkArrow from './fieldArrowDark.svg';

/** Kept, so that the decoded pictures stay in the page's memory for the style that draws them. */
const pictures: HTMLImageElement[] = [];

export function decodeFieldArrows(): void {
  if (pictures.length > 0 || typeof Image === 'undefined') return;
  for (const url of [arrow, darkArrow]) {
    const picture = new Image();
    picture.src = url;
    pictures.push(picture);
  }
}
