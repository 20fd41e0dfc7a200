/** A day in words, as screen readers say it on every screen that shows days. */
import { TUAN, getLunarDate, type LunarDate, type SolarDate } from '../calendar';
import { hasLunarDate } from '../day/lunarRange';

/** "Thứ Năm 24 tháng 12 năm 2026": the weekday and the solar date. */
export function solarDateWords({ day, month, year }: SolarDate, lunar: LunarDate): string {
  return `${TUAN[(((lunar.jd + 1) % 7) + 7) % 7]} ${day} tháng ${month} năm ${year}`;
}

/** "âm lịch 16 tháng 11", leap months named so; empty outside the lunar year table. */
export function lunarDateWords(lunar: LunarDate): string {
  if (!hasLunarDate(lunar)) return '';
  return `âm lịch ${lunar.day} tháng ${lunar.month}${lunar.leap ? ' nhuận' : ''}`;
}

/** "Thứ Năm 24 tháng 12 năm 2026, âm lịch 16 tháng 11": what a move to a day says. */
export function spokenDay(date: SolarDate, lunar: LunarDate = getLunarDate(date.day, date.month, date.year)): string {
  return [solarDateWords(date, lunar), lunarDateWords(lunar)].filter(Boolean).join(', ');
}
