/** The user's lunar birth year and sex, as kept in the settings record, and how a day stands to that year. */
import type { DayClash } from '../calendar/clash';
import { yearBranch } from '../calendar/branchRelations';
import { getYearCanChi } from '../calendar/names';

/** The lunar birth years the app offers. */
export const BIRTH_YEARS = { first: 1900, last: 2100 } as const;

export const SEXES = ['nam', 'nữ'] as const;
export type Sex = (typeof SEXES)[number];

export interface BirthYear {
  /** A lunar year within `BIRTH_YEARS`. */
  readonly year: number;
  /** Needed only for the star of the year. */
  readonly sex: Sex | undefined;
}

/** The members of the "settings" record that keep them. */
export const BIRTH_YEAR_MEMBER = 'birthYear';
export const BIRTH_SEX_MEMBER = 'birthSex';

/** A stored birth year: a whole number within `BIRTH_YEARS`, else undefined (unset). */
export function readBirthYear(value: unknown): number | undefined {
  return Number.isInteger(value) && (value as number) >= BIRTH_YEARS.first && (value as number) <= BIRTH_YEARS.last
    ? (value as number)
    : undefined;
}

export function readSex(value: unknown): Sex | undefined {
  return SEXES.find((sex) => sex === value);
}

/** The birth year a settings record holds; undefined while its year is unset or unreadable. */
export function birthOfRecord(record: Readonly<Record<string, unknown>>): BirthYear | undefined {
  const year = readBirthYear(record[BIRTH_YEAR_MEMBER]);
  return year === undefined ? undefined : { year, sex: readSex(record[BIRTH_SEX_MEMBER]) };
}

/** The record's members for a birth year; unset ones are written as null. */
export function membersOfBirth(birth: BirthYear | undefined): Record<string, number | string | null> {
  return { [BIRTH_YEAR_MEMBER]: birth?.year ?? null, [BIRTH_SEX_MEMBER]: birth?.sex ?? null };
}

/** The birth year with a new year, keeping the sex already chosen; an unset year unsets both. */
export function withYear(birth: BirthYear | undefined, year: number | undefined): BirthYear | undefined {
  return year === undefined ? undefined : { year, sex: birth?.sex };
}

/** The birth year with a new sex; without a year there is nothing to give a sex to. */
export function withSex(birth: BirthYear | undefined, sex: Sex | undefined): BirthYear | undefined {
  return birth && { ...birth, sex };
}

export function sameBirth(a: BirthYear | undefined, b: BirthYear | undefined): boolean {
  return a?.year === b?.year && a?.sex === b?.sex;
}

/** "1990 – Canh Ngọ". */
export function birthYearLabel(year: number): string {
  return `${year} – ${getYearCanChi(year)}`;
}

/** Whether a day's tuổi xung takes in those born in the lunar year: the ages it clashes with are of the year's branch. */
export function clashesWithYear(tuoiXung: DayClash, year: number): boolean {
  return tuoiXung.branch === yearBranch(year);
}

/** The day detail's line: "Tuổi Canh Ngọ: ngày này xung tuổi bạn", or "… không xung tuổi bạn". */
export function birthYearDayLine(tuoiXung: DayClash, year: number): string {
  return `Tuổi ${getYearCanChi(year)}: ngày này ${clashesWithYear(tuoiXung, year) ? '' : 'không '}xung tuổi bạn`;
}

/** What the day screen's quality mark gains on a day that clashes with the year. */
export const CLASH_MARK = ' · xung tuổi bạn';

/** The day screen's mark text with the clash added on such days. */
export function markWithBirthYear(text: string, tuoiXung: DayClash, year: number | undefined): string {
  return year !== undefined && clashesWithYear(tuoiXung, year) ? text + CLASH_MARK : text;
}
