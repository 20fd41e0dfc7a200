import { dateOfMonthDay, getLunarDate, getMonth, type SolarDate } from '../../calendar';
import { readMonth, readWholeNumber, readYear } from '../../shell/params';
import { dayAddress } from '../../shell/addresses';
import type { RouteParams, StateName } from '../../shell/routes';
import type { Calender, DayScreen } from '../../day/calender';
import type { DayCard, QuoteRecord } from '../../day/dayCard';
import { previewCard } from './sidePages';
import { StateStore } from '../../shell/stateStore';

/** Number of days of a solar month, as the engine's month list has them. */
export function daysInMonth(month: number, year: number): number {
  return getMonth(month, year).length;
}

/** The day after d/m/y; a day beyond its month's length also steps to the 1st of the next month. */
export function dayAfter({ day, month, year }: SolarDate): SolarDate {
  if (day < daysInMonth(month, year)) return { day: day + 1, month, year };
  return month < 12 ? { day: 1, month: month + 1, year } : { day: 1, month: 1, year: year + 1 };
}

/** The day before d/m/y; from the 1st, the last day of the previous month. */
export function dayBefore({ day, month, year }: SolarDate): SolarDate {
  if (day !== 1) return { day: day - 1, month, year };
  const previous = month > 1 ? { month: month - 1, year } : { month: 12, year: year - 1 };
  return { day: daysInMonth(previous.month, previous.year), ...previous };
}

/** The day, month and year of a day-screen address: day 1–31 of month 1–12 of a year 1–9999, else undefined. */
function routeDate(params: RouteParams): SolarDate | undefined {
  const day = readWholeNumber(params.day);
  const month = readMonth(params.month);
  const year = readYear(params.year);
  if (day === undefined || month === undefined || year === undefined || day < 1 || day > 31) return undefined;
  return { day, month, year };
}

/**
 * The date the screen opens on: the route's day, month and year on `app.today_choice`, else today.
 * A day the month lacks stands for the date it counts on to (31/2/2027 opens 3/3/2027). Parameters that
 * are missing, empty, not whole numbers or no day 1–31 of a month 1–12 give today.
 */
export function openingDate(state: StateName, params: RouteParams, today: Date): SolarDate {
  const date = state === 'app.today_choice' ? routeDate(params) : undefined;
  return date ? dateOfMonthDay(date.day, date.month, date.year) : solarDayOf(today);
}

/** For a day-screen address with a day its month lacks, the address of the date it stands for; else undefined. */
export function realDayAddress(params: RouteParams): string | undefined {
  const date = routeDate(params);
  if (!date) return undefined;
  const real = dateOfMonthDay(date.day, date.month, date.year);
  return real.day === date.day ? undefined : dayAddress(real);
}

/** The local date of a moment. */
export function solarDayOf(date: Date): SolarDate {
  return { day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() };
}

export interface StyleHooks {
  currentPlatform: 'v_old' | 'v_new';
  /** Style class of the screen's root: "v" and the version, its first point as "_" (4.4 gives v4_4). */
  Platform: string;
}

const OLD_VERSIONS: readonly number[] = [4.1, 4.2, 4.3];

/** The style hooks of an operating system version such as "4.4.2" or "14"; unknown gives "v_new" and "v". */
export function styleHooks(osVersion: string): StyleHooks {
  const version = Number.parseFloat(osVersion);
  if (!Number.isFinite(version)) return { currentPlatform: 'v_new', Platform: 'v' };
  return {
    currentPlatform: OLD_VERSIONS.includes(version) ? 'v_old' : 'v_new',
    Platform: 'v' + String(version).replace('.', '_'),
  };
}

/** "Tháng m - y". */
export function monthLine({ month, year }: SolarDate): string {
  return `Tháng ${month} - ${year}`;
}

/** The lunar year's name under the clock, so that it does not read as the hour's: "Năm Bính Thân". */
export function yearLine(canChiNam: string): string {
  return `Năm ${canChiNam}`;
}

/** The quotation and, when it has one, its source in parentheses; empty before the first quotation. */
export function quotationLine(danhngon: QuoteRecord | undefined): string {
  if (!danhngon) return '';
  return danhngon.tacgia ? `${danhngon.txt} (${danhngon.tacgia})` : danhngon.txt;
}

export const SUNDAY = 'Chủ Nhật';

/** A page of the pager: a date and the card it shows. */
export interface PagePreview {
  readonly date: SolarDate;
  readonly card: DayCard;
}

export interface SidePages {
  readonly previous: PagePreview;
  readonly next: PagePreview;
}

/** Number of pages the pager opens with, all on the opening date; it starts on the middle one. */
export const OPENING_SLIDES = 3;

/** What the day screen shows: the date, its card and the root's style hooks. */
export interface TodayState extends StyleHooks {
  readonly shown: SolarDate;
  readonly card: DayCard;
}

/** The day screen: the shown date, its day card and the pager's page list. */
export class TodayCtrl extends StateStore<TodayState> {
  /** One entry per page; every page shows the screen's current date, not its entry. */
  readonly slides: SolarDate[];
  /** Filled by `Calender`; its card is replaced when a quotation arrives. */
  readonly screen: DayScreen;
  private readonly Calender: Pick<Calender, 'getSliderBox'>;
  private sides: { readonly of: DayCard; readonly pages: SidePages } | undefined;

  constructor(Calender: Pick<Calender, 'getSliderBox'>, opening: SolarDate) {
    const screen: DayScreen = {};
    super({ shown: opening, card: cardOf(Calender, screen, opening), currentPlatform: 'v_new', Platform: 'v' });
    this.Calender = Calender;
    this.screen = screen;
    screen.onChange = () => this.update({ card: screen.card! });
    this.slides = Array.from({ length: OPENING_SLIDES }, () => ({ ...opening }));
  }

  get me_today(): number {
    return this.state.shown.day;
  }

  get me_month(): number {
    return this.state.shown.month;
  }

  get me_year(): number {
    return this.state.shown.year;
  }

  get currentPlatform(): StyleHooks['currentPlatform'] {
    return this.state.currentPlatform;
  }

  get Platform(): string {
    return this.state.Platform;
  }

  /** The solar date shown. */
  get shown(): SolarDate {
    return this.state.shown;
  }

  /** The card of the shown date. */
  get card(): DayCard {
    return this.state.card;
  }

  get isSunday(): boolean {
    return this.card.dayOfWeek === SUNDAY;
  }

  /** Swipe left: the next day. */
  onDragNext(): void {
    this.show(dayAfter(this.shown));
  }

  /** Swipe right: the previous day. */
  onDragPrev(): void {
    this.show(dayBefore(this.shown));
  }

  /** Shows a chosen date (today, or one from the date picker) as a swipe would. */
  jumpTo(date: SolarDate): void {
    this.show(date);
  }

  /** The previous and the next day, previewed beside the shown card; made again for every new card. */
  get sidePages(): SidePages {
    const shown = this.card;
    if (this.sides?.of !== shown) {
      const preview = (date: SolarDate) => ({ date, card: previewCard(date, shown) });
      this.sides = { of: shown, pages: { previous: preview(dayBefore(this.shown)), next: preview(dayAfter(this.shown)) } };
    }
    return this.sides.pages;
  }

  /** The day has changed: a screen still on the day that ended moves to the new one. */
  followToday(previous: Date, today: Date): void {
    const { day, month, year } = this.shown;
    if (day !== previous.getDate() || month !== previous.getMonth() + 1 || year !== previous.getFullYear()) return;
    this.show(solarDayOf(today));
  }

  setStyleHooks(osVersion: string): void {
    this.update(styleHooks(osVersion));
  }

  private show(date: SolarDate): void {
    const card = cardOf(this.Calender, this.screen, date);
    this.slides.push(date);
    this.update({ shown: date, card });
  }
}

/** Builds the card of a date on the screen; `screen.card` holds it until a quotation replaces it. */
function cardOf(Calender: Pick<Calender, 'getSliderBox'>, screen: DayScreen, { day, month, year }: SolarDate): DayCard {
  return Calender.getSliderBox(screen, getLunarDate(day, month, year));
}
