/**
 * Screen opens timed on the page's own clock: from the click on the link that changes the address to
 * the frame that shows the screen's marker (its Element Timing, the frame's presentation), with the
 * longest task seen meanwhile; and the side menu from the tap on its button to its first shown frame
 * and to the end of its opening.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { PHONE } from './pageTimings';

export interface OpenTiming {
  /** Click to the frame showing the marker: Element Timing, or, for a screen shown again, its frame painted. */
  shown: number;
  /** Click to the end of the main-thread work of that frame (a task queued from its animation frame). */
  painted: number;
  /** The longest task from the click to a little after the frame. */
  longestTask: number;
}

export interface MenuTiming {
  /** Click to the first frame showing the menu's first entry. */
  visible: number;
  /** Click to the menu's `ionDidOpen`. */
  opened: number;
}

declare global {
  interface Window {
    benchOpen(screen: string, marker: string, address?: string): void;
    benchOpened?: Promise<OpenTiming>;
    benchMenu(): Promise<MenuTiming>;
    benchMenuTiming?: Promise<MenuTiming>;
  }
}

/** How long the tasks after the frame still count towards the open. */
const AFTER_FRAME_MS = 300;
/** How long to wait for an Element Timing entry once the frame is painted: a screen shown again has none. */
const ELEMENT_WAIT_MS = 500;

/**
 * Installs `benchOpen` and `benchMenu` on the page: the marker is a match with text, shown.
 */
const INSTRUMENT = `
  const longTasks = [];
  new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({ type: 'longtask' });
  const shownAt = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!shownAt.has(entry.identifier)) shownAt.set(entry.identifier, entry.renderTime || entry.startTime);
  }).observe({ type: 'element', buffered: true });
  let names = 0;
  const isVisible = (element) => element.textContent.trim() !== '' && element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  /**
   * Resolves with the task after the first frame in which one of the candidates is shown. Candidates get
   * the Element Timing name as soon as they are in the page (one named earlier keeps its first name),
   * and each frame looks whether one shows, before that frame is drawn.
   */
  const whenShown = (candidates, shows) => new Promise((resolve) => {
    const name = 'bench-' + ++names;
    const tag = () => {
      for (const element of candidates()) if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', name);
    };
    const observer = new MutationObserver(tag);
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    const frame = () => {
      tag();
      if (!candidates().some(shows)) {
        requestAnimationFrame(frame);
        return;
      }
      observer.disconnect();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve({ name, painted: performance.now() });
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(frame);
  });
  const settle = async (start, name, painted) => {
    await new Promise((resolve) => setTimeout(resolve, ${AFTER_FRAME_MS}));
    for (let waited = 0; !shownAt.has(name) && waited < ${ELEMENT_WAIT_MS}; waited += 20) await new Promise((resolve) => setTimeout(resolve, 20));
    const end = painted + ${AFTER_FRAME_MS};
    const tasks = longTasks.filter((task) => task.startTime + task.duration > start && task.startTime < end);
    return {
      shown: (shownAt.get(name) ?? painted) - start,
      painted: painted - start,
      longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
    };
  };
  /**
   * Times the next click, from its event, or with an address, the change to that address from now, to
   * the frame showing the marker in the given screen.
   */
  window.benchOpen = (screen, marker, address) => {
    const selector = '.screen:not([hidden])[data-state="' + screen + '"] :is(' + marker + ')';
    const time = (start) => whenShown(() => [...document.querySelectorAll(selector)], isVisible).then(({ name, painted }) => settle(start, name, painted));
    window.benchOpened = new Promise((resolve) => {
      if (address !== undefined) {
        const start = performance.now();
        resolve(time(start));
        window.location.hash = address;
        return;
      }
      window.addEventListener('click', (event) => resolve(time(event.timeStamp)), { once: true, capture: true });
    });
  };
  window.benchMenu = () => new Promise((resolve) => {
    const button = document.querySelector('.frame-header .menu-button');
    button.addEventListener('click', async (event) => {
      const start = event.timeStamp;
      const menu = document.querySelector('ion-menu');
      const opened = new Promise((done) => menu.addEventListener('ionDidOpen', () => done(performance.now()), { once: true }));
      const inner = () => menu.shadowRoot?.querySelector('.menu-inner');
      const visible = whenShown(() => [...menu.querySelectorAll('ion-label')], (label) => isVisible(label) && inner()?.getBoundingClientRect().right > 0);
      const { name, painted } = await visible;
      const openedAt = await opened;
      const { shown } = await settle(start, name, painted);
      resolve({ visible: shown, opened: openedAt - start });
    }, { once: true, capture: true });
  });
`;

async function throttle(context: BrowserContext, page: Page, rate: number): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export interface ScreenOpen {
  /** The address the screen is opened from. */
  from: string;
  /**
   * The link tapped: one on that screen (a selector) or an entry of the side menu (its label); or, for
   * an address no link names, the address itself, opened from that screen.
   */
  link: { selector: string } | { menu: string } | { address: string };
  /** What shows the screen: the first visible match with text. */
  marker: string;
}

export interface SessionOptions {
  /** The app's address, with "/" at its end. */
  base: string;
  rate: number;
  /** The state name of the screen an address opens. */
  stateOf: (address: string) => string;
  /** The marker of each screen, by state name, for the screens opened from. */
  markerOf: (state: string) => string;
  /** How long to stay on a screen before leaving it, as a user would. */
  stayMs: number;
  /** Prepares the session's page before it loads the app (routes, permissions). */
  prepare?: (context: BrowserContext, page: Page) => Promise<void>;
  /** Runs after a screen's opens, with the page on that screen. */
  after?: (state: string, page: Page) => Promise<void>;
}

export interface ScreenTimings {
  first: OpenTiming;
  later: OpenTiming;
}

const shownScreen = (state: string, marker: string) => `.screen:not([hidden])[data-state="${state}"] :is(${marker})`;

/** Opens the side menu with its button and waits until it has finished opening. */
async function openMenu(page: Page): Promise<void> {
  const opened = page.locator('ion-menu').evaluate((menu) => new Promise<void>((resolve) => menu.addEventListener('ionDidOpen', () => resolve(), { once: true })));
  await page.locator('.frame-header .menu-button').click();
  await opened;
}

/**
 * One fresh session (empty cache): each screen in turn is opened from its screen twice by a tap on its
 * link, after a stay there, once for its first open and once more after a step back.
 */
export async function timeScreenOpens(browser: Browser, opens: readonly [string, ScreenOpen][], options: SessionOptions): Promise<Map<string, ScreenTimings>> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  const results = new Map<string, ScreenTimings>();
  try {
    const page = await context.newPage();
    await options.prepare?.(context, page);
    await throttle(context, page, options.rate);
    await page.addInitScript(INSTRUMENT);
    const shows = async (address: string) => {
      const state = options.stateOf(address);
      await page.locator(shownScreen(state, options.markerOf(state))).filter({ hasText: /\S/ }).first().waitFor();
    };
    const tap = async (state: string, { link, marker }: ScreenOpen) => {
      if ('menu' in link) await openMenu(page);
      await page.waitForTimeout(options.stayMs);
      if ('address' in link) {
        await page.evaluate(([s, m, a]) => window.benchOpen(s, m, a), [state, marker, link.address]);
      } else {
        await page.evaluate(([s, m]) => window.benchOpen(s, m), [state, marker]);
        const element = 'menu' in link ? page.locator('ion-menu ion-item').filter({ hasText: link.menu }) : page.locator(`.screen:not([hidden]) ${link.selector}`).first();
        await element.click();
      }
      return page.evaluate(() => window.benchOpened!);
    };
    await page.goto(options.base + '#/app/today');
    let current = '#/app/today';
    for (const [state, open] of opens) {
      if (current !== open.from) await page.evaluate((hash) => (window.location.hash = hash), open.from);
      await shows(open.from);
      const first = await tap(state, open);
      await page.goBack();
      await shows(open.from);
      const later = await tap(state, open);
      current = await page.evaluate(() => window.location.hash);
      results.set(state, { first, later });
      await options.after?.(state, page);
    }
    return results;
  } finally {
    await context.close();
  }
}

/** The side menu's first opening in a fresh session, `stayMs` after the day screen is shown. */
export async function timeMenuOpen(browser: Browser, base: string, rate: number, stayMs: number): Promise<MenuTiming> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await throttle(context, page, rate);
    await page.addInitScript(INSTRUMENT);
    await page.goto(base + '#/app/today');
    await page.locator('.screen:not([hidden]) .today-day').waitFor();
    await page.waitForTimeout(stayMs);
    const box = (await page.locator('.frame-header .menu-button').boundingBox())!;
    await page.evaluate(() => void (window.benchMenuTiming = window.benchMenu()));
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    return await page.evaluate(() => window.benchMenuTiming!);
  } finally {
    await context.close();
  }
}
