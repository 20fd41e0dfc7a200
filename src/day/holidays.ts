/** Holidays and festivals of the year: lunar festivals, the eve of Tết and the solar days. */
import { jdn2date, type SolarDate } from '../calendar/dayNumber';
import { getLunarDate, getMonth, type LunarDate } from '../calendar/lunarYear';
import { findHoliday } from './ngayLe';

export type HolidayCalendar = 'lunar' | 'solar';

export interface Holiday {
  readonly calendar: HolidayCalendar;
  /** Day and month in the holiday's own calendar. */
  readonly day: number;
  readonly month: number;
  readonly name: string;
  /** A public day off. */
  readonly dayOff: boolean;
}

const lunar = (day: number, month: number, name: string, dayOff = false): Holiday => ({ calendar: 'lunar', day, month, name, dayOff });
const solar = (day: number, month: number, name: string, dayOff = false): Holiday => ({ calendar: 'solar', day, month, name, dayOff });

/** Festivals of the regular lunar months; a leap month repeats none of them. */
export const LUNAR_HOLIDAYS: readonly Holiday[] = [
  lunar(1, 1, 'Tết Nguyên Đán', true),
  lunar(2, 1, 'Mùng 2 Tết', true),
  lunar(3, 1, 'Mùng 3 Tết', true),
  lunar(15, 1, 'Rằm tháng Giêng'),
  lunar(3, 3, 'Tết Hàn Thực'),
  lunar(10, 3, 'Giỗ Tổ Hùng Vương', true),
  lunar(15, 4, 'Lễ Phật Đản'),
  lunar(5, 5, 'Tết Đoan Ngọ'),
  lunar(15, 7, 'Lễ Vu Lan'),
  lunar(15, 8, 'Tết Trung Thu'),
  lunar(9, 9, 'Tết Trùng Cửu'),
  lunar(23, 12, 'Ông Công Ông Táo'),
];

/** The last day of the lunar year, 29 or 30 of the twelfth month: the day before Tết. */
export const GIAO_THUA_NAME = 'Giao thừa';

export const SOLAR_HOLIDAYS: readonly Holiday[] = [
  solar(1, 1, 'Tết Dương lịch', true),
  solar(3, 2, 'Ngày thành lập Đảng Cộng sản Việt Nam'),
  solar(14, 2, 'Lễ Tình nhân'),
  solar(27, 2, 'Ngày Thầy thuốc Việt Nam'),
  solar(8, 3, 'Ngày Quốc tế Phụ nữ'),
  solar(26, 3, 'Ngày thành lập Đoàn Thanh niên'),
  solar(30, 4, 'Ngày Giải phóng miền Nam', true),
  solar(1, 5, 'Ngày Quốc tế Lao động', true),
  solar(19, 5, 'Ngày sinh Chủ tịch Hồ Chí Minh'),
  solar(1, 6, 'Ngày Quốc tế Thiếu nhi'),
  solar(28, 6, 'Ngày Gia đình Việt Nam'),
  solar(27, 7, 'Ngày Thương binh Liệt sĩ'),
  solar(19, 8, 'Ngày Cách mạng tháng Tám'),
  solar(2, 9, 'Quốc khánh', true),
  solar(10, 10, 'Ngày Giải phóng Thủ đô'),
  solar(20, 10, 'Ngày Phụ nữ Việt Nam'),
  solar(20, 11, 'Ngày Nhà giáo Việt Nam'),
  solar(22, 12, 'Ngày thành lập Quân đội Nhân dân Việt Nam'),
  solar(24, 12, 'Đêm Giáng sinh'),
  solar(25, 12, 'Lễ Giáng sinh'),
];

/** Whether the lunar date is the last day of its year, the day before lunar 1/1. */
export function isLunarYearEnd(date: LunarDate): boolean {
  if (date.day === 0) return false;
  const next = jdn2date(date.jd + 1);
  const following = getLunarDate(next.day, next.month, next.year);
  return following.day === 1 && following.month === 1 && following.leap === 0;
}

/** The lunar festival of a lunar date: one of the table on a regular month, or the eve of Tết. */
export function lunarHolidayOf(date: LunarDate): Holiday | undefined {
  if (date.day === 0) return undefined;
  if (isLunarYearEnd(date)) return lunar(date.day, date.month, GIAO_THUA_NAME, true);
  if (date.leap !== 0) return undefined;
  return LUNAR_HOLIDAYS.find((holiday) => holiday.day === date.day && holiday.month === date.month);
}

export function solarHolidayOf(day: number, month: number): Holiday | undefined {
  return SOLAR_HOLIDAYS.find((holiday) => holiday.day === day && holiday.month === month);
}

/** The holidays of a solar date whose lunar date is given: the lunar festival first, then the solar day. */
export function holidaysOn(date: SolarDate, lunarDate: LunarDate): Holiday[] {
  return [lunarHolidayOf(lunarDate), solarHolidayOf(date.day, date.month)].filter((holiday) => holiday !== undefined);
}

/** Names of a date's holidays joined by " · "; empty on an ordinary day. */
export function holidayNames(holidays: readonly Holiday[]): string {
  return holidays.map((holiday) => holiday.name).join(' · ');
}

/**
 * The line the day screen shows above its quotation: the date's holidays, leaving out the festival of the
 * table that a Tết title already names (mùng 1 to 3). The eve of Tết stays: on 29/12 of a short twelfth
 * month the title reads "Mùng 29 tết" and names no eve. Empty on an ordinary day.
 */
export function holidayLine(date: SolarDate, lunarDate: LunarDate): string {
  const tet = findHoliday(lunarDate.day, lunarDate.month) !== undefined;
  const namedByTitle = (holiday: Holiday) => tet && LUNAR_HOLIDAYS.includes(holiday);
  return holidayNames(holidaysOn(date, lunarDate).filter((holiday) => !namedByTitle(holiday)));
}

/** One holiday of a solar month, as the month grid lists it. */
export interface MonthHoliday {
  /** The solar day of the month it falls on. */
  readonly day: number;
  /** "10/3 âm: Giỗ Tổ Hùng Vương" or "2/9: Quốc khánh". */
  readonly label: string;
  /** "Quốc khánh". */
  readonly name: string;
  readonly dayOff: boolean;
}

function labelOf(holiday: Holiday): string {
  const mark = holiday.calendar === 'lunar' ? ' âm' : '';
  return `${holiday.day}/${holiday.month}${mark}: ${holiday.name}`;
}

/** Every holiday of the solar month m/y in order of its days, from the month's lunar dates (index 0 the 1st). */
export function holidaysOfMonth(month: number, year: number, days: readonly LunarDate[] = getMonth(month, year)): MonthHoliday[] {
  return days.flatMap((lunarDate, index) => {
    const day = index + 1;
    return holidaysOn({ day, month, year }, lunarDate).map((holiday) => ({
      day,
      label: labelOf(holiday),
      name: holiday.name,
      dayOff: holiday.dayOff,
    }));
  });
}
