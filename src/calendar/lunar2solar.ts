/** Lunar date to solar date, the inverse of getLunarDate. */
import { jdn2date, ZERO_SOLAR_DATE, type SolarDate } from './dayNumber';
import { FIRST_DAY, LAST_DAY, getYearCode, monthStartInYearCode } from './lunarYear';

/** Solar date of a lunar date; lunarLeap non-zero asks for the leap month. The zero triple when there is none. */
export function convertLunar2Solar(lunarDay: number, lunarMonth: number, lunarYear: number, lunarLeap: number): SolarDate {
  if (!Number.isInteger(lunarDay) || !Number.isFinite(lunarMonth) || !Number.isFinite(lunarLeap)) return ZERO_SOLAR_DATE;
  if (!Number.isInteger(lunarYear) || lunarYear < 1800 || lunarYear > 2199) return ZERO_SOLAR_DATE;
  const leap = lunarLeap !== 0 ? 1 : 0;
  const start = monthStartInYearCode(lunarYear, getYearCode(lunarYear), lunarMonth, leap);
  if (start < 0) return ZERO_SOLAR_DATE;
  const jd = start + lunarDay - 1;
  if (jd > LAST_DAY || jd < FIRST_DAY) return ZERO_SOLAR_DATE;
  return jdn2date(jd);
}
