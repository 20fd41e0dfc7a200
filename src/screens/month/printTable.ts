/**
 * The month grid as data: caption, weekday row and six weeks of seven cells, from the engine's lunar
 * dates of the month. The view renders it; nothing here touches the DOM or the engine-wide state.
 */
import { DAYNAMES, TUAN, getDayName, getLunarDate, getMonth, type LunarDate, type SolarDate } from '../../calendar';
import type { MonthShown } from '../../shell/announcements';
import { dayAddress } from '../../shell/addresses';
import { isHoangDaoDay } from '../../day/dayQuality';
import { hasLunarDate } from '../../day/lunarRange';
import { cellName, type NeighbourSide } from './cellNames';

/** Solar number style by weekday: Sunday, Saturday, the other days. */
export type SolarNumberClass = 'cn' | 't7' | 't2t6';
export type CellClass = 'ngaythang' | 'homnay' | 'tet';
/** Lunar label style: "am2" for the days of a leap month. */
export type LunarLabelClass = 'am' | 'am2';

/** A day of the month before or after, in the cells the month leaves free: its number and lunar label, muted. */
export interface NeighbourCell {
  readonly kind: 'neighbour';
  readonly day: number;
  readonly side: NeighbourSide;
  readonly numberClass: SolarNumberClass;
  readonly label: string;
  readonly href: string;
  /** What a screen reader says: the date, its side and its lunar date. */
  readonly name: string;
}

export interface DayCell {
  readonly kind: 'day';
  readonly day: number;
  readonly numberClass: SolarNumberClass;
  readonly cellClass: CellClass;
  readonly labelClass: LunarLabelClass;
  readonly label: string;
  /** Id of the cell's note marker anchor, day_month_year. */
  readonly anchorId: string;
  /** The day screen of this date. */
  readonly href: string;
  /** Names of the day, month and year; empty outside the lunar year table. */
  readonly hint: string;
  /** A hoàng đạo day, marked with a dot; never outside the lunar year table. */
  readonly hoangDao: boolean;
  /** The date in words, with its lunar date and quality; the grid adds its holidays (`cellName`). */
  readonly name: string;
  /** The date of the engine-wide today. */
  readonly today: boolean;
}

export type GridCell = NeighbourCell | DayCell;

export interface MonthCaption {
  /** m/y, no leading zero. */
  readonly title: string;
  readonly prevYear: MonthShown;
  readonly prevMonth: MonthShown;
  readonly nextMonth: MonthShown;
  readonly nextYear: MonthShown;
}

export interface MonthGrid {
  readonly month: number;
  readonly year: number;
  readonly caption: MonthCaption;
  readonly weekdays: readonly string[];
  /** Always six weeks, Sunday first. */
  readonly rows: readonly (readonly GridCell[])[];
  /** The weekday names in full, for the column headers' spoken names. */
  readonly weekdayNames: readonly string[];
}

export const GRID_ROWS = 6;
export const GRID_COLUMNS = 7;

/** Weekday of a day number, 0 for Sunday. */
function weekdayOf(jd: number): number {
  return (((jd + 1) % 7) + 7) % 7;
}

/** The caption: title and the four moves by one month or one year. */
export function printHead(month: number, year: number): MonthCaption {
  return {
    title: `${month}/${year}`,
    prevYear: { month, year: year - 1 },
    prevMonth: month === 1 ? { month: 12, year: year - 1 } : { month: month - 1, year },
    nextMonth: month === 12 ? { month: 1, year: year + 1 } : { month: month + 1, year },
    nextYear: { month, year: year + 1 },
  };
}

/** The cell of a day of the month before or after, in a place the month leaves free. */
export function printNeighbourCell(date: SolarDate, side: NeighbourSide): NeighbourCell {
  const lunar = getLunarDate(date.day, date.month, date.year);
  return {
    kind: 'neighbour',
    day: date.day,
    side,
    numberClass: numberClassOf(weekdayOf(lunar.jd)),
    label: lunarLabel(date.day, lunar),
    href: dayAddress(date),
    name: cellName(date, lunar, { side }),
  };
}

function isSameDay(day: number, month: number, year: number, date: Date): boolean {
  return day === date.getDate() && month === date.getMonth() + 1 && year === date.getFullYear();
}

function numberClassOf(weekday: number): SolarNumberClass {
  if (weekday === 0) return 'cn';
  if (weekday === 6) return 't7';
  return 't2t6';
}

/** The lunar day, with its month on the solar 1st and on every lunar 1st; empty outside the lunar table. */
function lunarLabel(day: number, lunar: LunarDate): string {
  if (!hasLunarDate(lunar)) return '';
  return day === 1 || lunar.day === 1 ? `${lunar.day}/${lunar.month}` : String(lunar.day);
}

/** The cell of solar day d/m/y with its lunar date; Tết wins over today. */
export function printCell(day: number, month: number, year: number, lunar: LunarDate, today: Date): DayCell {
  let cellClass: CellClass = 'ngaythang';
  const isToday = isSameDay(day, month, year, today);
  if (isToday) cellClass = 'homnay';
  if (lunar.day === 1 && lunar.month === 1) cellClass = 'tet';
  const hoangDao = isHoangDaoDay(lunar);
  return {
    kind: 'day',
    day,
    numberClass: numberClassOf(weekdayOf(lunar.jd)),
    cellClass,
    labelClass: lunar.leap ? 'am2' : 'am',
    label: lunarLabel(day, lunar),
    anchorId: `${day}_${month}_${year}`,
    href: dayAddress({ day, month, year }),
    hint: getDayName(lunar),
    hoangDao,
    name: cellName({ day, month, year }, lunar, { hoangDao }),
    today: isToday,
  };
}

/** The whole grid of month m, year y, with `today` marked. */
export function printTable(month: number, year: number, today: Date): MonthGrid {
  const days = getMonth(month, year);
  const leading = days.length > 0 ? weekdayOf(days[0].jd) : 0;
  const { prevMonth, nextMonth } = printHead(month, year);
  const before = getMonth(prevMonth.month, prevMonth.year).length;
  const rows: GridCell[][] = [];
  for (let row = 0; row < GRID_ROWS; row++) {
    const cells: GridCell[] = [];
    for (let column = 0; column < GRID_COLUMNS; column++) {
      const index = GRID_COLUMNS * row + column - leading;
      if (index < 0) cells.push(printNeighbourCell({ day: before + index + 1, ...prevMonth }, 'previous'));
      else if (index >= days.length) cells.push(printNeighbourCell({ day: index - days.length + 1, ...nextMonth }, 'next'));
      else cells.push(printCell(index + 1, month, year, days[index], today));
    }
    rows.push(cells);
  }
  return { month, year, caption: printHead(month, year), weekdays: DAYNAMES, weekdayNames: TUAN, rows };
}
