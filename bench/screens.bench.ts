/**
 * First and later opens of every screen and the side menu's first opening, on the built app in
 * Chromium (phone-sized page, fresh session each round, 1× and 4× CPU rounds interleaved). Each screen
 * is opened by a tap on a link to it (on a screen, or in the side menu; an address no link names is
 * set from a screen), after a stay there, from the click that changes the address to the frame that shows it. Prints each figure with its target; exits
 * with 1 when a target is missed.
 * Run: npx tsx bench/screens.bench.ts (BENCH_PORT moves its port, 4480 by default; BENCH_ROUNDS sets the rounds)
 */
import { rmSync } from 'node:fs';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { findChromium } from '../tools/findChromium';
import { MENU_ENTRIES } from '../src/shell/menu';
import { FALLBACK_ADDRESS, matchAddress, type StateName } from '../src/shell/routes';
import { answerWeatherServices, HANOI } from '../e2e/weatherServices';
import { buildAndServe, median } from './builtApp';
import { notesFrom, seed } from './seedCalendar';
import { timeMenuOpen, timeScreenOpens, type MenuTiming, type OpenTiming, type ScreenOpen, type ScreenTimings } from './screenOpens';

const PORT = Number(process.env.BENCH_PORT ?? 4480);
const DIST = `/tmp/bench-screens-${PORT}`;
const BASE = `http://127.0.0.1:${PORT}/`;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const RATES = [1, 4] as const;
/** How long a user stays on a screen before tapping on. */
const STAY_MS = 1500;

const TARGETS = { first: 100, firstSlow: 250, task: 50, later: 50, menuVisible: 100, menuOpened: 400 };

const DAY = '.today-pager-static .today-day, .swiper-slide-active .today-day';
const ARTICLE_LIST = '.article-title';
const ARTICLE = '.article-body :is(h1, h2, h3, p)';
const menuLink = (label: string) => ({ menu: MENU_ENTRIES.find((entry) => entry.label === label)!.label });
const footerLink = (label: string) => ({ selector: `.footer-button:has(span:text-is("${label}"))` });

/** Every screen of the route table: where it is opened from, by which link, and what shows it. */
const OPENS: Readonly<Record<StateName, ScreenOpen>> = {
  'app.detail': { from: '#/app/today', link: footerLink('Chi tiết'), marker: '.detail-date' },
  'app.month': { from: '#/app/today', link: footerLink('Lịch Tháng'), marker: '.tenthang' },
  'app.today_choice': { from: '#/app/month/3/2016', link: { selector: 'td a.day-link[href]' }, marker: DAY },
  'app.choice': { from: '#/app/today', link: footerLink('Đổi ngày'), marker: '.choice-heading' },
  'app.today': { from: '#app/choice', link: footerLink('Hôm nay'), marker: DAY },
  'app.vankhan': { from: '#/app/today', link: footerLink('Văn Khấn'), marker: ARTICLE_LIST },
  'app.vankhan_detail': { from: '#app/vankhan', link: { selector: 'a.article-row' }, marker: ARTICLE },
  'app.content': { from: '#/app/today', link: menuLink('Tử Vi Trọn Đời'), marker: ARTICLE_LIST },
  'app.content_detail': { from: '#app/content/2', link: { selector: 'a.article-row' }, marker: ARTICLE },
  'app.zodiac': { from: '#/app/today', link: menuLink('12 Cung Hoàng Đạo'), marker: '.title-text' },
  'app.weather': { from: '#/app/today', link: menuLink('Thời Tiết'), marker: '.weather-waiting, .weather-now-temp' },
  'app.abount': { from: '#/app/today', link: menuLink('Thông tin'), marker: '.about-lines p' },
  'app.listgame': { from: '#/app/today', link: menuLink('Ứng Dụng Hay'), marker: '.listgame ion-label h2' },
  'app.events': { from: '#/app/today', link: menuLink('Ghi Chú'), marker: '.events-empty, .note-card-title' },
  'app.events_add': { from: '#app/events//', link: footerLink('Thêm ghi chú'), marker: '.note-form-heading' },
  'app.events_edit': { from: '#app/events//', link: { selector: 'a.note-card' }, marker: '.note-form-heading' },
  'app.goodday': { from: '#/app/today', link: menuLink('Chọn Ngày Tốt'), marker: '.title-text' },
  'app.goodday_choice': { from: '#/app/today', link: { address: '#/app/goodday/cuoi-hoi/1-3-2026/31-3-2026' }, marker: '.title-text' },
  'app.age': { from: '#/app/today', link: menuLink('Xem Tuổi'), marker: '.title-text' },
  'app.age_choice': { from: '#/app/today', link: { address: '#/app/age/1990' }, marker: '.title-text' },
  'app.settings': { from: '#/app/today', link: menuLink('Cài đặt'), marker: '.settings-list' },
};

/** The marker of the screen an address opens, for the screens the opens start from. */
const stateOf = (address: string) => (matchAddress(address) ?? matchAddress(FALLBACK_ADDRESS)!).route.state;
const markerOf = (state: string) => OPENS[state as StateName].marker;

/** The edit screen needs a note in the list: one is written once the list has opened the calendar. */
async function afterOpen(state: string, page: Page): Promise<void> {
  if (state === 'app.events') await seed(page, notesFrom(new Date(), 1, 1));
}

/** The weather screen finds the phone's position and its services answer from the browser tests' fixtures. */
async function prepare(context: BrowserContext, page: Page): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HANOI);
  await answerWeatherServices(page);
}

interface Row {
  label: string;
  cells: { value: number; target?: number }[];
}

const cell = (value: number, target?: number) => {
  const text = Number.isFinite(value) ? value.toFixed(0) : '–';
  return (target !== undefined && !(value <= target) ? `${text} MISSED` : text).padStart(12);
};

function printTable(title: string, head: string[], rows: Row[]): void {
  console.log(`\n${title}`);
  console.log(`${''.padEnd(22)}${head.map((h) => h.padStart(12)).join('')}`);
  for (const row of rows) console.log(`${row.label.padEnd(22)}${row.cells.map((c) => cell(c.value, c.target)).join('')}`);
}

const stop = await buildAndServe(PORT, DIST);
const sessions = new Map<number, Map<string, ScreenTimings>[]>(RATES.map((rate) => [rate, []]));
const menus = new Map<number, MenuTiming[]>(RATES.map((rate) => [rate, []]));
try {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const opens = Object.entries(OPENS);
    for (let round = 0; round < ROUNDS; round++) {
      const rates = round % 2 ? [...RATES].reverse() : RATES;
      for (const rate of rates) {
        sessions.get(rate)!.push(await timeScreenOpens(browser, opens, { base: BASE, rate, stateOf, markerOf, stayMs: STAY_MS, prepare, after: afterOpen }));
        menus.get(rate)!.push(await timeMenuOpen(browser, BASE, rate, STAY_MS));
      }
    }
  } finally {
    await browser.close();
  }
} finally {
  stop();
  rmSync(DIST, { recursive: true, force: true });
}

const of = (rate: number, state: string, pick: (t: ScreenTimings) => OpenTiming, figure: keyof OpenTiming) =>
  median(sessions.get(rate)!.map((session) => pick(session.get(state)!)[figure]));

const rows: Row[] = Object.keys(OPENS).map((state) => ({
  label: state,
  cells: [
    { value: of(1, state, (t) => t.first, 'shown'), target: TARGETS.first },
    { value: of(4, state, (t) => t.first, 'shown'), target: TARGETS.firstSlow },
    { value: of(4, state, (t) => t.first, 'longestTask'), target: TARGETS.task },
    { value: of(1, state, (t) => t.later, 'shown'), target: TARGETS.later },
    { value: of(4, state, (t) => t.later, 'shown') },
    { value: of(1, state, (t) => t.first, 'painted') },
  ],
}));
printTable(
  `Screen opens, ms from the click changing the address to the frame showing the screen (medians of ${ROUNDS} fresh sessions per rate; a screen shown again: its frame painted)`,
  [`first 1×≤${TARGETS.first}`, `4×≤${TARGETS.firstSlow}`, `task 4×≤${TARGETS.task}`, `later 1×≤${TARGETS.later}`, 'later 4×', 'painted 1×'],
  rows,
);
const menu = (rate: number, figure: keyof MenuTiming) => median(menus.get(rate)!.map((m) => m[figure]));
printTable('Side menu, first tap on its button, ms from the click', ['visible 1×', '4×', 'opened 1×', '4×'], [{
  label: 'side menu',
  cells: [
    { value: menu(1, 'visible'), target: TARGETS.menuVisible },
    { value: menu(4, 'visible') },
    { value: menu(1, 'opened') },
    { value: menu(4, 'opened'), target: TARGETS.menuOpened },
  ],
}]);
const missed = rows.some((row) => row.cells.some((c) => c.target !== undefined && !(c.value <= c.target)))
  || !(menu(1, 'visible') <= TARGETS.menuVisible) || !(menu(4, 'opened') <= TARGETS.menuOpened);
process.exit(missed ? 1 : 0);
