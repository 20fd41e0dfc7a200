import { describe, expect, it } from 'vitest';
import { currentReading, dailyExtreme, roundHalfUp, tempInt } from './temperature';

describe('temperature conversions', () => {
  it.each([
    // F, current reading, daily extreme, tempInt
    [36.5, 3, 2, 3],
    [31.1, 0, -1, 0],
    [0, -17, -18, -18],
    [27.5, -2, -3, -2],
    [32.9, 0, 0, 0], // 32.9 − 32 is a little under 0.9 in double precision
    [33.0, 1, 1, 1],
    [90.5, 33, 32, 33],
  ])('%s °F gives %s, %s and %s', (f, current, extreme, listed) => {
    expect([currentReading(f), dailyExtreme(f), tempInt(f)]).toEqual([current, extreme, listed]);
  });

  it.each([31.1, 31.5, 32, 32.9])('never yields a negative zero (%s °F)', (f) => {
    for (const value of [currentReading(f), dailyExtreme(f), tempInt(f)]) {
      expect(Object.is(value, -0)).toBe(false);
      expect(`${value}°`).not.toBe('-0°');
    }
  });

  it.each([[2.5, 3], [-2.5, -2], [-7.5, -7], [1.49, 1]])('rounds %s half upward to %s', (value, rounded) => {
    expect(roundHalfUp(value)).toBe(rounded);
  });
});
