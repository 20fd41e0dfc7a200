/**
 * The notes list with 1,000 notes: from entering the list (address change) to the cards painted (the end of
 * the rendering of the first frame after the last card is laid). Medians over VISITS visits in Chromium.
 * Run: npx tsx bench/notesList.bench.ts
 */
import { chromium } from '@playwright/test';
import { findChromium } from '../tools/findChromium';
import { buildAndServe, median } from './builtApp';
import { PAINTED_WHEN, WATCH_ANSWERS, notesFrom, seed } from './seedCalendar';

const PORT = 4494;
const DIST = '/tmp/dist-notes-list-bench';
const WARM_UP = 2;
const VISITS = 10;
const TARGET_MS = 200;
const COUNT = 1000;
const CARDS = '.screen:not([hidden]) a.note-card';

async function measure(): Promise<{ answered: number; laid: number; painted: number }[]> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
    await page.addInitScript(WATCH_ANSWERS + PAINTED_WHEN);
    await page.goto(`http://127.0.0.1:${PORT}/#/app/events//`);
    await page.locator('.events-screen').waitFor();
    await seed(page, notesFrom(new Date(), COUNT, 4));
    const timings = [];
    for (let i = 0; i < WARM_UP + VISITS; i++) {
      await page.evaluate(() => (window.location.hash = '#/app/choice'));
      await page.locator('.screen:not([hidden])[data-state="app.choice"]').waitFor();
      const entered = await page.evaluate((count) => {
        window.pendingPaint = window.paintedWhen('.screen:not([hidden]) a.note-card', count);
        window.location.hash = '#/app/events//';
        return performance.now();
      }, COUNT);
      const painted = await page.evaluate(() => window.pendingPaint!);
      const answered = await page.evaluate(() => window.calendarAnswers[window.calendarAnswers.length - 1]);
      if (i >= WARM_UP) timings.push({ answered: answered - entered, laid: painted.laid - entered, painted: painted.painted - entered });
      if ((await page.locator(CARDS).count()) !== COUNT) throw new Error('cards missing');
    }
    return timings;
  } finally {
    await browser.close();
  }
}

const stop = await buildAndServe(PORT, DIST);
try {
  const timings = await measure();
  const at = (of: (t: (typeof timings)[number]) => number) => median(timings.map(of)).toFixed(1).padStart(6);
  console.log(`Notes list of ${COUNT} notes, ${VISITS} visits (Chromium, 360×740 at 3× density), from the address change:`);
  console.log(`  calendar answered ${at((t) => t.answered)} ms   cards laid ${at((t) => t.laid)} ms   painted ${at((t) => t.painted)} ms`);
  const total = median(timings.map((t) => t.painted));
  console.log(`entry to cards painted: median ${total.toFixed(1)} ms (${total < TARGET_MS ? 'under' : 'OVER'} the ${TARGET_MS} ms target)`);
} finally {
  stop();
}
