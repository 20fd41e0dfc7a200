import type { BrowserContext, Page } from '@playwright/test';

export type Theme = 'light' | 'dark';

/**
 * A reader's stored choices, as the settings screen leaves them: in the "settings" record, beside any
 * other members given, and in the copy the page's head reads.
 */
export async function storeDisplay(
  context: BrowserContext | Page,
  choices: { textSize?: 100 | 125 | 150; theme?: 'system' | Theme },
  members: Readonly<Record<string, unknown>> = {},
): Promise<void> {
  await context.addInitScript(([stored, others]) => {
    if (sessionStorage.getItem('display-stored')) return;
    sessionStorage.setItem('display-stored', '1');
    localStorage.setItem('display', JSON.stringify(stored));
    localStorage.setItem('settings', JSON.stringify({ tempUnits: 'c', location: 'Hà Nội', ...others, ...stored }));
  }, [{ textSize: 100, theme: 'system', ...choices }, members] as const);
}

/** The browser's own text size, as a phone set to 200 % gives it: every rem of the app doubles. */
export async function browserTextSize(page: Page, percent: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: (16 * percent) / 100, fixed: (13 * percent) / 100 } });
}

/** A phone's edges: status bar, notch or gesture bar, as the web view's safe-area insets report them. */
export async function safeAreaInsets(page: Page, insets: { top: number; right: number; bottom: number; left: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

export interface ScreenCase {
  name: string;
  address: string;
  /** Shown once the screen has its content. */
  ready: string;
  /** Opens an overlay of the screen (a menu or a modal) once it is ready. */
  open?: (page: Page) => Promise<void>;
  /** Further members of the settings record the screen reads. */
  settings?: Readonly<Record<string, unknown>>;
}

const editedNote = JSON.stringify({
  id: 'a', title: 'Giỗ ông', message: 'Mua hoa', notes: 'Mua hoa', location: '', startDate: new Date(2026, 11, 24, 10).getTime(),
  endDate: new Date(2026, 11, 24, 12).getTime(), alerts: [],
});

/** Every screen of the route table, and the overlays a screen opens. */
export const SCREENS: readonly ScreenCase[] = [
  { name: 'day', address: '#/app/today/24/12/2026', ready: '.today-day' },
  { name: 'detail', address: '#/app/detail/24-12-2026', ready: '.detail-mansion-content' },
  { name: 'month', address: '#/app/month/12/2026', ready: 'td .day-link' },
  { name: 'choice', address: '#/app/choice', ready: '.choice-result:not(:empty)' },
  { name: 'prayer list', address: '#/app/vankhan', ready: '.article-row' },
  { name: 'prayer text', address: '#/app/vankhan_detail/1', ready: '.article-body p' },
  { name: 'article list', address: '#/app/content/2', ready: '.article-row' },
  { name: 'article', address: '#/app/content/1/6', ready: '.article-body p' },
  { name: 'weather', address: '#/app/weather', ready: '.weather-now-temp' },
  { name: 'notes', address: '#app/events//', ready: '.events-empty' },
  { name: 'new note', address: '#/app/events/add/24/12/2026', ready: 'ion-input input' },
  { name: 'note', address: `#/app/events_edit/${encodeURIComponent(editedNote)}`, ready: 'ion-input input' },
  { name: 'recommended apps', address: '#app/listgame', ready: 'ion-item h2' },
  { name: 'about', address: '#/app/abount', ready: '.about-lines' },
  { name: 'zodiac', address: '#app/zodiac', ready: '.zodiac-icon' },
  { name: 'settings', address: '#/app/settings', ready: '.settings-row', settings: { birthYear: 1990, birthSex: 'nữ' } },
  { name: 'good days', address: '#/app/goodday/cuoi-hoi/5-3-2026/4-6-2026', ready: '.goodday-day' },
  { name: 'age', address: '#/app/age/2027', ready: '.age-summary', settings: { birthYear: 1990, birthSex: 'nam' } },
  { name: 'age, no year', address: '#/app/age', ready: '.age-prompt' },
  {
    name: 'side menu',
    address: '#/app/month/12/2026',
    ready: 'td .day-link',
    open: async (page) => {
      const opened = page.locator('ion-menu').evaluate((menu) => new Promise<void>((resolve) => menu.addEventListener('ionDidOpen', () => resolve(), { once: true })));
      await page.locator('.frame-header .menu-button').click();
      await opened;
    },
  },
  {
    name: 'date picker',
    address: '#/app/today/24/12/2026',
    ready: '.today-day',
    open: async (page) => {
      await page.locator('.screen:not([hidden]) .today-month[tabindex="0"]').click();
      await page.locator('ion-modal ion-datetime').waitFor();
      await page.locator('ion-modal').evaluate((modal) => new Promise<void>((resolve) => {
        if (modal.classList.contains('show-modal') && !modal.classList.contains('overlay-hidden')) setTimeout(resolve, 400);
        else modal.addEventListener('ionModalDidPresent', () => resolve(), { once: true });
      }));
    },
  },
  {
    name: 'birth-date picker',
    address: '#app/zodiac',
    ready: '.zodiac-icon',
    open: async (page) => {
      await page.locator('.screen:not([hidden]) .zodiac-pick').click();
      await page.locator('ion-modal ion-datetime').waitFor();
      await page.waitForTimeout(400);
    },
  },
];

export interface LayoutFaults {
  /** Scroll containers (the page, each screen's content) wider than their box. */
  overflow: string[];
  /** Texts wider than their own box, or reaching past the screen's edge. */
  cut: string[];
}

/**
 * Horizontal overflow of the page and of each scrolling content, and every text cut by its box:
 * an element holding text whose content is wider than the element (`scrollWidth` beyond
 * `clientWidth`) or that reaches past the right edge. The strips made to scroll sideways are left out.
 */
export function layoutFaults(page: Page): Promise<LayoutFaults> {
  return page.evaluate(async () => {
    const SIDEWAYS = '.visually-hidden, .zodiac-strip, .weather-hours-scroller, .swiper-slide:not(.swiper-slide-active)';
    const overflow: string[] = [];
    const cut: string[] = [];
    if (document.documentElement.scrollWidth > innerWidth) overflow.push(`page ${document.documentElement.scrollWidth} > ${innerWidth}`);
    const roots = [...document.querySelectorAll<HTMLElement>('.screen:not([hidden]), ion-menu.show-menu, ion-modal.show-modal')];
    for (const root of roots) {
      for (const content of root.querySelectorAll('ion-content')) {
        const scroller = await (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
        if (scroller.scrollWidth > scroller.clientWidth + 1) overflow.push(`${root.dataset.state ?? root.tagName} content ${scroller.scrollWidth} > ${scroller.clientWidth}`);
      }
      for (const element of root.querySelectorAll<HTMLElement>('*')) {
        if (element.closest(SIDEWAYS)) continue;
        const text = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '');
        if (!text || element.clientWidth === 0) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
        const name = `${element.tagName.toLowerCase()}.${[...element.classList].join('.')} "${element.textContent!.trim().slice(0, 30)}"`;
        if (element.scrollWidth > element.clientWidth + 1) cut.push(`${name}: ${element.scrollWidth} > ${element.clientWidth}`);
        else if (box.right > innerWidth + 1 || box.left < -1) cut.push(`${name}: ${Math.round(box.left)}–${Math.round(box.right)} of ${innerWidth}`);
      }
      // Inside Ionic's components: a label, value or title that ends in "…" for want of room.
      for (const host of root.querySelectorAll('*')) {
        if (!host.shadowRoot || host.closest(SIDEWAYS)) continue;
        for (const inner of host.shadowRoot.querySelectorAll<HTMLElement>('*')) {
          if (inner.clientWidth === 0 || getComputedStyle(inner).textOverflow !== 'ellipsis') continue;
          if (inner.scrollWidth > inner.clientWidth + 1) cut.push(`${host.tagName.toLowerCase()} ${inner.className} "${host.textContent!.trim().slice(0, 30)}": ${inner.scrollWidth} > ${inner.clientWidth}`);
        }
      }
    }
    return { overflow, cut };
  });
}
