/**
 * The notes list with 500 notes, at 1× and 4× CPU: from entering the list (address change) to its first cards
 * painted (the end of the rendering of the first frame that shows them), medians over VISITS later opens; the
 * longest task of those opens and of a scroll through the whole list at 4× ("none" when no task reached 50 ms,
 * the shortest the browser reports). Prints each figure with its target
 * and exits with 1 when one is missed.
 *
 * The targeted opens come from the about screen, which stays in memory, so that they time the list alone. Opens
 * from the conversion screen are shown beside them: that screen is built anew on each visit, and its removal
 * falls in the same task as the list's first drawing.
 * Run: npx tsx bench/notesList.bench.ts (BENCH_PORT moves its port, 4494 by default)
 */
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../tools/findChromium';
import { FIRST_CARDS } from '../src/events/EventsCtrl';
import { buildAndServe, median } from './builtApp';
import { PAINTED_WHEN, WATCH_ANSWERS, notesFrom, seed } from './seedCalendar';

const PORT = Number(process.env.BENCH_PORT ?? 4480) + 14;
const DIST = `/tmp/dist-notes-list-bench-${PORT}`;
const WARM_UP = 2;
const VISITS = 10;
const COUNT = 500;
const CARDS = '.screen:not([hidden]) a.note-card';
const OPEN_TARGET_MS = 100;
const LONG_TASK_TARGET_MS = 50;

declare global {
  interface Window {
    longTasks: number[];
  }
}

const WATCH_LONG_TASKS = `
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
`;

interface Open {
  answered: number;
  laid: number;
  painted: number;
  longestTask: number;
}

const longestTask = (page: Page) => page.evaluate(() => Math.max(0, ...window.longTasks.splice(0)));

/** The screens the list is opened from: one kept in memory, one built anew on each visit. */
const ORIGINS = { kept: 'abount', rebuilt: 'choice' } as const;
type Origin = keyof typeof ORIGINS;

/** One later open of the list: from another screen to the list's first cards painted, then a second to draw ahead. */
async function open(page: Page, from: Origin): Promise<Open> {
  await page.evaluate((state) => (window.location.hash = `#/app/${state}`), ORIGINS[from]);
  await page.locator(`.screen:not([hidden])[data-state="app.${ORIGINS[from]}"]`).waitFor();
  await page.waitForTimeout(200);
  await longestTask(page);
  const entered = await page.evaluate((count) => {
    window.pendingPaint = window.paintedWhen('.screen:not([hidden]) a.note-card', count);
    window.location.hash = '#/app/events//';
    return performance.now();
  }, Math.min(FIRST_CARDS, COUNT));
  const painted = await page.evaluate(() => window.pendingPaint!);
  const answered = await page.evaluate(() => window.calendarAnswers[window.calendarAnswers.length - 1]);
  await page.waitForTimeout(1000);
  return { answered: answered - entered, laid: painted.laid - entered, painted: painted.painted - entered, longestTask: await longestTask(page) };
}

/** Scrolls to the end of the list, frame after frame, until every card is drawn; the longest task meanwhile. */
async function scrollThrough(page: Page): Promise<number> {
  await longestTask(page);
  await page.evaluate(`(async () => {
    const content = document.querySelector('.screen:not([hidden]) ion-content');
    const scroller = await content.getScrollElement();
    await new Promise((resolve) => {
      function step() {
        scroller.scrollTop = scroller.scrollHeight;
        if (document.querySelectorAll(${JSON.stringify(CARDS)}).length >= ${COUNT}) resolve();
        else requestAnimationFrame(step);
      }
      step();
    });
  })()`);
  await page.waitForTimeout(500);
  return longestTask(page);
}

async function measure(rate: number): Promise<{ opens: Record<Origin, Open[]>; scrollTask: number }> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
    await page.addInitScript(WATCH_ANSWERS + PAINTED_WHEN + WATCH_LONG_TASKS);
    await page.goto(`http://127.0.0.1:${PORT}/#/app/events//`);
    await page.locator('.events-screen').waitFor();
    await seed(page, notesFrom(new Date(), COUNT, 4));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const opens: Record<Origin, Open[]> = { kept: [], rebuilt: [] };
    for (let i = 0; i < WARM_UP + VISITS; i++) {
      for (const from of ['kept', 'rebuilt'] as const) {
        const timing = await open(page, from);
        if (i >= WARM_UP) opens[from].push(timing);
      }
    }
    const scrollTask = await scrollThrough(page);
    if ((await page.locator(CARDS).count()) !== COUNT) throw new Error('cards missing');
    return { opens, scrollTask };
  } finally {
    await browser.close();
  }
}

const stop = await buildAndServe(PORT, DIST);
let missed = false;
try {
  const rows: [string, number, string, boolean, boolean][] = [];
  const row = (figure: string, value: number, target?: number, task = false) =>
    rows.push([figure, value, target === undefined ? 'none' : `≤ ${target} ms`, target !== undefined && value > target, task]);
  for (const rate of [1, 4]) {
    const { opens, scrollTask } = await measure(rate);
    for (const from of ['kept', 'rebuilt'] as const) {
      const at = (of: (t: Open) => number) => median(opens[from].map(of)).toFixed(1);
      console.log(`${rate}× CPU, ${COUNT} notes, ${VISITS} later opens from app.${ORIGINS[from]}: calendar answered ${at((t) => t.answered)} ms, first cards laid ${at((t) => t.laid)} ms`);
    }
    const openMs = (from: Origin) => median(opens[from].map((t) => t.painted));
    const openTask = (from: Origin) => Math.max(...opens[from].map((t) => t.longestTask));
    row(`open → first cards painted, ${rate}× CPU (median)`, openMs('kept'), rate === 1 ? OPEN_TARGET_MS : undefined);
    row(`  the same from app.${ORIGINS.rebuilt}`, openMs('rebuilt'));
    if (rate === 4) {
      row(`longest task of an open, ${rate}× CPU`, openTask('kept'), LONG_TASK_TARGET_MS, true);
      row(`  the same from app.${ORIGINS.rebuilt}`, openTask('rebuilt'), undefined, true);
      row(`longest task scrolling through the list, ${rate}× CPU`, scrollTask, LONG_TASK_TARGET_MS, true);
    }
  }
  console.log(`\n${'figure'.padEnd(52)} ${'value'.padStart(9)}  target`);
  for (const [figure, value, target, miss, task] of rows) {
    // The browser reports only the tasks of 50 ms or more.
    const shown = task && value === 0 ? 'none' : `${value.toFixed(1)} ms`;
    console.log(`${figure.padEnd(52)} ${shown.padStart(9)}  ${target}${miss ? '  MISSED' : ''}`);
    missed ||= miss;
  }
} finally {
  stop();
}
process.exit(missed ? 1 : 0);
