import { describe, it, expect } from 'vitest';
import * as Astronomy from 'astronomy-engine';
import { SunLongitude, getSunLongitude } from './sun';
import { TIETKHI } from './names';
import { jdn } from './dayNumber';

const UNIX_EPOCH_JD = 2440587.5;
const MS_PER_DAY = 86_400_000;

function termOfDay(dd: number, mm: number, yy: number): string {
  return TIETKHI[getSunLongitude(jdn(dd, mm, yy) + 1, 7.0)];
}

describe('solar term of a day', () => {
  it.each([
    [19, 3, 2016, 'Kinh trập'],
    [20, 3, 2016, 'Xuân phân'],
    [20, 12, 2016, 'Đại tuyết'],
    [21, 12, 2016, 'Đông chí'],
    [3, 2, 2016, 'Đại hàn'],
    [4, 2, 2016, 'Lập xuân'],
  ])('%d/%d/%d shows %s', (dd, mm, yy, expected) => {
    expect(termOfDay(dd, mm, yy)).toBe(expected);
  });
});

describe('SunLongitude', () => {
  it('stays within 0.02° of a full ephemeris from 1800 to 2200 and within [0, 2π)', () => {
    let worst = 0;
    for (let jd = 2378496.5; jd < 2524959; jd += 7.37) {
      const lambda = SunLongitude(jd);
      expect(lambda).toBeGreaterThanOrEqual(0);
      expect(lambda).toBeLessThan(2 * Math.PI);
      const reference = Astronomy.SunPosition(new Date((jd - UNIX_EPOCH_JD) * MS_PER_DAY)).elon;
      const diff = Math.abs(((lambda * 180) / Math.PI - reference + 540) % 360 - 180);
      worst = Math.max(worst, diff);
    }
    expect(worst).toBeLessThan(0.02);
  });

  it('puts the segment at local midnight of the given time zone', () => {
    // The March equinox of 2016 fell on 20/3 at 04:30 UTC, 11:30 in UTC+7.
    const day = jdn(20, 3, 2016);
    expect(getSunLongitude(day, 7.0)).toBe(23);
    expect(getSunLongitude(day + 1, 7.0)).toBe(0);
    // The midnight that starts 20/3 in UTC−12 is 12:00 UTC, after the equinox.
    expect(getSunLongitude(day, -12)).toBe(0);
  });
});
