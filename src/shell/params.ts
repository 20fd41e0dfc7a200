/** A route parameter read as a whole decimal number; undefined when the text is not one. */
export function readWholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The years whose dates the day-number arithmetic carries exactly and the screens can show. */
export const SHOWN_YEARS = { first: 1, last: 9999 } as const;

/** A year parameter: a whole number within `SHOWN_YEARS`, else undefined. */
export function readYear(text: string | undefined): number | undefined {
  const year = readWholeNumber(text);
  return year !== undefined && year >= SHOWN_YEARS.first && year <= SHOWN_YEARS.last ? year : undefined;
}

/** A month parameter: a whole number 1–12, else undefined. */
export function readMonth(text: string | undefined): number | undefined {
  const month = readWholeNumber(text);
  return month !== undefined && month >= 1 && month <= 12 ? month : undefined;
}
