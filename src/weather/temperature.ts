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
