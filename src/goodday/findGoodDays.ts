/** The good days for an undertaking in a period, with the reasons for each, over the days' quality. */
import { jdn, jdn2date, type SolarDate } from '../calendar/dayNumber';
import { getLunarDate, type LunarDate } from '../calendar/lunarYear';
import { TUAN, getCanChi, getGioHoangDaoList, getYearCanChi } from '../calendar/names';
import { getDayQuality, type DayQuality } from '../day/dayQuality';
import { trucStanding, type Undertaking } from '../day/undertakings';
import { clashesWithYear } from '../age/birthYear';
import { dateText, type Period } from './period';

export type Grade = 'Tốt' | 'Khá';

/** Why a day is not listed. */
export type Exclusion = 'hắc đạo' | 'trực xấu' | 'ngày kỵ' | 'xung tuổi';

export type Verdict = { readonly grade: Grade } | { readonly excluded: Exclusion };

/** What the verdict reads of a day's quality. */
export type DayFacts = Pick<DayQuality, 'hoangDao' | 'truc' | 'ngayKy' | 'tuoiXung'>;

/**
 * Tốt: hoàng đạo, a trực good for the undertaking, no day to avoid and no clash with the birth year
 * (when one is given); Khá: the same with a trực neither good nor bad for it; else not listed.
 */
export function judgeDay(facts: DayFacts, undertaking: Undertaking, birthYear: number | undefined): Verdict {
  if (!facts.hoangDao) return { excluded: 'hắc đạo' };
  const standing = trucStanding(undertaking, facts.truc);
  if (standing === 'bad') return { excluded: 'trực xấu' };
  if (facts.ngayKy.length > 0) return { excluded: 'ngày kỵ' };
  if (birthYear !== undefined && clashesWithYear(facts.tuoiXung, birthYear)) return { excluded: 'xung tuổi' };
  return { grade: standing === 'good' ? 'Tốt' : 'Khá' };
}

/** One reason on a card: met (a tick) or not (a cross), in words. */
export interface Reason {
  readonly met: boolean;
  readonly text: string;
}

/** "cưới hỏi", as the undertaking reads inside a sentence. */
function inSentence(undertaking: Undertaking): string {
  return undertaking.label.charAt(0).toLocaleLowerCase('vi') + undertaking.label.slice(1);
}

/** The reasons of a listed day, in the order of the rule. */
export function reasonsOf(quality: Pick<DayQuality, 'god' | 'truc'>, undertaking: Undertaking, grade: Grade, birthYear: number | undefined): Reason[] {
  const reasons: Reason[] = [
    { met: true, text: `Ngày hoàng đạo (${quality.god})` },
    grade === 'Tốt'
      ? { met: true, text: `Trực ${quality.truc}: tốt cho ${inSentence(undertaking)}` }
      : { met: false, text: `Trực ${quality.truc}: không phải trực tốt cho ${inSentence(undertaking)}` },
    { met: true, text: 'Không phạm ngày kỵ' },
  ];
  if (birthYear !== undefined) reasons.push({ met: true, text: `Không xung tuổi ${getYearCanChi(birthYear)}` });
  return reasons;
}

export interface GoodDay {
  readonly date: SolarDate;
  readonly lunar: LunarDate;
  readonly grade: Grade;
  /** "Thứ Bảy, 7/3/2026". */
  readonly dateLine: string;
  /** "19/1 âm lịch, ngày Giáp Tý"; a leap month as "4 nhuận". */
  readonly lunarLine: string;
  readonly reasons: readonly Reason[];
  /** "Tý (23-1)", … */
  readonly gioHoangDao: readonly string[];
}

function goodDayOf(date: SolarDate, lunar: LunarDate, quality: DayQuality, undertaking: Undertaking, grade: Grade, birthYear: number | undefined): GoodDay {
  const [dayName] = getCanChi(lunar);
  return {
    date,
    lunar,
    grade,
    dateLine: `${TUAN[(lunar.jd + 1) % 7]}, ${dateText(date)}`,
    lunarLine: `${lunar.day}/${lunar.month}${lunar.leap ? ' nhuận' : ''} âm lịch, ngày ${dayName}`,
    reasons: reasonsOf(quality, undertaking, grade, birthYear),
    gioHoangDao: getGioHoangDaoList(lunar.jd),
  };
}

/** The listed days of the period: the Tốt ones by date, then the Khá ones by date. */
export function findGoodDays(undertaking: Undertaking, { from, to }: Period, birthYear: number | undefined): GoodDay[] {
  const best: GoodDay[] = [];
  const fair: GoodDay[] = [];
  const last = jdn(to.day, to.month, to.year);
  for (let jd = jdn(from.day, from.month, from.year); jd <= last; jd++) {
    const date = jdn2date(jd);
    const lunar = getLunarDate(date.day, date.month, date.year);
    const quality = getDayQuality(lunar);
    if (!quality) continue;
    const verdict = judgeDay(quality, undertaking, birthYear);
    if ('excluded' in verdict) continue;
    (verdict.grade === 'Tốt' ? best : fair).push(goodDayOf(date, lunar, quality, undertaking, verdict.grade, birthYear));
  }
  return [...best, ...fair];
}
