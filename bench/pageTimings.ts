/**
 * Timings of a built page in Chromium, each taken on the page's own clock. "Painted" is a task queued
 * from an animation frame, which runs once that frame's style, layout and paint are done.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';

export const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true };

export interface LoadTiming {
  /** The frame that first shows the marker's text painted (its main-thread work done). */
  painted: number;
  /** When the screen showed the element named "day-number" (Element Timing), on the clock of the largest paint. */
  dayNumberShown: number;
  firstContentfulPaint: number;
  largestContentfulPaint: number;
}

declare global {
  interface Window {
    benchLoad: Partial<LoadTiming>;
    benchTaps: TapTiming[];
    benchLongTasks: number[];
    benchSwipes: SwipeTiming[];
  }
}

/** Runs on every frame until the marker shows text, then notes when that frame is painted. */
const instrumentLoad = (marker: string) => `
  window.benchLoad = {};
  const check = () => {
    const element = document.querySelector(${JSON.stringify(marker)});
    if (!element?.textContent || !element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
      requestAnimationFrame(check);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { window.benchLoad.painted = performance.now(); };
    channel.port2.postMessage(null);
  };
  requestAnimationFrame(check);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchLoad.largestContentfulPaint = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'day-number') window.benchLoad.dayNumberShown ??= entry.startTime;
    }
  }).observe({ type: 'element', buffered: true });
`;

async function throttle(context: BrowserContext, page: Page, rate: number): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** One load of `url` in a fresh context (empty cache) at `rate`× CPU slowdown. */
export async function timeLoad(browser: Browser, url: string, marker: string, rate: number): Promise<LoadTiming> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await throttle(context, page, rate);
    await page.addInitScript(instrumentLoad(marker));
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.benchLoad.painted !== undefined);
    await page.waitForTimeout(500);
    return await page.evaluate(() => ({
      painted: window.benchLoad.painted!,
      dayNumberShown: window.benchLoad.dayNumberShown ?? Number.NaN,
      firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      largestContentfulPaint: window.benchLoad.largestContentfulPaint ?? Number.NaN,
    }));
  } finally {
    await context.close();
  }
}

export interface TapTiming {
  clicked: number;
  dispatched: number;
  drawn: number;
  painted: number;
}

/**
 * Per click that changes the month title: the click's timestamp, the start of its dispatch, the grid
 * drawn (end of the dispatch) and the next frame painted; long tasks are collected on the side.
 */
const INSTRUMENT_TAPS = `
  window.benchTaps = [];
  window.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  let tap = null;
  const titleText = () => document.querySelector('.screen:not([hidden]) .tenthang')?.textContent ?? '';
  window.addEventListener('click', (event) => {
    tap = { clicked: event.timeStamp, dispatched: performance.now(), before: titleText() };
  }, true);
  window.addEventListener('click', () => {
    const current = tap;
    if (!current || titleText() === current.before) return;
    current.drawn = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        current.painted = performance.now();
        window.benchTaps.push(current);
      };
      channel.port2.postMessage(null);
    });
  });
`;

const MONTH_CONTROLS = ['Tháng sau', 'Năm sau', 'Tháng trước', 'Tháng sau', 'Năm trước'];

export interface TapRun {
  taps: TapTiming[];
  /** Tasks over 50 ms seen during the counted taps. */
  longTasks: number[];
}

/** Month caption taps: `warmUp` uncounted, then `count` counted at `rate`× CPU slowdown. */
export async function timeMonthTaps(browser: Browser, url: string, warmUp: number, count: number, rate: number): Promise<TapRun> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('.screen:not([hidden]) .tenthang').waitFor();
    await page.evaluate(INSTRUMENT_TAPS);
    // Plain pointer clicks at the controls' places, so that no element lookup runs in the page meanwhile.
    const places = new Map<string, { x: number; y: number }>();
    for (const label of new Set(MONTH_CONTROLS)) {
      const box = (await page.locator('.screen:not([hidden])').getByRole('button', { name: label, exact: true }).boundingBox())!;
      places.set(label, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    }
    for (let i = 0; i < warmUp + count; i++) {
      if (i === warmUp) {
        await throttle(context, page, rate);
        await page.evaluate(() => (window.benchLongTasks.length = 0));
      }
      const { x, y } = places.get(MONTH_CONTROLS[i % MONTH_CONTROLS.length])!;
      await page.mouse.click(x, y);
      await page.waitForFunction((n) => window.benchTaps.length >= n, i + 1, { polling: 100 });
    }
    const taps = (await page.evaluate(() => window.benchTaps)).slice(warmUp);
    return { taps, longTasks: await page.evaluate(() => window.benchLongTasks) };
  } finally {
    await context.close();
  }
}

export interface SwipeTiming {
  released: number;
  drawn: number;
  painted: number;
}

/**
 * Per pointer release that changes the shown day: the release, the new digits in the active slide (the
 * slide made active, or its digits rewritten) and the next frame painted.
 */
const INSTRUMENT_SWIPES = `
  window.benchSwipes = [];
  let swipe = null;
  const digits = () => document.querySelector('.screen:not([hidden]) .swiper-slide-active .today-day');
  window.addEventListener('pointerup', (event) => {
    swipe = { released: event.timeStamp, before: digits()?.textContent };
  }, true);
  new MutationObserver(() => {
    const current = swipe;
    if (!current || digits()?.textContent === current.before) return;
    swipe = null;
    current.drawn = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        current.painted = performance.now();
        window.benchSwipes.push(current);
      };
      channel.port2.postMessage(null);
    });
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['class'] });
`;

async function swipeLeft(page: Page): Promise<void> {
  const box = (await page.locator('.screen:not([hidden]) .today-pager').boundingBox())!;
  const y = box.y + box.height * 0.45;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 6 });
  await page.mouse.up();
}

const SWIPE_ATTEMPTS = 3;

/** Swipes to the next day with the mouse: `warmUp` uncounted, then `count` counted at `rate`× CPU slowdown. */
export async function timeSwipes(browser: Browser, url: string, warmUp: number, count: number, rate: number): Promise<SwipeTiming[]> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.addInitScript(INSTRUMENT_SWIPES);
    await page.goto(url);
    await page.locator('.swiper-slide-active .today-quote').filter({ hasText: /\S/ }).waitFor();
    for (let i = 0; i < warmUp + count; i++) {
      if (i === warmUp) await throttle(context, page, rate);
      // A swipe that comes while the pager is still settling moves nothing: it is made again.
      for (let attempt = 0; ; attempt++) {
        await swipeLeft(page);
        const moved = await page.waitForFunction((n) => window.benchSwipes.length >= n, i + 1, { timeout: 3000 }).then(() => true, () => false);
        if (moved) break;
        if (attempt === SWIPE_ATTEMPTS) throw new Error('the pager does not move');
      }
      await page.waitForTimeout(350);
    }
    return (await page.evaluate(() => window.benchSwipes)).slice(warmUp);
  } finally {
    await context.close();
  }
}
