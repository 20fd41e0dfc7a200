import { getCurrentTime } from '../calendar/clock';
import type { LunarDate } from '../calendar/lunarYear';
import { CHI, TIETKHI, TUAN, getCanChi, getCanHour0, getGioHoangDao } from '../calendar/names';
import { getSunLongitude } from '../calendar/sun';
import { accentClass, type AccentClass } from './accent';
import { getvn } from './moravel';
import { findHoliday } from './ngayLe';

/** A line under the day: a quotation and its source, or a Tết title with an empty source. */
export interface QuoteRecord {
  readonly txt: string;
  readonly tacgia: string;
}

/** The values shown for one day, derived from its lunar date. */
export interface DayCard {
  readonly lunarDate: LunarDate;
  readonly CanChi_Ngay: string;
  readonly CanChi_Thang: string;
  readonly CanChi_Nam: string;
  readonly dayOfWeek: string;
  readonly gio_first_day: string;
  readonly tiet_khi: string;
  readonly current_time: string;
  readonly gio_hang_dao: string;
  readonly img_canchi: string;
  /** Undefined until the screen's first quotation arrives. */
  readonly danhngon: QuoteRecord | undefined;
  /** File name in img/bg_lich. */
  readonly bg_lich: string;
  readonly color_lich_thu: AccentClass | '';
}

/**
 * The card of a lunar date for the background draw n (1 to 14). A Tết day gets its title and
 * picture; any other day gets picture n and keeps `danhngon` until a quotation replaces it.
 * Refreshes the engine's `today` through the clock.
 */
export function buildDayCard(
  lunar: LunarDate,
  n: number,
  danhngon: QuoteRecord | undefined,
  now?: () => Date,
): DayCard {
  const { jd } = lunar;
  const [CanChi_Ngay, CanChi_Thang, CanChi_Nam] = getCanChi({ ...lunar });
  const holiday = findHoliday(lunar.day, lunar.month);
  return {
    lunarDate: lunar,
    CanChi_Ngay,
    CanChi_Thang,
    CanChi_Nam,
    dayOfWeek: TUAN[(jd + 1) % 7],
    gio_first_day: `${getCanHour0(jd)} ${CHI[0]}`,
    tiet_khi: TIETKHI[getSunLongitude(jd + 1, 7.0)],
    current_time: getCurrentTime(now),
    gio_hang_dao: getGioHoangDao(jd),
    img_canchi: getvn(CanChi_Ngay.split(' ')[1] ?? ''),
    danhngon: holiday ? { txt: holiday.title, tacgia: '' } : danhngon,
    bg_lich: holiday ? holiday.background : `img_${n}.jpg`,
    color_lich_thu: accentClass(n),
  };
}
