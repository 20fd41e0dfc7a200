/** The "Chọn Ngày Tốt" screen: an undertaking, a period and a birth year in; the listed days out. */
import type { SolarDate } from '../calendar/dayNumber';
import type { RouteParams } from '../shell/routes';
import { StateStore } from '../shell/stateStore';
import { UNDERTAKINGS, undertakingById, type Undertaking } from '../day/undertakings';
import type { BirthYear } from '../age/birthYear';
import { saveBirth, type SettingsRecordHolder } from '../age/birthYearSetting';
import { findGoodDays, type GoodDay } from './findGoodDays';
import {
  DEFAULT_PERIOD, compareDates, isSearchable, latestEnd, periodKindOf, periodOf, readDayParam,
  type Period, type PeriodKind,
} from './period';

export interface GoodDaySearch {
  readonly undertaking: Undertaking;
  readonly kind: PeriodKind;
  readonly period: Period;
}

/**
 * The search the screen opens with: on `app.goodday_choice`, the route's undertaking (`viec`) and its
 * period (`from`, `to` as d-m-y), each that does not read as a known one giving its default: the first
 * undertaking, the next three months.
 */
export function openingSearch(params: RouteParams, today: SolarDate): GoodDaySearch {
  const undertaking = undertakingById(params.viec) ?? UNDERTAKINGS[0];
  const from = readDayParam(params.from);
  const to = readDayParam(params.to);
  if (from && to && isSearchable({ from, to })) return { undertaking, kind: periodKindOf({ from, to }, today), period: { from, to } };
  return { undertaking, kind: DEFAULT_PERIOD, period: periodOf(DEFAULT_PERIOD, today) };
}

export interface GoodDayState extends GoodDaySearch {
  /** The birth year the search takes: the setting's until one is chosen here. */
  readonly birthYear: number | undefined;
  /** A birth year was chosen here; the setting no longer replaces it. */
  readonly birthYearChosen: boolean;
  /** The setting as last read. */
  readonly setting: BirthYear | undefined;
  /** The end chosen lay beyond 12 months from the start and was brought back. */
  readonly shortened: boolean;
  readonly days: readonly GoodDay[];
}

export class GoodDayCtrl extends StateStore<GoodDayState> {
  constructor(search: GoodDaySearch, private readonly today: SolarDate, private readonly settings: SettingsRecordHolder) {
    super({ ...search, birthYear: undefined, birthYearChosen: false, setting: undefined, shortened: false, days: [] });
    this.search({});
  }

  /** The birth year the setting holds (read, or changed elsewhere); it fills the search unless one was chosen here. */
  takeSetting(setting: BirthYear | undefined): void {
    if (this.state.birthYearChosen || this.state.birthYear === setting?.year) this.update({ setting });
    else this.search({ setting, birthYear: setting?.year });
  }

  chooseUndertaking(id: string): void {
    const undertaking = undertakingById(id);
    if (undertaking) this.search({ undertaking });
  }

  choosePeriod(kind: PeriodKind): void {
    this.search({ kind, period: kind === 'custom' ? this.state.period : periodOf(kind, this.today), shortened: false });
  }

  /** A custom start; the end follows when it would lie before it or more than 12 months after. */
  setFrom(from: SolarDate): void {
    const { to } = this.state.period;
    const end = latestEnd(from);
    if (compareDates(to, from) < 0) this.custom({ from, to: from }, false);
    else if (compareDates(to, end) > 0) this.custom({ from, to: end }, true);
    else this.custom({ from, to }, false);
  }

  /** A custom end; one before the start is ignored, one beyond 12 months from it is brought back. */
  setTo(to: SolarDate): void {
    const { from } = this.state.period;
    if (compareDates(to, from) < 0) return;
    const end = latestEnd(from);
    const shortened = compareDates(to, end) > 0;
    this.custom({ from, to: shortened ? end : to }, shortened);
  }

  chooseBirthYear(year: number | undefined): void {
    this.search({ birthYear: year, birthYearChosen: true });
  }

  /** Whether the search's birth year can be kept as the setting: one is chosen and the setting holds another. */
  get canKeepBirthYear(): boolean {
    const { birthYear, setting } = this.state;
    return birthYear !== undefined && birthYear !== setting?.year;
  }

  /** Keeps the search's birth year as the setting, with the sex the setting holds. */
  async keepBirthYear(): Promise<void> {
    const { birthYear, setting } = this.state;
    if (birthYear === undefined) return;
    const kept = { year: birthYear, sex: setting?.sex };
    this.update({ setting: kept });
    await saveBirth(this.settings, kept).catch(() => undefined);
  }

  private custom(period: Period, shortened: boolean): void {
    if (isSearchable(period)) this.search({ kind: 'custom', period, shortened });
  }

  private search(patch: Partial<GoodDayState>): void {
    const next = { ...this.state, ...patch };
    this.update({ ...patch, days: findGoodDays(next.undertaking, next.period, next.birthYear) });
  }
}
