/** The Xem Tuổi screen: the user's birth year (the setting) and the lunar year looked at. */
import { getLunarDate } from '../calendar/lunarYear';
import { readWholeNumber } from '../shell/params';
import type { RouteParams } from '../shell/routes';
import { StateStore } from '../shell/stateStore';
import { ageReading, type AgeReading } from './ageReading';
import { withSex, withYear, type BirthYear, type Sex } from './birthYear';
import { saveBirth, type SettingsRecordHolder } from './birthYearSetting';

/** The lunar years that can be looked at. */
export const TARGET_YEARS = { first: 1900, last: 2199 } as const;

export type TargetKind = 'this-year' | 'next-year' | 'chosen';

export const TARGET_CHOICES: readonly { readonly kind: TargetKind; readonly label: string }[] = [
  { kind: 'this-year', label: 'Năm nay' },
  { kind: 'next-year', label: 'Năm sau' },
  { kind: 'chosen', label: 'Chọn năm' },
];

/** The lunar year holding the day (its solar year outside the lunar table). */
export function lunarYearOf(today: Date): number {
  const lunar = getLunarDate(today.getDate(), today.getMonth() + 1, today.getFullYear());
  return lunar.year || today.getFullYear();
}

export interface Target {
  readonly kind: TargetKind;
  readonly year: number;
}

function targetOf(year: number, thisYear: number): Target {
  if (year === thisYear) return { kind: 'this-year', year };
  return { kind: year === thisYear + 1 ? 'next-year' : 'chosen', year };
}

/** The year of the route's `year`, when a whole number within `TARGET_YEARS`; else this year. */
export function openingTarget(params: RouteParams, thisYear: number): Target {
  const year = readWholeNumber(params.year);
  const known = year !== undefined && year >= TARGET_YEARS.first && year <= TARGET_YEARS.last;
  return targetOf(known ? year : thisYear, thisYear);
}

export interface AgeState {
  /** Undefined while the setting is unset (or not read yet). */
  readonly birth: BirthYear | undefined;
  /** The setting has been read. */
  readonly loaded: boolean;
  readonly target: Target;
}

export class AgeCtrl extends StateStore<AgeState> {
  constructor(target: Target, private readonly thisYear: number, private readonly settings: SettingsRecordHolder) {
    super({ birth: undefined, loaded: false, target });
  }

  /** The reading of the year looked at; undefined without a birth year or before it. */
  get reading(): AgeReading | undefined {
    const { birth, target } = this.state;
    return birth && ageReading(birth, target.year);
  }

  /** The setting as read, or as changed elsewhere. */
  takeSetting(birth: BirthYear | undefined): void {
    this.update({ birth, loaded: true });
  }

  /** A new birth year, kept as the setting with the sex already chosen; undefined unsets it. */
  chooseBirthYear(year: number | undefined): Promise<void> {
    return this.keep(withYear(this.state.birth, year));
  }

  chooseSex(sex: Sex | undefined): Promise<void> {
    return this.state.birth ? this.keep(withSex(this.state.birth, sex)) : Promise.resolve();
  }

  chooseTarget(kind: TargetKind): void {
    if (kind === 'chosen') this.update({ target: { kind, year: this.state.target.year } });
    else this.update({ target: { kind, year: kind === 'this-year' ? this.thisYear : this.thisYear + 1 } });
  }

  chooseYear(year: number): void {
    this.update({ target: { kind: 'chosen', year } });
  }

  private async keep(birth: BirthYear | undefined): Promise<void> {
    this.update({ birth, loaded: true });
    await saveBirth(this.settings, birth).catch(() => undefined);
  }
}
