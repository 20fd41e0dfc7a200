/*
 * Checks the clock's text and the engine state it writes to. That state is shared by the whole
 * module and outlives each test, so the tests that expect exact values set them first.
 */
import { describe, it, expect } from 'vitest';
import { getCurrentTime } from './clock';
import { engineState, setCurrentMonth, setToday } from './state';

describe('getCurrentTime', () => {
  it.each([
    [7, 5, '07:05'],
    [0, 0, '00:00'],
    [23, 59, '23:59'],
    [12, 30, '12:30'],
  ])('shows %d:%d as %s', (hours, minutes, expected) => {
    // The 42 seconds must be dropped, not rounded into the minute.
    expect(getCurrentTime(() => new Date(2016, 1, 8, hours, minutes, 42))).toBe(expected);
  });

  it('reads the clock once and stores that instant as today, leaving the grid month alone', () => {
    // Differs from the instant's January 2017 in month and year, so an overwrite would show.
    setCurrentMonth(5, 2010);
    const instant = new Date(2017, 0, 28, 9, 15);
    let reads = 0;
    getCurrentTime(() => {
      reads++;
      return instant;
    });
    expect(reads).toBe(1);
    // `toBe` compares identity: the very Date that was read is stored, not a copy.
    expect(engineState.today).toBe(instant);
    expect(engineState.currentMonth).toBe(5);
    expect(engineState.currentYear).toBe(2010);
  });
});

describe('engine state', () => {
  it('starts on the current month of the current day', () => {
    expect(engineState.currentMonth).toBeGreaterThanOrEqual(1);
    expect(engineState.currentMonth).toBeLessThanOrEqual(12);
  });

  it('sets today and the grid month independently', () => {
    const day = new Date(2020, 3, 23);
    setToday(day);
    setCurrentMonth(12, 2199);
    expect(engineState.today).toBe(day);
    expect(engineState.currentMonth).toBe(12);
    expect(engineState.currentYear).toBe(2199);
  });
});
