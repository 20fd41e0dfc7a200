/**
 * Ionic's dark palette for its own components, loaded when the page is first drawn dark. No Ionic
 * component shows in the day screen's first paint, so that paint does not wait for it; every other
 * screen, and the side menu, wait for it with their own code (`withDarkPalette`).
 */
import { loadOnce } from '../platform/standIns';

/** The root's class while the page is drawn dark: Ionic's dark palette class. */
export const DARK_CLASS = 'ion-palette-dark';

export const loadDarkPalette = loadOnce(() => import('@ionic/react/css/palettes/dark.class.css'));

/** A screen's code, loaded together with the dark palette while the page is dark. */
export function withDarkPalette<T>(load: () => Promise<T>, root: Element = document.documentElement): () => Promise<T> {
  return () => (root.classList.contains(DARK_CLASS) ? Promise.all([load(), loadDarkPalette()]).then(([loaded]) => loaded) : load());
}
