/**
 * The day screen's countdown line on a swipe, with 200 yearly notes of 30 occurrences each in the book: what a
 * swipe asks of it (the countdown of the new day and whether a giỗ falls on it), over 3,650 swipes to the next
 * day. The day card, which the swipe builds anyway, gives the lunar date. Target: the 99th percentile under 1 ms.
 * Run: npx tsx bench/countdown.bench.ts
 */
import { getLunarDate } from '../src/calendar/lunarYear';
import { jdn2date } from '../src/calendar/dayNumber';
import { withSeriesMark } from '../src/events/lunarRecurrence';
import { occurrenceEvents } from '../src/events/series';
import { YearlyNoteBook, hasGio } from '../src/events/yearlyNotes';
import { countdownOf } from '../src/screens/today/countdown';
import type { CalendarEventRecord } from '../src/platform/calendar';

const NOTES = 200;
const YEARS = 30;
const SWIPES = 3650;
const WARM_UP = 200;
const TARGET_MS = 1;

const records: CalendarEventRecord[] = [];
for (let i = 0; i < NOTES; i++) {
  const mark = { day: 1 + (i % 30), month: 1 + (i % 12), leap: 0, firstYear: 1950 + (i % 70), kind: i % 2 ? ('Ngày giỗ' as const) : undefined, series: `s${i}` };
  const start = new Date(2026, 0, 1, 10).getTime();
  const template = { title: `Giỗ ${i}`, message: withSeriesMark('', mark), location: '', startDate: start, endDate: start + 7_200_000, alerts: [4320] };
  occurrenceEvents(template, mark, 2026, YEARS).forEach((event, n) => records.push({ ...event, id: `${i}-${n}`, notes: '' }));
}
const book = new YearlyNoteBook();
book.take(records, 0, Date.UTC(2200, 0, 1), true);
const { occurrences } = book.state;

const first = getLunarDate(1, 1, 2026).jd;
const timings: number[] = [];
let lines = 0;
for (let swipe = 0; swipe < WARM_UP + SWIPES; swipe++) {
  const date = jdn2date(first + swipe);
  const lunar = getLunarDate(date.day, date.month, date.year);
  const began = performance.now();
  const countdown = countdownOf(date, lunar, occurrences);
  hasGio(occurrences, lunar.jd);
  const ms = performance.now() - began;
  if (swipe < WARM_UP) continue;
  timings.push(ms);
  if (countdown) lines++;
}
timings.sort((a, b) => a - b);
const percentile = (p: number) => timings[Math.min(timings.length - 1, Math.floor((p / 100) * timings.length))];
const mean = timings.reduce((sum, ms) => sum + ms, 0) / timings.length;
const p99 = percentile(99);
const missed = p99 >= TARGET_MS;
console.log(`countdown line per swipe, ${NOTES} yearly notes (${occurrences.length} occurrences), ${SWIPES} swipes, a line on ${lines}`);
console.log(`  mean ${(mean * 1000).toFixed(1)} µs, median ${(percentile(50) * 1000).toFixed(1)} µs, 99th percentile ${(p99 * 1000).toFixed(1)} µs, worst ${(timings.at(-1)! * 1000).toFixed(1)} µs   target: 99th percentile < ${TARGET_MS} ms${missed ? '  MISSED' : ''}`);
process.exit(missed ? 1 : 0);
