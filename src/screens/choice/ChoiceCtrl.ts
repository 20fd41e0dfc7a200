/** The date conversion screen: solar pickers to lunar pickers and back. */
import { convertLunar2Solar, getLunarDate, lunarMonthLength, solarMonthLength, type LunarDate } from '../../calendar';
import type { Calender, DayScreen } from '../../day/calender';
import type { DayCard } from '../../day/dayCard';
import { dayQualityLine } from '../../day/dayQuality';
import { detailAddress } from '../../shell/addresses';
import { leapMonthOf } from './lunarMonths';
import { StateStore } from '../../shell/stateStore';

function wholeNumbers(first: number, last: number): readonly number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** The longest solar month's days; a solar day picker offers as many as its month has. */
export const choice_dates = wholeNumbers(1, 31);
/** The longest lunar month's days; a lunar day picker offers as many as its month has, 29 or 30. */
export const lunar_dates = wholeNumbers(1, 30);
export const choice_months = wholeNumbers(1, 12);
/** Every year the engine covers, so that the lunar pickers can always show the true lunar date. */
export const choice_years = wholeNumbers(1800, 2199);

/** What three pickers show; undefined is a picker without a selection. */
export interface Picks {
  readonly day: number | undefined;
  readonly month: number | undefined;
  readonly year: number | undefined;
}

export interface SolarPicks {
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

export interface ChoiceDeps {
  readonly Calender: Pick<Calender, 'getSliderBox'>;
  /** The engine-wide current day when the screen opens. */
  readonly today: Date;
}

const NO_PICKS: Picks = { day: undefined, month: undefined, year: undefined };

function listed(list: readonly number[], value: number | undefined): value is number {
  return value !== undefined && list.includes(value);
}

/** The lunar pickers for a lunar date: its day, month and year, or no selection for the zero date. */
function picksOfLunarDate({ day, month, year }: LunarDate): Picks {
  if (!listed(lunar_dates, day) || !listed(choice_months, month) || !listed(choice_years, year)) return NO_PICKS;
  return { day, month, year };
}

/** What the pickers show. */
export interface ChoiceState {
  readonly solarPicks: SolarPicks;
  /** What the lunar pickers show. */
  readonly lunarPicks: Picks;
  /** 1 when the lunar month picker shows the leap month of its number. */
  readonly lunarLeap: 0 | 1;
}

export class ChoiceCtrl extends StateStore<ChoiceState> {
  readonly me_today_main: number;
  readonly me_month_main: number;
  readonly me_year_main: number;
  /**
   * Holds the day card; only its lunar date is shown, which a late quotation never changes,
   * so the screen needs no change callback.
   */
  readonly screen: DayScreen;
  private readonly Calender: ChoiceDeps['Calender'];

  constructor({ Calender, today }: ChoiceDeps) {
    const screen: DayScreen = {};
    const solarPicks = { day: today.getDate(), month: today.getMonth() + 1, year: today.getFullYear() };
    super({ solarPicks, ...lunarPicksOfCard(Calender, screen, solarPicks) });
    this.Calender = Calender;
    this.screen = screen;
    this.me_today_main = solarPicks.day;
    this.me_month_main = solarPicks.month;
    this.me_year_main = solarPicks.year;
  }

  get me_today(): number {
    return this.state.solarPicks.day;
  }

  get me_month(): number {
    return this.state.solarPicks.month;
  }

  get me_year(): number {
    return this.state.solarPicks.year;
  }

  get lunarPicks(): Picks {
    return this.state.lunarPicks;
  }

  get lunarLeap(): 0 | 1 {
    return this.state.lunarLeap;
  }

  get card(): DayCard | undefined {
    return this.screen.card;
  }

  get solarPicks(): SolarPicks {
    return this.state.solarPicks;
  }

  /** Days the solar day picker offers: those of the chosen month. */
  get solarDayCount(): number {
    return solarMonthLength(this.me_month, this.me_year);
  }

  /** Days the lunar day picker offers: those of the chosen lunar month, 30 while it has no month. */
  get lunarDayCount(): number {
    const { month, year } = this.lunarPicks;
    return lunarDayCount(month, year, this.lunarLeap);
  }

  /**
   * The solar pickers changed: a day the month lacks moves to the month's last, and the lunar pickers
   * follow through a new day card.
   */
  dl_changedate({ day, month, year }: SolarPicks): void {
    const solarPicks = { day: Math.min(day, solarMonthLength(month, year)), month, year };
    this.update({ solarPicks, ...lunarPicksOfCard(this.Calender, this.screen, solarPicks) });
  }

  /**
   * The lunar pickers changed: a day the lunar month lacks moves to its last, and the solar pickers move
   * to that date, in the leap month of the chosen number when `leap` is 1 and the year has one (else the
   * regular month). Without such a solar date (or with a picker left empty) they stay.
   */
  al_changedate(picks: Picks, leap: 0 | 1 = 0): void {
    const { month, year } = picks;
    const lunarLeap = leap === 1 && year !== undefined && month !== undefined && leapMonthOf(year) === month ? 1 : 0;
    const day = picks.day === undefined ? undefined : Math.min(picks.day, lunarDayCount(month, year, lunarLeap));
    const solar = listed(lunar_dates, day) && listed(choice_months, month) && listed(choice_years, year)
      ? convertLunar2Solar(day, month, year, lunarLeap)
      : undefined;
    const moved = solar !== undefined && solar.year !== 0;
    this.update({ lunarPicks: { day, month, year }, lunarLeap, ...(moved && { solarPicks: { day: solar.day, month: solar.month, year: solar.year } }) });
  }

  /** Weekday, day name and hoàng đạo or hắc đạo of the solar pickers' date; undefined outside the lunar table. */
  get qualityLine(): string | undefined {
    return dayQualityLine(getLunarDate(this.me_today, this.me_month, this.me_year));
  }

  /** The day detail of the day on which the screen opened. */
  get todayAddress(): string {
    return detailAddress({ day: this.me_today_main, month: this.me_month_main, year: this.me_year_main });
  }

  /** The day detail of the solar pickers' date. */
  get chosenAddress(): string {
    return detailAddress({ day: this.me_today, month: this.me_month, year: this.me_year });
  }
}

/** Days of lunar month `month` (its leap month when `leap` is 1) of lunar year `year`; 30 without a month or year. */
function lunarDayCount(month: number | undefined, year: number | undefined, leap: 0 | 1): number {
  const length = month === undefined || year === undefined ? 0 : lunarMonthLength(year, month, leap);
  return length || lunar_dates.length;
}

/** Builds the day card of the solar picks on the screen and reads the lunar pickers off its lunar date. */
function lunarPicksOfCard(Calender: ChoiceDeps['Calender'], screen: DayScreen, { day, month, year }: SolarPicks): Pick<ChoiceState, 'lunarPicks' | 'lunarLeap'> {
  const card = Calender.getSliderBox(screen, getLunarDate(day, month, year));
  const lunarPicks = picksOfLunarDate(card.lunarDate);
  return { lunarPicks, lunarLeap: lunarPicks.month !== undefined && card.lunarDate.leap === 1 ? 1 : 0 };
}
