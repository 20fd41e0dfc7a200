/** What folk tradition reads in a lunar year for one birth year: Kim Lâu, Hoang Ốc, Tam Tai and the star of the year. */
import { getYearCanChi } from '../calendar/names';
import { getTamTai, yearBranch } from '../calendar/branchRelations';
import type { BirthYear, Sex } from './birthYear';

/** Tuổi mụ: the age counted from 1 in the year of birth. */
export function tuoiMu(birthYear: number, year: number): number {
  return year - birthYear + 1;
}

/** Kim Lâu by tuổi mụ mod 9: 1 Thân, 3 Thê, 6 Tử, 8 Súc. */
const KIM_LAU: Readonly<Record<number, KimLau>> = { 1: 'Thân', 3: 'Thê', 6: 'Tử', 8: 'Súc' };

export type KimLau = 'Thân' | 'Thê' | 'Tử' | 'Súc';

export function kimLau(age: number): KimLau | undefined {
  return KIM_LAU[age % 9];
}

export interface HoangOcStation {
  readonly name: string;
  /** False for the stations that tradition holds bad for building. */
  readonly good: boolean;
}

export const HOANG_OC: readonly HoangOcStation[] = [
  { name: 'Nhất Cát', good: true },
  { name: 'Nhì Nghi', good: true },
  { name: 'Tam Địa Sát', good: false },
  { name: 'Tứ Tấn Tài', good: true },
  { name: 'Ngũ Thọ Tử', good: false },
  { name: 'Lục Hoang Ốc', good: false },
];

/** The age at which Hoang Ốc is first counted. */
export const HOANG_OC_FROM = 10;

/**
 * The station of a tuổi mụ of 10 or more: age 10 on Nhất Cát, each further decade one station on (70 on
 * Nhất Cát again), then one station for each year past the decade; undefined under 10.
 */
export function hoangOc(age: number): HoangOcStation | undefined {
  if (age < HOANG_OC_FROM) return undefined;
  const decade = Math.floor(age / 10);
  return HOANG_OC[(decade - 1 + (age % 10)) % 6];
}

/** The branches of the Tam Tai years for a birth year, as "Thân", "Dậu", "Tuất". */
export function tamTaiYears(birthYear: number): readonly string[] {
  return getTamTai(yearBranch(birthYear));
}

export function isTamTai(birthYear: number, year: number): boolean {
  return tamTaiYears(birthYear).includes(yearBranch(year));
}

/** The stars of the year by tuổi mụ mod 9, remainder 0 as 9; index 0 is remainder 1. */
export const SAO_CHIEU_MENH: Readonly<Record<Sex, readonly string[]>> = {
  nam: ['La Hầu', 'Thổ Tú', 'Thủy Diệu', 'Thái Bạch', 'Thái Dương', 'Vân Hán', 'Kế Đô', 'Thái Âm', 'Mộc Đức'],
  nữ: ['Kế Đô', 'Vân Hán', 'Mộc Đức', 'Thái Âm', 'Thổ Tú', 'La Hầu', 'Thái Dương', 'Thái Bạch', 'Thủy Diệu'],
};

export function saoChieuMenh(age: number, sex: Sex): string {
  return SAO_CHIEU_MENH[sex][(age + 8) % 9];
}

export interface AgeReading {
  readonly birthYear: number;
  readonly year: number;
  readonly age: number;
  readonly kimLau: KimLau | undefined;
  readonly hoangOc: HoangOcStation | undefined;
  readonly tamTai: boolean;
  readonly tamTaiYears: readonly string[];
  readonly stars: Readonly<Record<Sex, string>>;
  /** "Năm 2027 (Đinh Mùi), tuổi Canh Ngọ 38 tuổi mụ: …". */
  readonly summary: string;
}

function summaryOf(birth: BirthYear, reading: Omit<AgeReading, 'summary'>): string {
  const parts = [
    reading.kimLau ? `phạm Kim Lâu ${reading.kimLau}` : 'không phạm Kim Lâu',
    reading.hoangOc ? `Hoang Ốc: ${reading.hoangOc.name} (${reading.hoangOc.good ? 'tốt' : 'xấu'})` : 'chưa tính Hoang Ốc',
    reading.tamTai ? 'phạm Tam Tai' : 'không phạm Tam Tai',
    birth.sex ? `sao ${reading.stars[birth.sex]} (${birth.sex})` : `sao ${reading.stars.nam} (nam), ${reading.stars.nữ} (nữ)`,
  ];
  return `Năm ${reading.year} (${getYearCanChi(reading.year)}), tuổi ${getYearCanChi(birth.year)} ${reading.age} tuổi mụ: ${parts.join(', ')}.`;
}

/** The reading of lunar year `year` for the birth year; undefined before the year of birth. */
export function ageReading(birth: BirthYear, year: number): AgeReading | undefined {
  const age = tuoiMu(birth.year, year);
  if (age < 1) return undefined;
  const reading = {
    birthYear: birth.year,
    year,
    age,
    kimLau: kimLau(age),
    hoangOc: hoangOc(age),
    tamTai: isTamTai(birth.year, year),
    tamTaiYears: tamTaiYears(birth.year),
    stars: { nam: saoChieuMenh(age, 'nam'), nữ: saoChieuMenh(age, 'nữ') },
  };
  return { ...reading, summary: summaryOf(birth, reading) };
}
