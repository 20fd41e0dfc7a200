/**
 * The day screen's countdown: the nearest of the next Tết, the next yearly lunar note and the next public day off,
 * counted from the shown day.
 */
import { jdn, jdn2date, type SolarDate } from '../../calendar/dayNumber';
import { LAST_DAY, type LunarDate } from '../../calendar/lunarYear';
import { convertLunar2Solar } from '../../calendar/lunar2solar';
import { getYearCanChi } from '../../calendar/names';
import { LUNAR_HOLIDAYS, SOLAR_HOLIDAYS } from '../../day/holidays';
import { nextOccurrence, type YearlyOccurrence } from '../../events/yearlyNotes';

export interface Countdown {
  /** "Còn 53 ngày đến Tết Đinh Mùi", "Còn 4 ngày: Giỗ ông nội – 10/3 âm lịch", "Hôm nay: Quốc khánh". */
  readonly text: string;
  /** The day it counts to. */
  readonly target: SolarDate;
}

interface Candidate {
  readonly jd: number;
  /** On the same day, Tết goes first, then a note, then a day off. */
  readonly rank: number;
  readonly line: (days: number) => string;
}

const TET = { day: 1, month: 1 };

/** The days off of the holiday table other than Tết, which has a line of its own. */
const LUNAR_DAYS_OFF = LUNAR_HOLIDAYS.filter((holiday) => holiday.dayOff && !(holiday.day === TET.day && holiday.month === TET.month));
const SOLAR_DAYS_OFF = SOLAR_HOLIDAYS.filter((holiday) => holiday.dayOff);

/** Day number of a lunar date in a lunar year; undefined outside the table. */
function lunarDayNumber(day: number, month: number, year: number): number | undefined {
  const solar = convertLunar2Solar(day, month, year, 0);
  return solar.year === 0 ? undefined : jdn(solar.day, solar.month, solar.year);
}

const counted = (name: string) => (days: number) => (days === 0 ? `Hôm nay: ${name}` : `Còn ${days} ngày đến ${name}`);

function nextTet(lunar: LunarDate): Candidate | undefined {
  const year = lunar.day === TET.day && lunar.month === TET.month && lunar.leap === 0 ? lunar.year : lunar.year + 1;
  const jd = year === lunar.year ? lunar.jd : lunarDayNumber(TET.day, TET.month, year);
  return jd === undefined ? undefined : { jd, rank: 0, line: counted(`Tết ${getYearCanChi(year)}`) };
}

function nextNote(occurrences: readonly YearlyOccurrence[], from: number): Candidate | undefined {
  const next = nextOccurrence(occurrences, from);
  if (!next) return undefined;
  const { day, month, leap } = next.mark;
  const note = `${next.title} – ${day}/${month}${leap ? ' nhuận' : ''} âm lịch`;
  return { jd: next.jd, rank: 1, line: (days) => (days === 0 ? `Hôm nay: ${note}` : `Còn ${days} ngày: ${note}`) };
}

function nextDayOff(lunar: LunarDate, solarYear: number): Candidate | undefined {
  let best: { jd: number; name: string } | undefined;
  const consider = (jd: number | undefined, name: string) => {
    if (jd !== undefined && jd >= lunar.jd && (!best || jd < best.jd)) best = { jd, name };
  };
  for (const year of [lunar.year, lunar.year + 1]) {
    for (const holiday of LUNAR_DAYS_OFF) consider(lunarDayNumber(holiday.day, holiday.month, year), holiday.name);
  }
  for (const year of [solarYear, solarYear + 1]) {
    for (const holiday of SOLAR_DAYS_OFF) consider(jdn(holiday.day, holiday.month, year), holiday.name);
  }
  return best && { jd: best.jd, rank: 2, line: counted(best.name) };
}

/** The countdown of the day `date`, whose lunar date is `lunar`; none outside the lunar table. */
export function countdownOf(date: SolarDate, lunar: LunarDate, occurrences: readonly YearlyOccurrence[]): Countdown | undefined {
  if (lunar.day === 0) return undefined;
  const nearest = [nextTet(lunar), nextNote(occurrences, lunar.jd), nextDayOff(lunar, date.year)]
    .filter((candidate): candidate is Candidate => candidate !== undefined && candidate.jd <= LAST_DAY)
    .reduce<Candidate | undefined>((best, candidate) => (!best || candidate.jd < best.jd || (candidate.jd === best.jd && candidate.rank < best.rank) ? candidate : best), undefined);
  return nearest && { text: nearest.line(nearest.jd - lunar.jd), target: jdn2date(nearest.jd) };
}
