/** The day's quality as shown: its god, trực, clashing ages, nạp âm, bad hours and days to avoid. */
import { getNgayKy, type NgayKy } from '../calendar/badDays';
import { getTuoiXung, type DayClash } from '../calendar/clash';
import { getDayGod } from '../calendar/dayGods';
import type { LunarDate } from '../calendar/lunarYear';
import { getNapAm } from '../calendar/napAm';
import { TUAN, getCanChi, getGioHacDao } from '../calendar/names';
import { TRUC, getTruc } from '../calendar/truc';
import { hasLunarDate } from './lunarRange';
import { TRUC_LINES } from './trucLines';

export interface NapAmLine {
  /** "Ngày Canh Thân", "Năm Bính Thân". */
  readonly of: string;
  readonly napAm: string;
}

export interface DayQuality {
  readonly hoangDao: boolean;
  /** "Ngày Hoàng Đạo" or "Ngày Hắc Đạo". */
  readonly heading: string;
  /** "Hoàng đạo" or "Hắc đạo". */
  readonly word: string;
  readonly god: string;
  readonly truc: string;
  readonly trucLine: string;
  readonly tuoiXung: DayClash;
  /** The day's, then the year's. */
  readonly napAm: readonly NapAmLine[];
  readonly gioHacDao: readonly string[];
  readonly ngayKy: readonly NgayKy[];
  /** The line warning of the days to avoid; undefined on other days. */
  readonly warning: string | undefined;
}

function napAmLine(of: string, canChi: string): NapAmLine[] {
  const napAm = getNapAm(canChi);
  return napAm === undefined ? [] : [{ of: `${of} ${canChi}`, napAm }];
}

function warningOf(kinds: readonly NgayKy[]): string | undefined {
  if (kinds.length === 0) return undefined;
  return `Ngày ${kinds.join(' và ')}: nên tránh cưới hỏi, khởi công, xuất hành xa và các việc lớn.`;
}

/** The quality of a lunar date; undefined for the zero date, outside the lunar year table. */
export function getDayQuality(lunar: LunarDate): DayQuality | undefined {
  if (!hasLunarDate(lunar)) return undefined;
  const god = getDayGod(lunar.jd, lunar.month);
  const truc = TRUC[getTruc(lunar.jd)];
  const [dayName, , yearName] = getCanChi(lunar);
  const ngayKy = getNgayKy(lunar.day, lunar.month);
  return {
    hoangDao: god.hoangDao,
    heading: god.hoangDao ? 'Ngày Hoàng Đạo' : 'Ngày Hắc Đạo',
    word: god.hoangDao ? 'Hoàng đạo' : 'Hắc đạo',
    god: god.name,
    truc,
    trucLine: TRUC_LINES[truc],
    tuoiXung: getTuoiXung(lunar.jd),
    napAm: [...napAmLine('Ngày', dayName), ...napAmLine('Năm', yearName)],
    gioHacDao: getGioHacDao(lunar.jd),
    ngayKy,
    warning: warningOf(ngayKy),
  };
}

export interface DayMark {
  /** "Hoàng đạo" or "Hắc đạo", then the days to avoid, joined by " · ". */
  readonly text: string;
  readonly hoangDao: boolean;
}

/** The day screen's mark; undefined outside the table. */
export function dayMark(lunar: LunarDate): DayMark | undefined {
  const quality = getDayQuality(lunar);
  if (!quality) return undefined;
  return { text: [quality.word, ...quality.ngayKy].join(' · '), hoangDao: quality.hoangDao };
}

/** Whether the month grid marks the day as hoàng đạo; never outside the table. */
export function isHoangDaoDay(lunar: LunarDate): boolean {
  return hasLunarDate(lunar) && getDayGod(lunar.jd, lunar.month).hoangDao;
}

/** "Thứ Hai, ngày Canh Thân – Hắc đạo": weekday, day name and quality word; undefined outside the table. */
export function dayQualityLine(lunar: LunarDate): string | undefined {
  const quality = getDayQuality(lunar);
  if (!quality) return undefined;
  const [dayName] = getCanChi(lunar);
  return `${TUAN[(lunar.jd + 1) % 7]}, ngày ${dayName} – ${quality.word}`;
}
