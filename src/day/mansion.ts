import { TUAN } from '../calendar/names';
import { huong_xuat_hanh_hacthan, nhithapbatthu, type MansionGroup } from './almanac';

/** A mansion as db/nhithapbattu.json describes it. */
export interface MansionRecord {
  readonly title: string;
  /** HTML fragment. */
  readonly content: string;
}

const GROUP_OF_BLACK_GOD: Readonly<Record<string, MansionGroup>> = {
  'nam': nhithapbatthu.phuongNam,
  'đông': nhithapbatthu.phuongDong,
  'bắc': nhithapbatthu.phuongBac,
  'tây': nhithapbatthu.phuongTay,
};

/** Groups by solar day of the month, tested in order; days 30 and 31 have none. */
const GROUP_OF_SOLAR_DAY: readonly (readonly [number, MansionGroup])[] = [
  [4, nhithapbatthu.phuongDong],
  [11, nhithapbatthu.phuongBac],
  [18, nhithapbatthu.phuongTay],
  [29, nhithapbatthu.phuongNam],
];

/** Second word of the weekday name of day number jd: "Nhật", "Hai" … "Bảy". */
export function weekdayWord(jd: number): string {
  return TUAN[(jd + 1) % 7].split(' ')[1];
}

function chooseGroup(canChiNgay: string, solarDay: number): MansionGroup | undefined {
  const blackGod = Object.hasOwn(huong_xuat_hanh_hacthan, canChiNgay)
    ? huong_xuat_hanh_hacthan[canChiNgay].title
    : undefined;
  if (blackGod !== undefined) return GROUP_OF_BLACK_GOD[blackGod];
  return GROUP_OF_SOLAR_DAY.find(([lastDay]) => solarDay >= 1 && solarDay <= lastDay)?.[1];
}

/**
 * Position (1 to 28) of the day's mansion: the group follows the black god's direction of the day
 * or, for a day without one, its solar day of the month; the weekday word picks the entry.
 */
export function chooseMansionPosition(
  canChiNgay: string,
  solarDay: number,
  weekday: string,
): number | undefined {
  return chooseGroup(canChiNgay, solarDay)?.find((entry) => entry.thu === weekday)?.position;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The member of a parsed mansions file at `position`, if it is a well-formed record. */
export function mansionAt(file: unknown, position: number): MansionRecord | undefined {
  const key = String(position);
  if (!isRecord(file) || !Object.hasOwn(file, key)) return undefined;
  const member = file[key];
  if (!isRecord(member)) return undefined;
  const { title, content } = member;
  return typeof title === 'string' && typeof content === 'string' ? { title, content } : undefined;
}
