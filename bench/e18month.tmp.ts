/**
 * Times a caption tap on the month grid in Chromium: from the click to the drawn grid, to the next
 * animation frame and to the end of that frame's rendering. Medians over TAPS taps after a warm-up.
 * Run: npx tsx bench/month.bench.ts
 */
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../tools/findChromium';
import { buildAndServe, median } from './builtApp';

const PORT = 4406;
const DIST = '/tmp/dist-month-bench-e18';
const WARM_UP = 8;
const TAPS = 40;
const CONTROLS = ['Tháng sau', 'Năm sau', 'Tháng trước', 'Tháng sau', 'Năm trước'];
const TARGET_MS = 16;

interface TapTiming {
  clicked: number;
  dispatched: number;
  drawn: number;
  frame: number;
  painted: number;
}

declare global {
  interface Window {
    monthTaps: TapTiming[];
  }
}

/**
 * Records, per click that changed the title, instants on the page's clock: the click's own timestamp,
 * the start of its dispatch, the grid drawn (end of the dispatch), the next animation frame, and a task
 * queued from that frame, which runs once the frame's style, layout and paint are done.
 * Plain script text, so that the page runs it as written.
 */
const INSTRUMENT = `
  window.monthTaps = [];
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
      current.frame = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        current.painted = performance.now();
        window.monthTaps.push(current);
      };
      channel.port2.postMessage(null);
    });
  });
`;

async function tap(page: Page, label: string, count: number): Promise<void> {
  await page.locator('.screen:not([hidden])').getByRole('button', { name: label, exact: true }).click();
  await page.waitForFunction((n) => window.monthTaps.length >= n, count);
}

async function measure(): Promise<TapTiming[]> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
    await page.goto(`http://127.0.0.1:${PORT}/#/app/month/3/2016`);
    await page.locator('.tenthang').filter({ hasText: '3/2016' }).waitFor();
    await page.evaluate(INSTRUMENT);
    for (let i = 0; i < WARM_UP + TAPS; i++) await tap(page, CONTROLS[i % CONTROLS.length], i + 1);
    return (await page.evaluate(() => window.monthTaps)).slice(WARM_UP);
  } finally {
    await browser.close();
  }
}

const percentile = (values: number[], p: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(p * values.length))];

const stop = await buildAndServe(PORT, DIST);
try {
  const taps = await measure();
  const phase = (name: string, of: (t: TapTiming) => number) => {
    const values = taps.map(of);
    console.log(`  ${name.padEnd(40)} median ${median(values).toFixed(2).padStart(6)} ms   p90 ${percentile(values, 0.9).toFixed(2).padStart(6)} ms`);
  };
  console.log(`Month grid caption tap, ${TAPS} taps (Chromium, 360×740 at 3× density):`);
  phase('input to click dispatch', (t) => t.dispatched - t.clicked);
  phase('redraw (grid model + React commit)', (t) => t.drawn - t.dispatched);
  phase('wait for the next animation frame', (t) => t.frame - t.drawn);
  phase('frame rendering (style, layout, paint)', (t) => t.painted - t.frame);
  phase('our work (redraw + frame rendering)', (t) => t.drawn - t.dispatched + t.painted - t.frame);
  const total = median(taps.map((t) => t.painted - t.clicked));
  console.log(`click to painted frame: median ${total.toFixed(2)} ms (${total < TARGET_MS ? 'under' : 'OVER'} the ${TARGET_MS} ms target)`);
} finally {
  stop();
}
