/**
 * Times the calendar engine over its whole range against ICU's Chinese calendar built into Node.
 * Run: npx tsx bench/engine.bench.ts
 */
import { FIRST_DAY, LAST_DAY, getLunarDate, getMonth, type LunarDate } from '../src/calendar/lunarYear';
import { convertLunar2Solar } from '../src/calendar/lunar2solar';
import { jdn2date, type SolarDate } from '../src/calendar/dayNumber';

const ROUNDS = 7;
const UNIX_EPOCH_JD = 2440588;
const MS_PER_DAY = 86_400_000;

interface Timing {
  readonly bestMs: number;
  readonly medianMs: number;
}

/** Sum of the tasks' results, printed at the end so that no work can be optimised away. */
let checksum = 0;

/** Runs the task ROUNDS times after one warm-up round. */
function time(task: () => number): Timing {
  // The warm-up round is untimed but still counts towards the checksum; it lets the engine compile
  // the task before the first measured round.
  checksum += task();
  const rounds: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const start = performance.now();
    // Adding the result inside the timed span costs one addition and keeps the task's work
    // observable.
    checksum += task();
    rounds.push(performance.now() - start);
  }
  rounds.sort((a, b) => a - b);
  // With 7 rounds the median is index 3, the fourth fastest. The best round is the one least
  // disturbed by other activity.
  return { bestMs: rounds[0], medianMs: rounds[Math.floor(rounds.length / 2)] };
}

const solarDays: SolarDate[] = [];
for (let jd = FIRST_DAY; jd <= LAST_DAY; jd++) solarDays.push(jdn2date(jd));
const dayCount = solarDays.length;
/**
 * Converted ahead of the timings, so the lunar-to-solar task pays only for its own direction.
 * Index i is the same day here, in solarDays and in noonInstants.
 */
const lunarDays: LunarDate[] = solarDays.map((d) => getLunarDate(d.day, d.month, d.year));
/**
 * Day number 2440589 is one day past the epoch: 86,400,000 + 43,200,000 ms, noon UTC on 2 January
 * 1970. Noon UTC is evening in Vietnam, so the formatter's time zone still shows the same civil
 * date.
 */
const noonInstants: Date[] = solarDays.map((_, i) => new Date((FIRST_DAY + i - UNIX_EPOCH_JD) * MS_PER_DAY + 12 * 3_600_000));

const solarToLunar = time(() => {
  let sum = 0;
  for (const d of solarDays) sum += getLunarDate(d.day, d.month, d.year).day;
  return sum;
});

const lunarToSolar = time(() => {
  let sum = 0;
  for (const l of lunarDays) sum += convertLunar2Solar(l.day, l.month, l.year, l.leap).day;
  return sum;
});

let monthCount = 0;
const wholeMonths = time(() => {
  let sum = 0;
  // The task runs eight times, warm-up included; without this reset the count would grow to eight
  // times the 400 × 12 = 4,800 months.
  monthCount = 0;
  for (let yy = 1800; yy <= 2199; yy++) {
    for (let mm = 1; mm <= 12; mm++) {
      sum += getMonth(mm, yy).length;
      monthCount++;
    }
  }
  return sum;
});

const icu = new Intl.DateTimeFormat('en-u-ca-chinese', {
  timeZone: 'Asia/Ho_Chi_Minh',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});
let icuDiffers = 0;
const icuStart = performance.now();
for (let i = 0; i < dayCount; i++) {
  const parts = icu.formatToParts(noonInstants[i]);
  const day = Number(parts.find((p) => p.type === 'day')?.value);
  // Only the day of the month is compared, not month or year. A missing day part becomes NaN,
  // which counts as a difference.
  if (day !== lunarDays[i].day) icuDiffers++;
}
const icuMs = performance.now() - icuStart;

/**
 * For example, 2 ms over 1,000 conversions is 2,000 ns each.
 */
const ns = (ms: number, count: number) => (ms * 1e6) / count;
const icuNs = ns(icuMs, dayCount);
/**
 * The month row is divided by days too, so that it compares with the other rows and with ICU; the
 * cost per month is printed separately.
 */
const rows: [string, Timing, number][] = [
  ['getLunarDate, every day', solarToLunar, dayCount],
  ['convertLunar2Solar, every day', lunarToSolar, dayCount],
  ['getMonth, every month (per day)', wholeMonths, dayCount],
];

console.log(`range: ${dayCount} days, ${monthCount} months; best of ${ROUNDS} rounds after a warm-up`);
for (const [label, t, count] of rows) {
  const perConversion = ns(t.bestMs, count);
  console.log(
    `${label.padEnd(34)} ${t.bestMs.toFixed(2).padStart(8)} ms (median ${t.medianMs.toFixed(2)})  ` +
      `${perConversion.toFixed(1).padStart(7)} ns/day  ${(icuNs / perConversion).toFixed(0).padStart(6)}× ICU`,
  );
}
console.log(`getMonth per month                 ${(ns(wholeMonths.bestMs, monthCount) / 1000).toFixed(2)} µs`);
console.log(
  `ICU chinese calendar, formatToParts ${icuMs.toFixed(0).padStart(8)} ms  ${icuNs.toFixed(1).padStart(7)} ns/day ` +
    `(one pass; its Chinese lunar day differs from the engine's on ${icuDiffers} days)`,
);
console.log(`sweep both ways: ${(solarToLunar.bestMs + lunarToSolar.bestMs).toFixed(2)} ms (checksum ${checksum})`);
