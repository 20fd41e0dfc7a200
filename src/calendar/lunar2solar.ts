/** Lunar date to solar date, the inverse of getLunarDate. */
import { jdn2date, ZERO_SOLAR_DATE, type SolarDate } from './dayNumber';
import { FIRST_DAY, LAST_DAY, getYearInfo } from './lunarYear';

/** Solar date of a lunar date; lunarLeap non-zero asks for the leap month. The zero triple when there is none. */
export function convertLunar2Solar(lunarDay: number, lunarMonth: number, lunarYear: number, lunarLeap: number): SolarDate {
  if (!Number.isInteger(lunarDay) || !Number.isFinite(lunarMonth) || !Number.isFinite(lunarLeap)) return ZERO_SOLAR_DATE;
  if (!Number.isInteger(lunarYear) || lunarYear < 1800 || lunarYear > 2199) return ZERO_SOLAR_DATE;
  const leap = lunarLeap !== 0 ? 1 : 0;
  const entry = getYearInfo(lunarYear).find((m) => m.month === lunarMonth && m.leap === leap);
  if (entry === undefined) return ZERO_SOLAR_DATE;
  const jd = entry.jd + lunarDay - 1;
  if (jd > LAST_DAY || jd < FIRST_DAY) return ZERO_SOLAR_DATE;
  return jdn2date(jd);
}
