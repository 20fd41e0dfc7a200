/** Low-precision apparent solar longitude (Astronomical Algorithms, 1998) and the 15° segment of a day. */
import { INT } from './dayNumber';

const DEG = Math.PI / 180;
const TWO_PI = 2 * Math.PI;

/** Apparent ecliptic longitude of the sun, radians in [0, 2π), at Julian date jdn (fractions allowed). */
export function SunLongitude(jdn: number): number {
  const T = (jdn - 2451545.0) / 36525;
  const T2 = T * T;
  const M = 357.5291 + 35999.0503 * T - 0.0001559 * T2 - 0.00000048 * T * T2;
  const L0 = 280.46645 + 36000.76983 * T + 0.0003032 * T2;
  const DL =
    (1.9146 - 0.004817 * T - 0.000014 * T2) * Math.sin(DEG * M) +
    (0.019993 - 0.000101 * T) * Math.sin(DEG * 2 * M) +
    0.00029 * Math.sin(DEG * 3 * M);
  const theta = L0 + DL;
  const omega = 125.04 - 1934.136 * T;
  const lambda = (theta - 0.00569 - 0.00478 * Math.sin(DEG * omega)) * DEG;
  const reduced = lambda - TWO_PI * INT(lambda / TWO_PI);
  return reduced < TWO_PI ? reduced : 0;
}

/** The sun's 15° segment (0–23) at 00:00 local time, timeZone hours east of UTC, on the day dayNumber. */
export function getSunLongitude(dayNumber: number, timeZone: number): number {
  return INT((SunLongitude(dayNumber - 0.5 - timeZone / 24) / Math.PI) * 12);
}
