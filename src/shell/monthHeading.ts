/**
 * Ionic's calendar heads each month with the locale's own form, which in Vietnamese starts with a small
 * letter ("tháng 12 năm 2026"); a heading starts with a capital ("Tháng 12 năm 2026").
 */

/** The text with its first letter a capital. */
export function capitalFirst(text: string): string {
  return text.charAt(0).toLocaleUpperCase('vi') + text.slice(1);
}

const HEADING_TEXT = '.calendar-month-year-toggle #toggle-wrapper';

/**
 * Keeps the first letter of a calendar's month heading (an `ion-datetime`) a capital, also after each
 * new month is drawn; usable as a ref callback, returning the unhooking.
 */
export function capitalMonthHeading(datetime: HTMLElement | null): (() => void) | undefined {
  const root = datetime?.shadowRoot;
  if (!root) return undefined;
  const fix = () => {
    const text = root.querySelector(HEADING_TEXT)?.firstChild;
    if (text?.nodeType !== Node.TEXT_NODE) return;
    const node = text as Text;
    const capital = capitalFirst(node.data);
    if (capital !== node.data) node.data = capital;
  };
  const observer = new MutationObserver(fix);
  observer.observe(root, { childList: true, subtree: true, characterData: true });
  fix();
  return () => observer.disconnect();
}
