import type { Forecast } from './forecast';

/** Rounds half upward, towards positive infinity: 2.5 → 3, −2.5 → −2. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** Turns a negative zero into zero, so it never shows as "-0". */
const noNegativeZero = (value: number) => value + 0;

/** The current temperature: ceiling((floor(F) − 32) / 1.8). */
export function currentReading(fahrenheit: number): number {
  return noNegativeZero(Math.ceil((Math.floor(fahrenheit) - 32) / 1.8));
}

/** Today's high and low: round((floor(F) − 32) / 1.8). */
export function dailyExtreme(fahrenheit: number): number {
  return noNegativeZero(roundHalfUp((Math.floor(fahrenheit) - 32) / 1.8));
}

/** The hourly and daily lists: round((F − 32) / 1.8), F not floored. */
export function tempInt(fahrenheit: number): number {
  return noNegativeZero(roundHalfUp((fahrenheit - 32) / 1.8));
}

/** The numbers of the current-weather block; a forecast without days keeps the previous high and low. */
export interface CurrentNumbers {
  currentTemp: number;
  highTemp?: number;
  lowTemp?: number;
}

export function currentNumbers(forecast: Forecast, previous: CurrentNumbers | undefined): CurrentNumbers {
  const today = forecast.daily?.data[0];
  return {
    currentTemp: currentReading(forecast.currently.temperature),
    highTemp: today ? dailyExtreme(today.temperatureMax) : previous?.highTemp,
    lowTemp: today ? dailyExtreme(today.temperatureMin) : previous?.lowTemp,
  };
}
