/**
 * Month grid with 300 notes in its window: from the calendar's answer (arriving once the redrawn grid is on
 * screen) to the markers laid, the wait for the next frame and that frame's rendering. Medians over MOVES caption moves in Chromium.
 * Run: npx tsx bench/markers.bench.ts
 */
import { chromium } from '@playwright/test';
import { findChromium } from '../tools/findChromium';
import { buildAndServe, median } from './builtApp';
import { PAINTED_WHEN, type Painted, notesFrom, seed } from './seedCalendar';

const PORT = Number(process.env.BENCH_PORT ?? 4480) + 13;
const DIST = `/tmp/dist-markers-bench-${PORT}`;
const WARM_UP = 4;
const MOVES = 30;
const TARGET_MS = 16;
/** 300 notes, five a day from 1 March to 29 April 2016, inside the window of March. */
const NOTES = notesFrom(new Date(2016, 2, 1), 300, 5);
const MARKED_IN_MARCH = 31;
const MARKED_IN_APRIL = 29;

/**
 * Holds each calendar answer until the frame after it has been rendered, then hands it to the app and
 * records that instant in `window.calendarAnswers`. The grid redrawn by the caption tap is then on screen
 * before the answer arrives, as on a phone, whose calendar answers in more than a frame.
 */
const HOLD_ANSWERS = `
  window.calendarAnswers = [];
  const getAll = IDBIndex.prototype.getAll;
  IDBIndex.prototype.getAll = function (...args) {
    const request = getAll.apply(this, args);
    const addEventListener = request.addEventListener.bind(request);
    request.addEventListener = (type, listener, options) => {
      if (type !== 'success') return addEventListener(type, listener, options);
      addEventListener('success', (event) => requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          window.calendarAnswers.push(performance.now());
          listener(event);
        };
        channel.port2.postMessage(null);
      }), options);
    };
    return request;
  };
`;

interface MoveTiming extends Painted {
  answered: number;
}

async function measure(): Promise<MoveTiming[]> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
    await page.addInitScript(HOLD_ANSWERS + PAINTED_WHEN);
    await page.goto(`http://127.0.0.1:${PORT}/#/app/events//`);
    await page.locator('.events-screen').waitFor();
    await seed(page, NOTES);
    await page.goto(`http://127.0.0.1:${PORT}/#/app/month/3/2016`);
    await page.locator('.screen:not([hidden]) a.date-event').nth(MARKED_IN_MARCH - 1).waitFor();
    const timings: MoveTiming[] = [];
    for (let i = 0; i < WARM_UP + MOVES; i++) {
      const label = i % 2 === 0 ? 'Tháng sau' : 'Tháng trước';
      const marked = i % 2 === 0 ? MARKED_IN_APRIL : MARKED_IN_MARCH;
      const answers = await page.evaluate(() => window.calendarAnswers.length);
      await page.evaluate((count) => {
        window.pendingPaint = window.paintedWhen('.screen:not([hidden]) a.date-event', count);
      }, marked);
      await page.locator('.screen:not([hidden])').getByRole('button', { name: label, exact: true }).click();
      const painted = await page.evaluate(() => window.pendingPaint!);
      await page.waitForFunction((before) => window.calendarAnswers.length > before, answers);
      const answered = await page.evaluate(() => window.calendarAnswers[window.calendarAnswers.length - 1]);
      if (i >= WARM_UP) timings.push({ ...painted, answered });
    }
    return timings;
  } finally {
    await browser.close();
  }
}

const stop = await buildAndServe(PORT, DIST);
try {
  const timings = await measure();
  const phase = (name: string, of: (t: MoveTiming) => number) => console.log(`  ${name.padEnd(44)} median ${median(timings.map(of)).toFixed(2).padStart(6)} ms`);
  console.log(`Month grid markers, 300 notes in the window, ${MOVES} moves (Chromium, 360×740 at 3× density):`);
  phase('calendar answer to markers laid', (t) => t.laid - t.answered);
  phase('wait for the next animation frame', (t) => t.frame - t.laid);
  phase('frame rendering (style, layout, paint)', (t) => t.painted - t.frame);
  const work = median(timings.map((t) => t.laid - t.answered + t.painted - t.frame));
  console.log(`our work (markers laid + frame rendering): median ${work.toFixed(2)} ms (${work < TARGET_MS ? 'under' : 'OVER'} the ${TARGET_MS} ms target)`);
} finally {
  stop();
}
