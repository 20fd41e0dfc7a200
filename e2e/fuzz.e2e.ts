/**
 * A seeded fuzz of the built app: addresses drawn from the route table, and hostile stored values of
 * every key the app keeps (the calendar's records included), each visit checked for page errors, an
 * empty screen, bad texts and anything wider than the viewport; the stored visits also check that no
 * stored data is lost. FUZZ_SEED, FUZZ_ADDRESSES and FUZZ_STORED change the run; FUZZ_REPORT names a
 * file for the figures.
 */
import { writeFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { calendarRecordCount, putCalendarRecords } from './calendarStore';
import { GOOD_NOTES } from './fixtures/badNotes';
import { HOSTILE_ANSWERS } from './fixtures/hostileAnswers';
import { makeRng } from '../tools/pictures/kit';
import { address, CALENDAR, calendarShape, pick, storedShape, STORED_KEYS, type Random } from './fixtures/fuzzShapes';
import { pageFaults } from './pageChecks';
import { answerWeatherServices, HANOI } from './weatherServices';

const SEED = Number(process.env.FUZZ_SEED ?? 26);
const ADDRESSES = Number(process.env.FUZZ_ADDRESSES ?? 200);
const STORED = Number(process.env.FUZZ_STORED ?? 30);
const FAULT_KINDS = ['page error', 'empty screen', 'bad text', 'too wide', 'data lost'] as const;
type FaultKind = (typeof FAULT_KINDS)[number];

test.use({ geolocation: HANOI, permissions: ['geolocation'], viewport: { width: 360, height: 740 } });

interface Tally {
  visits: number;
  faults: Record<FaultKind, number>;
  /** The first few faults, with the visit that showed them. */
  examples: string[];
}

const tally = (): Tally => ({ visits: 0, faults: Object.fromEntries(FAULT_KINDS.map((kind) => [kind, 0])) as Record<FaultKind, number>, examples: [] });

function count(into: Tally, kind: FaultKind, visit: string, detail: string) {
  into.faults[kind]++;
  if (into.examples.length < 8) into.examples.push(`${visit}: ${kind}: ${detail.slice(0, 200)}`);
}

const kindOf = (fault: string): FaultKind => (fault.startsWith('empty') || fault === 'no screen' ? 'empty screen' : fault.startsWith('text') ? 'bad text' : 'too wide');

/** Waits until the shown screen has drawn some text (a screen's code may still be loading), then checks the page. */
async function checkVisit(page: Page, errors: string[], into: Tally, visit: string) {
  into.visits++;
  // Two turns of the event loop let React draw the visit; a screen's code may take longer to come.
  await page.evaluate(() => new Promise((done) => setTimeout(() => setTimeout(done))));
  await page.waitForFunction(() => {
    const screen = document.querySelector<HTMLElement>('.screen:not([hidden])');
    return Boolean(screen?.innerText.trim() || screen?.querySelector('img, svg'));
  }, null, { timeout: 3000, polling: 50 }).catch(() => undefined);
  for (const fault of await pageFaults(page)) count(into, kindOf(fault), visit, fault);
  for (const error of errors.splice(0)) count(into, 'page error', visit, error);
}

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('dialog', (dialog) => void dialog.accept());
  return errors;
}

/** The figures, printed and written to FUZZ_REPORT when it is set. */
function report(name: string, tallies: Record<string, Tally>, extra: Record<string, unknown>) {
  const rows = Object.entries(tallies).map(([key, { visits, faults }]) => [key, visits, ...FAULT_KINDS.map((kind) => faults[kind])].join('\t'));
  console.log([`${name} (seed ${SEED})`, ['', 'visits', ...FAULT_KINDS].join('\t'), ...rows, JSON.stringify(extra)].join('\n'));
  if (process.env.FUZZ_REPORT) writeFileSync(`${process.env.FUZZ_REPORT}.${name}.json`, JSON.stringify({ seed: SEED, tallies, ...extra }, null, 1));
}

const faultsOf = (tallies: Record<string, Tally>) => Object.values(tallies).flatMap((one) => one.examples);

test('addresses drawn from the route table never break a screen', async ({ page }) => {
  test.setTimeout(Math.max(60_000, ADDRESSES * 400));
  const random = makeRng(SEED);
  const errors = watchErrors(page);
  await answerWeatherServices(page);
  await page.goto('./');
  const byRoute: Record<string, Tally> = {};
  const started = Date.now();
  for (let i = 0; i < ADDRESSES; i++) {
    const drawn = address(random);
    await page.evaluate((hash) => { location.hash = hash; }, drawn);
    const state = (await page.locator('.screen:not([hidden])').getAttribute('data-state').catch(() => null)) ?? 'none';
    await checkVisit(page, errors, (byRoute[state] ??= tally()), drawn.slice(0, 120));
  }
  report('addresses', byRoute, { addresses: ADDRESSES, seconds: Math.round((Date.now() - started) / 1000) });
  expect(faultsOf(byRoute)).toEqual([]);
});

/** The keys that hold what the user made: the settings and the reminders (the others are the app's own marks). */
const USER_DATA = ['settings', 'rp_data'];

/** The text kept somewhere in storage, or the members of a stored object all still present under its key. */
function kept(before: string, after: Record<string, string>, key: string): boolean {
  if (Object.values(after).includes(before)) return true;
  let parsed: unknown;
  try {
    parsed = JSON.parse(before);
  } catch {
    return before === '';
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return false;
  try {
    const now: unknown = JSON.parse(after[key] ?? 'null');
    return typeof now === 'object' && now !== null && Object.keys(parsed).every((member) => Object.hasOwn(now, member));
  } catch {
    return false;
  }
}

/** Starts the app anew at this address, without showing it in the page that runs now. */
async function reloadAt(page: Page, at: string) {
  await page.evaluate((hash) => history.replaceState(null, '', hash), at);
  await page.reload();
}

/** One visit from a clean start (two sound notes, nothing else stored) with one hostile value in place. */
async function visitStored(page: Page, random: Random, errors: string[], tallies: Record<string, Tally>) {
  const services = random() < 0.5 ? {} : pick(random, HOSTILE_ANSWERS).answers;
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await answerWeatherServices(page, services);
  await page.evaluate(() => localStorage.clear());
  if (random() < 0.3) {
    const record = calendarShape(random);
    await putCalendarRecords(page, [...GOOD_NOTES, record], true);
    const stored = await calendarRecordCount(page);
    const at = pick(random, ['#/app/events//', '#/app/month/2/2016']);
    await reloadAt(page, at);
    const into = (tallies[CALENDAR] ??= tally());
    const visit = `${CALENDAR} ${JSON.stringify(record).slice(0, 80)} at ${at}`;
    await checkVisit(page, errors, into, visit);
    if ((await calendarRecordCount(page)) < stored) count(into, 'data lost', visit, 'a record was deleted');
    return;
  }
  await putCalendarRecords(page, GOOD_NOTES, true);
  const shape = storedShape(random);
  await page.evaluate(({ key, value }) => localStorage.setItem(key, value), shape);
  await reloadAt(page, shape.at);
  const into = (tallies[shape.key] ??= tally());
  const visit = `${shape.key}=${JSON.stringify(shape.value.slice(0, 60))} at ${shape.at}`;
  await checkVisit(page, errors, into, visit);
  if (!USER_DATA.includes(shape.key)) return;
  await page.waitForTimeout(150);
  const after = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  if (!kept(shape.value, after, shape.key)) count(into, 'data lost', visit, `now ${JSON.stringify((after[shape.key] ?? '').slice(0, 80))}`);
}

test('hostile stored values and calendar records never break a screen nor get lost', async ({ page, context }) => {
  test.setTimeout(Math.max(60_000, STORED * 2000));
  await context.grantPermissions(['geolocation', 'notifications']);
  await page.clock.setFixedTime(new Date(2016, 1, 1, 9));
  const random = makeRng(SEED + 1);
  const errors = watchErrors(page);
  await answerWeatherServices(page);
  await page.goto('./#/app/events//');
  const tallies: Record<string, Tally> = Object.fromEntries([...STORED_KEYS, CALENDAR].map((key) => [key, tally()]));
  const started = Date.now();
  for (let i = 0; i < STORED; i++) await visitStored(page, random, errors, tallies);
  report('stored', tallies, { visits: STORED, seconds: Math.round((Date.now() - started) / 1000) });
  expect(faultsOf(tallies)).toEqual([]);
});
