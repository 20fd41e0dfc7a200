/**
 * Times the day screen in Chromium on a phone-sized page:
 * - a swipe, made with the mouse: from the pointer's release to the new day in the DOM, to the next
 *   animation frame and to the end of that frame's rendering (median over SWIPES swipes after a warm-up;
 *   the quotations are in memory by then, so no file read is timed);
 * - a cold load: from navigation start to the day's digits in the DOM and the next animation frame
 *   (median over LOADS fresh browser contexts, each without cache).
 * Run: npx tsx bench/today.bench.ts
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { findChromium } from '../tools/findChromium';
import { buildAndServe, median } from './builtApp';

const PORT = 4391;
const DIST = '/tmp/dist-today-bench';
const BASE = `http://127.0.0.1:${PORT}/`;
const WARM_UP = 6;
const SWIPES = 40;
const LOADS = 9;
const FRAME_MS = 16;
const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true };

interface SwipeTiming {
  released: number;
  drawn: number;
  frame: number;
  painted: number;
}

interface LoadTiming {
  drawn: number;
  frame: number;
}

declare global {
  interface Window {
    todaySwipes: SwipeTiming[];
    todayLoad?: LoadTiming;
  }
}

/**
 * Per pointer release that changes the shown day: the release's timestamp, the new digits in the DOM
 * (seen by a mutation observer), the next animation frame, and a task queued from that frame, which
 * runs once the frame's style, layout and paint are done. Plain script text, run as written.
 */
const INSTRUMENT_SWIPES = `
  window.todaySwipes = [];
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
      current.frame = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        current.painted = performance.now();
        window.todaySwipes.push(current);
      };
      channel.port2.postMessage(null);
    });
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

/** Marks the first moment the day's digits are in the DOM, and the animation frame after it. */
const INSTRUMENT_LOAD = `
  new MutationObserver((_, observer) => {
    if (!document.querySelector('.today-day')?.textContent) return;
    observer.disconnect();
    const drawn = performance.now();
    requestAnimationFrame(() => { window.todayLoad = { drawn, frame: performance.now() }; });
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

async function swipeLeft(page: Page): Promise<void> {
  const box = (await page.locator('.today-pager').boundingBox())!;
  const y = box.y + box.height * 0.45;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 6 });
  await page.mouse.up();
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

async function timeSwipes(browser: Browser): Promise<SwipeTiming[]> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(INSTRUMENT_SWIPES);
  await page.goto(BASE + '#/app/today/20/12/2016');
  await page.locator('.swiper-slide-active .today-quote').filter({ hasText: /\S/ }).waitFor();
  for (let i = 0; i < WARM_UP + SWIPES; i++) {
    await swipeLeft(page);
    await page.waitForFunction((count) => window.todaySwipes.length >= count, i + 1);
    await page.waitForTimeout(350);
  }
  const swipes = (await page.evaluate(() => window.todaySwipes)).slice(WARM_UP);
  await context.close();
  return swipes;
}

async function timeLoads(browser: Browser): Promise<LoadTiming[]> {
  const loads: LoadTiming[] = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.addInitScript(INSTRUMENT_LOAD);
    await page.goto(BASE + '#/app/today');
    await page.waitForFunction(() => window.todayLoad !== undefined);
    loads.push((await page.evaluate(() => window.todayLoad))!);
    await context.close();
  }
  return loads;
}

const stop = await buildAndServe(PORT, DIST);
try {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const swipes = await timeSwipes(browser);
    const toDom = median(swipes.map((s) => s.drawn - s.released));
    const toFrame = median(swipes.map((s) => s.frame - s.released));
    const toPaint = median(swipes.map((s) => s.painted - s.released));
    const worst = Math.max(...swipes.map((s) => s.painted - s.released));
    console.log(`swipe → new day (median of ${swipes.length}): DOM ${ms(toDom)}, next frame ${ms(toFrame)}, painted ${ms(toPaint)} (worst ${ms(worst)}; target ${FRAME_MS} ms)`);

    const loads = await timeLoads(browser);
    console.log(`cold load → day screen (median of ${loads.length}): digits in DOM ${ms(median(loads.map((l) => l.drawn)))}, painted frame ${ms(median(loads.map((l) => l.frame)))}`);
  } finally {
    await browser.close();
  }
} finally {
  stop();
}
