/**
 * The good-day finder over 12 months: from a change of the undertaking to the new list painted (the end of
 * the rendering of the frame that follows), on the built app in Chromium on a phone-sized page, at 1× CPU
 * (the target) and 4× (shown only); and the search alone in Node. Prints each figure with its target; exits
 * with 1 when the target is missed.
 * Run: npx tsx bench/goodday.bench.ts (BENCH_PORT + 4, 4484 by default)
 */
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../tools/findChromium';
import { buildAndServe, median } from './builtApp';
import { findGoodDays } from '../src/goodday/findGoodDays';
import { UNDERTAKINGS } from '../src/day/undertakings';

const PORT = Number(process.env.BENCH_PORT ?? 4480) + 4;
const DIST = `/tmp/bench-goodday-${PORT}`;
const YEAR = { from: { day: 1, month: 1, year: 2026 }, to: { day: 31, month: 12, year: 2026 } };
const ADDRESS = '#/app/goodday/cuoi-hoi/1-1-2026/31-12-2026';
const WARM_UP = 4;
const CHANGES = 20;
const TARGET_MS = 50;
/** Switched in turn: each change searches and lists the whole year anew. */
const SWITCHED = ['khai-truong', 'cuoi-hoi', 'nhap-trach', 'ky-ket'];

/** Milliseconds from the select's change to the end of the frame that paints the new list. */
function changeToPainted(page: Page, id: string): Promise<{ ms: number; cards: number }> {
  return page.evaluate((value) => new Promise((resolve) => {
    const select = document.querySelector<HTMLSelectElement>('.screen:not([hidden]) .goodday-form select')!;
    const start = performance.now();
    select.value = value;
    select.dispatchEvent(new Event('change', { bubbles: true }));
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve({ ms: performance.now() - start, cards: document.querySelectorAll('.screen:not([hidden]) .goodday-day').length });
      channel.port2.postMessage(null);
    });
  }), id);
}

async function timeChanges(rate: number): Promise<{ median: number; cards: number }> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(`http://127.0.0.1:${PORT}/${ADDRESS}`);
    await page.locator('.screen:not([hidden]) .goodday-day').first().waitFor();
    const timings: number[] = [];
    let cards = 0;
    for (let i = 0; i < WARM_UP + CHANGES; i++) {
      const result = await changeToPainted(page, SWITCHED[i % SWITCHED.length]);
      if (result.cards === 0) throw new Error('no cards listed');
      if (i >= WARM_UP) timings.push(result.ms);
      cards = Math.max(cards, result.cards);
    }
    return { median: median(timings), cards };
  } finally {
    await browser.close();
  }
}

function timeSearchInNode(): number {
  const rounds: number[] = [];
  for (let i = 0; i < 30; i++) {
    const start = performance.now();
    findGoodDays(UNDERTAKINGS[i % UNDERTAKINGS.length], YEAR, 1990);
    rounds.push(performance.now() - start);
  }
  return median(rounds.slice(5));
}

const stop = await buildAndServe(PORT, DIST);
try {
  const oneX = await timeChanges(1);
  const fourX = await timeChanges(4);
  const node = timeSearchInNode();
  const met = oneX.median < TARGET_MS;
  console.log(`Chọn Ngày Tốt, 12 months (1/1–31/12/2026), up to ${oneX.cards} cards, median of ${CHANGES} changes of the undertaking:`);
  console.log(`${'figure'.padEnd(44)} ${'value'.padStart(10)}  target`);
  console.log(`${'12 months searched and listed, 1× CPU'.padEnd(44)} ${`${oneX.median.toFixed(1)} ms`.padStart(10)}  < ${TARGET_MS} ms${met ? '' : '  MISSED'}`);
  console.log(`${'12 months searched and listed, 4× CPU'.padEnd(44)} ${`${fourX.median.toFixed(1)} ms`.padStart(10)}  none (shown only)`);
  console.log(`${'12 months searched, Node (no rendering)'.padEnd(44)} ${`${node.toFixed(1)} ms`.padStart(10)}  none (shown only)`);
  process.exitCode = met ? 0 : 1;
} finally {
  stop();
}
