/** What a screen reader says for a day of the month grid: the whole day, in the words a reader would use. */
import type { LunarDate, SolarDate } from '../../calendar';
import { lunarDateWords, solarDateWords } from '../dayWords';

/** A day of the month before or after the month shown. */
export type NeighbourSide = 'previous' | 'next';

export interface CellNameFacts {
  readonly hoangDao?: boolean;
  /** The day's holidays, in the order the grid lists them. */
  readonly holidays?: readonly string[];
  /** One of the holidays is a public day off. */
  readonly dayOff?: boolean;
  readonly side?: NeighbourSide;
}

const SIDES: Readonly<Record<NeighbourSide, string>> = { previous: 'tháng trước', next: 'tháng sau' };

/**
 * "Thứ Năm 24 tháng 12 năm 2026, âm lịch 16 tháng 11, ngày hoàng đạo, Lễ Giáng sinh": the date, a
 * neighbouring month's side, the lunar date, the day's quality and its holidays.
 */
export function cellName(date: SolarDate, lunar: LunarDate, facts: CellNameFacts = {}): string {
  const name = [solarDateWords(date, lunar), facts.side && SIDES[facts.side], lunarDateWords(lunar), facts.hoangDao && 'ngày hoàng đạo']
    .filter(Boolean)
    .join(', ');
  return withHolidays(name, facts.holidays ?? [], facts.dayOff ?? false);
}

/** A day's name followed by its holidays, and "nghỉ lễ" when one of them is a public day off. */
export function withHolidays(name: string, holidays: readonly string[], dayOff: boolean): string {
  return [name, ...holidays, ...(dayOff ? ['nghỉ lễ'] : [])].join(', ');
}

/** "Tháng 4 năm 2016, âm lịch tháng 2 - 3 Bính Thân": what the grid's move says it has drawn. */
export function monthWords(month: number, year: number, lunarSpan: string): string {
  const solar = `Tháng ${month} năm ${year}`;
  return lunarSpan ? `${solar}, âm lịch ${lunarSpan.replace(/^Tháng/, 'tháng')}` : solar;
}
