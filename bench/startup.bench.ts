/**
 * Kalindo against a bare Ionic React app of the same versions and build setting (bench/bare), both
 * built and served here and measured in one run on a phone-sized page, the two apps in turn and the
 * order rotated each round: initial JavaScript, the first contentful paint against the bare app's at 1×
 * and 4× CPU (the day number's Element Timing must be that same frame), Lighthouse's mobile audit and
 * its accessibility score, month caption taps (at 4× pooled over fresh sessions) and swipes to the next
 * day at 1× and 4×. Prints each figure with its ratio and target; exits with 1 when a target is missed.
 * Run: npx tsx bench/startup.bench.ts (BENCH_PORT moves its four ports, 4480 to 4483 by default)
 */
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../tools/findChromium';
import { buildAndServe, initialJsKb, median } from './builtApp';
import { auditMobile, type LighthouseFigures } from './lighthouseRun';
import { timeLoad, timeMonthTaps, timeSwipes, type LoadTiming, type TapRun } from './pageTimings';

/**
 * The base also names both output folders, so two runs whose bases lie at least four apart share
 * neither a port nor a folder.
 */
const PORT = Number(process.env.BENCH_PORT ?? 4480);
const APP = { port: PORT, dist: `/tmp/bench-kalindo-${PORT}`, marker: '.today-day' };
const BARE = { port: PORT + 1, dist: `/tmp/bench-bare-${PORT}`, marker: '.bare-title', config: fileURLToPath(new URL('bare/vite.config.ts', import.meta.url)) };
const DEBUG_PORTS = [PORT + 2, PORT + 3];
const url = (port: number, hash = '') => `http://127.0.0.1:${port}/${hash}`;

const LOADS = 9;
const AUDITS = 3;
const RATES = [1, 4] as const;
const TAP_WARM_UP = 8;
const TAPS = 30;
const SLOW_TAPS = 15;
/** Fresh sessions the 4× taps are pooled over: one session's figure moves by a quarter from one to the next. */
const SLOW_TAP_SESSIONS = 3;
const SWIPE_WARM_UP = 5;
const SWIPES = 25;
const FRAME_MS = 16;
const SLOW_SWIPE_MS = 32;
const SLOW_TAP_MS = 50;
/** Element Timing and paint entries of one frame carry the same time. */
const SAME_FRAME_MS = 0.5;
const LONG_TASK_MS = 50;

/**
 * The exit code depends on `met` alone, while `target` is only printed text, so a changed limit
 * has to be changed in both. `bare` and `ratio` stay unset for a figure judged on its own.
 */
interface Row {
  label: string;
  app: string;
  bare?: string;
  ratio?: number;
  target: string;
  met: boolean;
}
/**
 * Rows print in the order they are pushed. Several calls below are followed by an edit of the last
 * row, so nothing may be pushed between such a call and its edit.
 */
const rows: Row[] = [];
const ms = (value: number) => `${value.toFixed(1)} ms`;

/**
 * A bare figure of 0 gives no ratio instead of a division by zero, and the row then counts as
 * missed unless the caller sets `met` itself. With a limit of 0.9, 170 against 200 gives 0.85 and
 * passes. An infinite limit passes whatever ratio there is; those callers replace the target text,
 * which would read "≤ Infinity×".
 */
function compare(label: string, app: number, bare: number, unit: (v: number) => string, limit: number): void {
  const ratio = bare > 0 ? app / bare : undefined;
  rows.push({ label, app: unit(app), bare: unit(bare), ratio, target: `≤ ${limit.toFixed(2)}×`, met: ratio !== undefined && ratio <= limit });
}

/**
 * The caller does the judging and hands over finished text, so the comparison behind `met` must
 * agree with the wording of `target`.
 */
function absolute(label: string, value: string, target: string, met: boolean): void {
  rows.push({ label, app: value, target, met });
}

/**
 * Padding never cuts, so a label longer than 44 characters pushes the rest of its line to the
 * right.
 */
function print(): void {
  console.log(`\n${'figure'.padEnd(44)} ${'Kalindo'.padStart(10)} ${'bare'.padStart(10)} ${'ratio'.padStart(7)}  target`);
  for (const row of rows) {
    const ratio = row.ratio === undefined ? '' : `${row.ratio.toFixed(2)}×`;
    console.log(`${row.label.padEnd(44)} ${row.app.padStart(10)} ${(row.bare ?? '').padStart(10)} ${ratio.padStart(7)}  ${row.target}${row.met ? '' : '  MISSED'}`);
  }
}

/** `count` rounds of one load per app, the order rotated each round. */
async function interleaved<T>(count: number, app: () => Promise<T>, bare: () => Promise<T>): Promise<{ app: T[]; bare: T[] }> {
  // Each run is awaited before the next starts, so the two apps never compete for the machine, and
  // a slow drift during the session falls on both. Over 9 rounds the app goes first in 5 and the
  // bare app in 4. One failed run rejects the whole series.
  const runs = { app: [] as T[], bare: [] as T[] };
  for (let i = 0; i < count; i++) {
    if (i % 2 === 0) {
      runs.app.push(await app());
      runs.bare.push(await bare());
    } else {
      runs.bare.push(await bare());
      runs.app.push(await app());
    }
  }
  return runs;
}

/** Each Lighthouse figure's median over the runs; the accessibility audits failed in any run. */
function medianFigures(runs: LighthouseFigures[]): LighthouseFigures {
  // The list of failed audits is kept out by type, as it has no median. Each key is taken
  // separately, so the combined figures need not come from one single run.
  const of = (key: Exclude<keyof LighthouseFigures, 'accessibilityFailures'>) => median(runs.map((run) => run[key]));
  return {
    score: of('score'),
    accessibility: of('accessibility'),
    accessibilityFailures: [...new Set(runs.flatMap((run) => run.accessibilityFailures))],
    tbtMs: of('tbtMs'),
    lcpMs: of('lcpMs'),
    fcpMs: of('fcpMs'),
    mainThreadMs: of('mainThreadMs'),
    transferredKb: of('transferredKb'),
  };
}

const stops: (() => void)[] = [];
try {
  stops.push(await buildAndServe(APP.port, APP.dist));
  stops.push(await buildAndServe(BARE.port, BARE.dist, BARE.config));
  const appJs = initialJsKb(APP.dist);
  const bareJs = initialJsKb(BARE.dist);
  compare('initial JS, gzipped', appJs.kb, bareJs.kb, (kb) => `${kb.toFixed(1)} KB`, 0.9);

  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    for (const rate of RATES) {
      const run = await interleaved(
        LOADS,
        () => timeLoad(browser, url(APP.port, '#/app/today'), APP.marker, rate),
        () => timeLoad(browser, url(BARE.port), BARE.marker, rate),
      );
      const fcp = (of: LoadTiming[]) => median(of.map((l) => l.firstContentfulPaint));
      compare(`first contentful paint, ${rate}× CPU`, fcp(run.app), fcp(run.bare), ms, 1);
      const sameFrame = run.app.filter((l) => Math.abs(l.dayNumberShown - l.firstContentfulPaint) <= SAME_FRAME_MS).length;
      absolute(`  day number shown in that frame, ${rate}×`, `${sameFrame} of ${LOADS}`, `${LOADS} of ${LOADS} loads`, sameFrame === LOADS);
      const lcp = median(run.app.map((l) => l.largestContentfulPaint / l.dayNumberShown));
      absolute(`  largest paint / day number shown, ${rate}×`, `${lcp.toFixed(2)}×`, '≤ 1.10×', lcp <= 1.1);
      // Main-thread stamps: the end of the frame's main-thread work, before raster and display.
      compare(`  day number painted vs first paint, ${rate}×`, median(run.app.map((l) => l.painted)), median(run.bare.map((l) => l.painted)), ms, Number.POSITIVE_INFINITY);
      Object.assign(rows[rows.length - 1], { target: '(main-thread stamps, for reference)' });
    }

    const slowTapRuns: TapRun[] = [];
    for (let session = 0; session < SLOW_TAP_SESSIONS; session++) {
      slowTapRuns.push(await timeMonthTaps(browser, url(APP.port, '#/app/month/3/2016'), TAP_WARM_UP, SLOW_TAPS, 4));
    }
    const slowTaps = { taps: slowTapRuns.flatMap((run) => run.taps), longTasks: slowTapRuns.flatMap((run) => run.longTasks) };
    const taps = await timeMonthTaps(browser, url(APP.port, '#/app/month/3/2016'), TAP_WARM_UP, TAPS, 1);
    const tap = median(taps.taps.map((t) => t.painted - t.clicked));
    absolute('month caption tap → painted, 1× CPU', ms(tap), `< ${FRAME_MS} ms`, tap < FRAME_MS);
    const slowTap = median(slowTaps.taps.map((t) => t.painted - t.clicked));
    absolute('month caption tap → painted, 4× CPU', ms(slowTap), `≤ ${SLOW_TAP_MS} ms (taps of ${SLOW_TAP_SESSIONS} sessions)`, slowTap <= SLOW_TAP_MS);
    const longest = Math.max(...slowTaps.taps.map((t) => t.drawn - t.dispatched), ...slowTaps.longTasks);
    absolute('month caption tap, longest task at 4× CPU', ms(longest), `≤ ${LONG_TASK_MS} ms`, longest <= LONG_TASK_MS);

    const swipes = await timeSwipes(browser, url(APP.port, '#/app/today/20/12/2016'), SWIPE_WARM_UP, SWIPES, 1);
    const swipe = median(swipes.map((s) => s.painted - s.released));
    absolute('swipe → new day painted, 1× CPU', ms(swipe), `< ${FRAME_MS} ms`, swipe < FRAME_MS);
    const slowSwipes = await timeSwipes(browser, url(APP.port, '#/app/today/20/12/2016'), SWIPE_WARM_UP, SWIPES, 4);
    const slowSwipe = median(slowSwipes.map((s) => s.painted - s.released));
    absolute('swipe → new day painted, 4× CPU', ms(slowSwipe), `≤ ${SLOW_SWIPE_MS} ms`, slowSwipe <= SLOW_SWIPE_MS);
  } finally {
    await browser.close();
  }

  const audits = await interleaved(AUDITS, () => auditMobile(url(APP.port), DEBUG_PORTS[0]), () => auditMobile(url(BARE.port), DEBUG_PORTS[1]));
  const app = medianFigures(audits.app);
  const bare = medianFigures(audits.bare);
  absolute(`Lighthouse mobile score (median of ${AUDITS})`, String(app.score), '≥ 95', app.score >= 95);
  rows[rows.length - 1].bare = String(bare.score);
  absolute('Lighthouse accessibility score', String(app.accessibility), app.accessibilityFailures.length ? `100 (failed: ${app.accessibilityFailures.join(', ')})` : '100', app.accessibility === 100);
  rows[rows.length - 1].bare = String(bare.accessibility);
  compare('Lighthouse total blocking time', app.tbtMs, bare.tbtMs, ms, Number.POSITIVE_INFINITY);
  Object.assign(rows[rows.length - 1], { target: `< 100 ms`, met: app.tbtMs < 100 });
  compare('Lighthouse main-thread work', app.mainThreadMs, bare.mainThreadMs, ms, 1.2);
  compare('Lighthouse largest contentful paint', app.lcpMs, bare.lcpMs, ms, Number.POSITIVE_INFINITY);
  const lcpOverFcp = app.lcpMs / app.fcpMs;
  Object.assign(rows[rows.length - 1], { target: `≤ 1.10× its first paint (${lcpOverFcp.toFixed(2)}×)`, met: lcpOverFcp <= 1.1 });
  compare('Lighthouse first contentful paint', app.fcpMs, bare.fcpMs, ms, Number.POSITIVE_INFINITY);
  Object.assign(rows[rows.length - 1], { target: '' });
  compare('Lighthouse bytes transferred', app.transferredKb, bare.transferredKb, (kb) => `${kb.toFixed(0)} KB`, Number.POSITIVE_INFINITY);
  Object.assign(rows[rows.length - 1], { target: '' });
} finally {
  for (const stop of stops) stop();
  for (const dist of [APP.dist, BARE.dist]) rmSync(dist, { recursive: true, force: true });
}
print();
process.exit(rows.every((row) => row.met) ? 0 : 1);
