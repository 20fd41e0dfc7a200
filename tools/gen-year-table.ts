/**
 * Computes the packed lunar year codes for 1800–2199 from new moons and solar terms and writes
 * src/calendar/yearTable.ts. Run: npx tsx tools/gen-year-table.ts
 *
 * Rules: a month begins on the civil day of the new moon; month 11 contains the winter solstice;
 * in a span of thirteen months from one month 11 to the next, the first month without a major term
 * (a multiple of 30° of solar longitude) is leap and repeats the previous month's number; a lunar year
 * is numbered by the solar year in which its month 1 begins. Civil days are reckoned in UTC+8 before
 * 1968-01-01 00:00 and in UTC+7 from then on.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import * as Astronomy from 'astronomy-engine';
import { jdn } from '../src/calendar/dayNumber';

export const FIRST_YEAR = 1800;
export const LAST_YEAR = 2199;

const J2000_JD = 2451545.0;
const SWITCH_TO_UTC7 = Date.UTC(1968, 0, 1, 0, 0) - 7 * 3_600_000;

/**
 * Published code of lunar 1800, kept as is: astronomy in neither reckoning yields its leap third month.
 */
const PUBLISHED_CODES: ReadonlyMap<number, number> = new Map([[1800, 0x30baa3]]);

/** An instant, as its day number in the civil reckoning of its time and its distance from the nearest midnight. */
export interface CivilInstant {
  readonly day: number;
  readonly minutesFromMidnight: number;
}

interface SolarTerm extends CivilInstant {
  readonly longitude: number;
}

interface LunarMonth {
  readonly start: number;
  month: number;
  leap: boolean;
}

export function utcOffsetHours(time: Astronomy.AstroTime): number {
  return time.date.getTime() < SWITCH_TO_UTC7 ? 8 : 7;
}

function toCivil(time: Astronomy.AstroTime): CivilInstant {
  const local = time.ut + J2000_JD + 0.5 + utcOffsetHours(time) / 24;
  const day = Math.floor(local);
  const fraction = local - day;
  return { day, minutesFromMidnight: Math.min(fraction, 1 - fraction) * 1440 };
}

function newMoons(from: Date, to: Date): CivilInstant[] {
  const result: CivilInstant[] = [];
  let start = new Astronomy.AstroTime(from);
  for (;;) {
    const time = Astronomy.SearchMoonPhase(0, start, 40);
    if (time === null || time.date > to) return result;
    result.push(toCivil(time));
    start = time.AddDays(20);
  }
}

function majorTerms(from: Date, to: Date): SolarTerm[] {
  const result: SolarTerm[] = [];
  let start = new Astronomy.AstroTime(from);
  let longitude = ((Math.floor(Astronomy.SunPosition(start).elon / 30) + 1) * 30) % 360;
  for (;;) {
    const time = Astronomy.SearchSunLongitude(longitude, start, 40);
    if (time === null || time.date > to) return result;
    result.push({ ...toCivil(time), longitude });
    start = time.AddDays(20);
    longitude = (longitude + 30) % 360;
  }
}

/** Splits the lunations into months and numbers them from the month-11 anchors. */
function numberMonths(moons: readonly CivilInstant[], terms: readonly SolarTerm[]): LunarMonth[] {
  const months: LunarMonth[] = moons.map((newMoon) => ({ start: newMoon.day, month: 0, leap: false }));
  const termCount = new Array<number>(months.length).fill(0);
  const anchors: number[] = [];
  let i = 0;
  for (const term of terms) {
    while (i + 1 < months.length && months[i + 1].start <= term.day) i++;
    if (term.day < months[0].start || i + 1 >= months.length) continue;
    termCount[i]++;
    if (term.longitude === 270) anchors.push(i);
  }
  for (let a = 0; a + 1 < anchors.length; a++) {
    const first = anchors[a];
    const next = anchors[a + 1];
    const intercalary = next - first === 13;
    let leapFound = false;
    let number = 11;
    months[first].month = 11;
    for (let k = first + 1; k < next; k++) {
      if (intercalary && !leapFound && termCount[k] === 0) {
        leapFound = true;
        months[k].month = number;
        months[k].leap = true;
      } else {
        number = (number % 12) + 1;
        months[k].month = number;
      }
    }
  }
  return months;
}

/** Packs one lunar year: Tết offset, leap month length, twelve regular month lengths, leap month number. */
export function encodeYear(year: number, months: readonly { start: number; month: number; leap: boolean }[], nextTet: number): number {
  const offset = months[0].start - jdn(1, 1, year);
  let code = offset << 17;
  months.forEach((m, idx) => {
    const end = idx + 1 < months.length ? months[idx + 1].start : nextTet;
    const long = end - m.start === 30 ? 1 : 0;
    if (m.leap) code |= (long << 16) | m.month;
    else code |= long << (16 - m.month);
  });
  return code;
}

export interface YearTableComputation {
  /** 400 codes, lunar 1800 first. */
  readonly codes: number[];
  /** New moons and major terms of the range that fall within the given minutes of a civil midnight. */
  readonly nearMidnight: { kind: 'new moon' | 'major term'; day: number; minutes: number }[];
}

export function computeYearTable(nearMidnightMinutes = 5): YearTableComputation {
  const from = new Date(Date.UTC(FIRST_YEAR - 1, 9, 1));
  const to = new Date(Date.UTC(LAST_YEAR + 2, 1, 1));
  const moons = newMoons(from, to);
  const terms = majorTerms(from, to);
  const months = numberMonths(moons, terms);

  const tetIndex = new Map<number, number>();
  months.forEach((m, idx) => {
    if (m.month !== 1 || m.leap) return;
    for (let year = FIRST_YEAR; year <= LAST_YEAR + 1; year++) {
      if (m.start >= jdn(1, 1, year) && m.start < jdn(1, 1, year + 1)) tetIndex.set(year, idx);
    }
  });

  const codes: number[] = [];
  for (let year = FIRST_YEAR; year <= LAST_YEAR; year++) {
    const published = PUBLISHED_CODES.get(year);
    if (published !== undefined) {
      codes.push(published);
      continue;
    }
    const first = tetIndex.get(year);
    const next = tetIndex.get(year + 1);
    if (first === undefined || next === undefined) throw new Error(`no Tết found for lunar ${year} or ${year + 1}`);
    codes.push(encodeYear(year, months.slice(first, next), months[next].start));
  }

  const nearMidnight = [
    ...moons.map((m) => ({ kind: 'new moon' as const, day: m.day, minutes: m.minutesFromMidnight })),
    ...terms.map((t) => ({ kind: 'major term' as const, day: t.day, minutes: t.minutesFromMidnight })),
  ].filter((e) => e.minutes < nearMidnightMinutes);
  return { codes, nearMidnight };
}

export function computeYearCodes(): number[] {
  return computeYearTable().codes;
}

const TABLE_NAMES = ['TK19', 'TK20', 'TK21', 'TK22'] as const;

function hex(code: number): string {
  return `0x${code.toString(16).toUpperCase().padStart(6, '0')}`;
}

export function renderYearTableModule(codes: readonly number[]): string {
  const lines = [
    '// Generated by `npx tsx tools/gen-year-table.ts` from computed new moons and solar terms. Do not edit by hand.',
    '// One packed code per lunar year: bits 17–22 Tết offset from 1 January, bit 16 leap month of 30 days,',
    '// bits 15–4 months 1–12 of 30 days, bits 3–0 leap month number (0 = none).',
    '',
  ];
  TABLE_NAMES.forEach((name, t) => {
    const firstYear = FIRST_YEAR + 100 * t;
    lines.push(`/** Lunar years ${firstYear}–${firstYear + 99}, index year − ${firstYear}. */`);
    lines.push(`export const ${name}: readonly number[] = [`);
    for (let row = 0; row < 10; row++) {
      const start = 100 * t + 10 * row;
      const values = codes.slice(start, start + 10).map(hex).join(', ');
      lines.push(`  ${values}, // ${firstYear + 10 * row}`);
    }
    lines.push('];', '');
  });
  return lines.join('\n');
}

function main(): void {
  const { codes, nearMidnight } = computeYearTable();
  const target = fileURLToPath(new URL('../src/calendar/yearTable.ts', import.meta.url));
  writeFileSync(target, renderYearTableModule(codes));
  console.log(`wrote ${codes.length} year codes to ${target}`);
  for (const e of nearMidnight) {
    console.log(`  ${e.kind} ${e.minutes.toFixed(2)} min from the midnight of day ${e.day}`);
  }
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) main();
