/**
 * The open side menu holds one history entry of its own, at the address under it, so that the back
 * key (the browser's, or the phone's through the web view's history) closes the menu first.
 */
import { resolveAddress } from './routes';

const MENU_MARK = 'kalindo-menu';

type MarkedHistory = Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;

function isMarked(history: MarkedHistory): boolean {
  return typeof history.state === 'object' && history.state !== null && MENU_MARK in history.state;
}

/** The menu opens: adds its entry, once. */
export function markMenuOpen(history: MarkedHistory = window.history): void {
  if (!isMarked(history)) history.pushState({ [MENU_MARK]: true }, '');
}

/** The menu has closed without a back step or a chosen entry: takes its entry off again. */
export function unmarkMenu(history: MarkedHistory = window.history): void {
  if (isMarked(history)) history.back();
}

/**
 * A menu entry is chosen. An address other than the one under the menu takes the place of the menu's
 * entry, so that back from the chosen screen returns to the screen under the menu. An entry without an
 * address (the rate entry), or with the one under the menu, takes the menu's entry off, so that the next
 * back leaves the screen. False when the menu holds no entry.
 */
export function leaveMenu(href: string | undefined, history: MarkedHistory = window.history, shown: string = window.location.hash): boolean {
  if (!isMarked(history)) return false;
  // Unmarked first, so that the menu's closing takes no second step back.
  if (href === undefined || resolveAddress(href).address === resolveAddress(shown).address) {
    history.replaceState(null, '');
    history.back();
    return true;
  }
  history.replaceState(null, '', href);
  window.dispatchEvent(new HashChangeEvent('hashchange'));
  return true;
}
