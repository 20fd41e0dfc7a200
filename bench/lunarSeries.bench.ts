/**
 * Creating a yearly lunar note (30 events) in the browser calendar: from the save tap to the commit of the
 * 30th event. Medians over RUNS saves in Chromium.
 * Run: npx tsx bench/lunarSeries.bench.ts
 */
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../tools/findChromium';
import { buildAndServe, median } from './builtApp';

/**
 * 4495 by default. The port is also part of the output directory's name, so runs with different
 * base ports do not overwrite each other's build.
 */
const PORT = Number(process.env.BENCH_PORT ?? 4480) + 15;
const DIST = `/tmp/dist-lunar-series-bench-${PORT}`;
const WARM_UP = 2;
const RUNS = 10;
const YEARS = 30;
const TARGET_MS = 50;

declare global {
  // Set by the script injected into the page; declared here so that the callbacks passed to
  // evaluate type-check.
  interface Window {
    eventsWritten: number[];
    saveTapped: number;
  }
}

/** Records, for every event added, the instant its transaction is committed; and the instant of the save tap. */
const WATCH_WRITES = `
  window.eventsWritten = [];
  const add = IDBObjectStore.prototype.add;
  IDBObjectStore.prototype.add = function (...args) {
    const request = add.apply(this, args);
    request.transaction.addEventListener('complete', () => window.eventsWritten.push(performance.now()));
    return request;
  };
  window.addEventListener('click', (event) => {
    if (event.target.closest && event.target.closest('.footer-button')) window.saveTapped = performance.now();
  }, true);
`;

const shown = (page: Page) => page.locator('.screen:not([hidden])');

/**
 * Fills in one yearly note and resolves with the milliseconds from the save tap to the last
 * commit. Both instants come from the page's own clock, so Playwright's round trips are not part
 * of the figure.
 */
async function saveOne(page: Page, run: number): Promise<number> {
  await page.goto(`http://127.0.0.1:${PORT}/#/app/events/add/1/1/2026`);
  await shown(page).locator('ion-select[data-field="calendarKind"]').click();
  await page.locator('ion-popover').getByText('Lịch Âm', { exact: true }).click();
  await shown(page).locator('.lunar-solar').first().waitFor();
  await shown(page).locator('ion-input input').fill(`Giỗ ${run}`);
  // Read after the navigation, so the count fits whether the page kept its array or started a new
  // one.
  const before = await page.evaluate(() => window.eventsWritten.length);
  await shown(page).locator('.footer-button', { hasText: 'Lưu' }).click();
  await page.waitForFunction((n) => window.eventsWritten.length >= n, before + YEARS);
  // With 30 commits already recorded, the wait ends at 60 and index 59 is read, the 30th event of
  // this save. Events added in one transaction each record an instant when it completes.
  return page.evaluate((n) => window.eventsWritten[n - 1] - window.saveTapped, before + YEARS);
}

const stop = await buildAndServe(PORT, DIST);
try {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  // Installed before navigating, so add is already wrapped when the app's own scripts run.
  await page.addInitScript(WATCH_WRITES);
  const timings: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run++) {
    const ms = await saveOne(page, run);
    // Runs 0 and 1 are warm-up; runs 2 to 11 give the ten timings, whose median is the mean of the
    // two middle ones.
    if (run >= WARM_UP) timings.push(ms);
  }
  await browser.close();
  const result = median(timings);
  console.log(`Yearly lunar note, ${YEARS} events, ${RUNS} saves (Chromium, browser calendar):`);
  console.log(`save tap to last event committed: median ${result.toFixed(1)} ms, worst ${Math.max(...timings).toFixed(1)} ms (${result < TARGET_MS ? 'under' : 'OVER'} the ${TARGET_MS} ms target)`);
} finally {
  stop();
}
