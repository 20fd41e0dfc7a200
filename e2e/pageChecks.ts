import type { Page } from '@playwright/test';

/** Texts that only a value gone wrong can show. */
export const BAD_TEXT = /\bNaN\b|\bundefined\b|\[object Object\]/;

/**
 * What is wrong with the page as it shows now: no screen or an empty one (no text, no picture), a bad text on the screen
 * or in an open overlay, anything wider than the viewport (the strips made to scroll sideways and
 * the pager's pages beside the shown one excepted). An empty list means nothing is wrong.
 */
export function pageFaults(page: Page): Promise<string[]> {
  return page.evaluate((badText) => {
    const faults: string[] = [];
    const width = window.innerWidth;
    const sideways = '.weather-hours-scroller, .zodiac-strip, .swiper, .today-pager, ion-datetime';
    const screen = document.querySelector<HTMLElement>('.screen:not([hidden])');
    if (!screen) return ['no screen'];
    const text = screen.innerText.trim();
    const pictures = [...screen.querySelectorAll('img, svg')].some((picture) => picture.getClientRects().length > 0);
    if (!text && !pictures) faults.push(`empty screen ${screen.dataset.state}`);
    const overlays = [...document.querySelectorAll<HTMLElement>('ion-modal, ion-alert, ion-popover, ion-action-sheet')]
      .filter((overlay) => !overlay.classList.contains('overlay-hidden'));
    for (const shown of [text, ...overlays.map((overlay) => overlay.innerText)]) {
      const bad = new RegExp(badText).exec(shown);
      if (bad) faults.push(`text "${shown.slice(Math.max(0, bad.index - 30), bad.index + 30)}"`);
    }
    if (document.documentElement.scrollWidth > width + 1) faults.push(`page ${document.documentElement.scrollWidth} px wide`);
    const scrollers = [...screen.querySelectorAll<HTMLElement>('*'), ...[...screen.querySelectorAll('ion-content')].flatMap((content) =>
      [...(content.shadowRoot?.querySelectorAll<HTMLElement>('[part="scroll"]') ?? [])])];
    for (const element of scrollers) {
      if (element.closest(sideways) || element.getClientRects().length === 0) continue;
      const { overflowX } = getComputedStyle(element);
      if ((overflowX === 'auto' || overflowX === 'scroll') && element.scrollWidth > element.clientWidth + 1) {
        faults.push(`${element.className || element.tagName} scrolls sideways to ${element.scrollWidth} px`);
      }
    }
    const contents = new Set([...screen.querySelectorAll('ion-content'), screen]);
    for (const element of screen.querySelectorAll<HTMLElement>('*')) {
      if (element.closest(sideways) || ![...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || (rect.right <= width + 1 && rect.left >= -1)) continue;
      let clipped = false;
      for (let parent = element.parentElement; parent && !contents.has(parent); parent = parent.parentElement) {
        if (getComputedStyle(parent).overflowX !== 'visible') {
          clipped = true;
          break;
        }
      }
      if (!clipped) faults.push(`${element.className || element.tagName} reaches x = ${Math.round(rect.right)} px`);
    }
    return faults;
  }, BAD_TEXT.source);
}
