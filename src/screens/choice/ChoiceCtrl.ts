/** The date conversion screen: solar pickers to lunar pickers and back. */
import { convertLunar2Solar, getLunarDate, type LunarDate } from '../../calendar';
import type { Calender, DayScreen } from '../../day/calender';
import type { DayCard } from '../../day/dayCard';
import { dayQualityLine } from '../../day/dayQuality';
import { detailAddress } from '../../shell/addresses';
import { leapMonthOf } from './lunarMonths';

function wholeNumbers(first: number, last: number): readonly number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** Entries of the day, month and year pickers, the same for both calendars. */
export const choice_dates = wholeNumbers(1, 31);
/** Lunar months have 29 or 30 days. */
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

export class ChoiceCtrl {
  me_today: number;
  me_month: number;
  me_year: number;
  readonly me_today_main: number;
  readonly me_month_main: number;
  readonly me_year_main: number;
  /** What the lunar pickers show. */
  lunarPicks: Picks = NO_PICKS;
  /** 1 when the lunar month picker shows the leap month of its number. */
  lunarLeap: 0 | 1 = 0;
  /**
   * Holds the day card; only its lunar date is shown, which a late quotation never changes,
   * so the screen needs no change callback.
   */
  readonly screen: DayScreen = {};
  private readonly Calender: ChoiceDeps['Calender'];

  constructor({ Calender, today }: ChoiceDeps) {
    this.Calender = Calender;
    this.me_today = this.me_today_main = today.getDate();
    this.me_month = this.me_month_main = today.getMonth() + 1;
    this.me_year = this.me_year_main = today.getFullYear();
    this.showLunarDateOfSolarPicks();
  }

  get card(): DayCard | undefined {
    return this.screen.card;
  }

  get solarPicks(): SolarPicks {
    return { day: this.me_today, month: this.me_month, year: this.me_year };
  }

  /** The solar pickers changed: the lunar pickers follow through a new day card. */
  dl_changedate({ day, month, year }: SolarPicks): void {
    this.me_today = day;
    this.me_month = month;
    this.me_year = year;
    this.showLunarDateOfSolarPicks();
  }

  /**
   * The lunar pickers changed: the solar pickers move to that date, in the leap month of the chosen
   * number when `leap` is 1 and the year has one (else the regular month). Without such a solar date
   * (or with a picker left empty) they stay.
   */
  al_changedate(picks: Picks, leap: 0 | 1 = 0): void {
    this.lunarPicks = picks;
    const { day, month, year } = picks;
    this.lunarLeap = leap === 1 && year !== undefined && month !== undefined && leapMonthOf(year) === month ? 1 : 0;
    if (!listed(lunar_dates, day) || !listed(choice_months, month) || !listed(choice_years, year)) return;
    const solar = convertLunar2Solar(day, month, year, this.lunarLeap);
    if (solar.year === 0) return;
    this.me_today = solar.day;
    this.me_month = solar.month;
    this.me_year = solar.year;
  }

  /** Weekday, day name and hoàng đạo or hắc đạo of the solar pickers' date; undefined outside the lunar table. */
  get qualityLine(): string | undefined {
    return dayQualityLine(getLunarDate(this.me_today, this.me_month, this.me_year));
  }

  /** The day detail of the day on which the screen opened. */
  get todayAddress(): string {
    return detailAddress({ day: this.me_today_main, month: this.me_month_main, year: this.me_year_main });
  }

  /** The day detail of the solar pickers' numbers, passed unchanged. */
  get chosenAddress(): string {
    return detailAddress({ day: this.me_today, month: this.me_month, year: this.me_year });
  }

  private showLunarDateOfSolarPicks(): void {
    const card = this.Calender.getSliderBox(this.screen, getLunarDate(this.me_today, this.me_month, this.me_year));
    this.lunarPicks = picksOfLunarDate(card.lunarDate);
    this.lunarLeap = this.lunarPicks.month !== undefined && card.lunarDate.leap === 1 ? 1 : 0;
  }
}
