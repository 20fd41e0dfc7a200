/**
 * Loads, while the page is idle, the code a user is likely to need next: the side menu's, then that
 * of the screens the shown screen links to, and once the user has shown an intent (or the side menu
 * opens), of those its entries lead to; and a link's screen as soon as a finger touches the link. Nothing
 * starts before the start-up's own later work is there, and one piece loads at a time, each in an idle
 * moment of its own.
 */
import type { AppHub } from '../shell/announcements';
import { matchAddress, type StateName } from '../shell/routes';
import { whenIdle } from '../shell/background';

/** Starts loading a piece of code; undefined when it is there already. */
export type Preload = () => Promise<unknown> | undefined;

/** The screens a set of links leads to, each once, in the links' order. */
export function linkedScreens(hrefs: readonly string[]): StateName[] {
  const states = hrefs.map((href) => matchAddress(href)?.route.state).filter((state) => state !== undefined);
  return [...new Set(states)];
}

/** Links: anchors, and Ionic's items, whose address is a property that React sets. */
const LINKS = 'a[href], ion-item';

function hrefOf(link: Element): string {
  const href = link.getAttribute('href') ?? (link as { href?: unknown }).href;
  return typeof href === 'string' ? href : '';
}

const SCREEN_LINKS = `.screen:not([hidden]) :is(${LINKS})`;
const MENU_LINKS = 'ion-menu ion-item';

/** The links of the shown screen, then, with `menu`, those of the side menu once it is drawn. */
function likelyLinks(menu: boolean): string[] {
  return [...document.querySelectorAll(menu ? `${SCREEN_LINKS}, ${MENU_LINKS}` : SCREEN_LINKS)].map(hrefOf);
}

const LOOK_AGAIN_MS = 500;

interface PreloadDeps {
  hub: AppHub;
  started: () => Promise<void>;
  /**
   * The user's first intent (`firstIntent`). The side menu's entries are a tap on its button away, so
   * their screens wait for it; without it, they are looked at with the rest.
   */
  intent?: Promise<void>;
  sideMenu: Preload;
  screen: (state: StateName) => Preload | undefined;
}

/** Hooks the preloading to the entry announcements and looks at the shown screen; returns the unhooking. */
export function preloadLikely({ hub, started, intent, sideMenu, screen }: PreloadDeps): () => void {
  let queue: Preload[] = [];
  let intended = intent === undefined;
  let running = false;
  const next = () => {
    // Offline, a load could only fail; what is left waits for the next look.
    const preload = navigator.onLine ? queue.shift() : undefined;
    if (!preload) {
      running = false;
      return;
    }
    const loading = preload();
    if (loading) void loading.catch(() => undefined).then(() => whenIdle(next));
    else next();
  };
  /** The side menu first, then the shown screen's links, then what was waiting. */
  const look = () => {
    const linked = linkedScreens(likelyLinks(intended)).map(screen).filter((preload) => preload !== undefined);
    queue = [...new Set([sideMenu, ...linked, ...queue])];
    if (!running) {
      running = true;
      next();
    }
  };
  const lookWhenIdle = () => void started().then(() => whenIdle(look));
  /** A screen may draw its links only once its file is read: it is looked at again a little later. */
  const lookAtEntry = () => {
    lookWhenIdle();
    setTimeout(lookWhenIdle, LOOK_AGAIN_MS);
  };
  // A tap on a link starts loading its screen's code at once.
  const onPointerDown = (event: PointerEvent) => {
    const link = event.target instanceof Element ? event.target.closest(LINKS) : null;
    const [state] = linkedScreens([link ? hrefOf(link) : '']);
    const loading = state && navigator.onLine ? screen(state)?.() : undefined;
    void loading?.catch(() => undefined);
  };
  document.addEventListener('pointerdown', onPointerDown, true);
  /** From now on the side menu's entries count too. */
  const lookAtMenu = () => {
    intended = true;
    lookWhenIdle();
  };
  // The side menu's entries are drawn with its first opening.
  document.addEventListener('ionWillOpen', lookAtMenu);
  const unhook = hub.on('enter', lookAtEntry);
  void intent?.then(lookAtMenu);
  // The screen shown when the hooking comes has been entered already.
  lookAtEntry();
  return () => {
    unhook();
    document.removeEventListener('ionWillOpen', lookAtMenu);
    document.removeEventListener('pointerdown', onPointerDown, true);
  };
}
