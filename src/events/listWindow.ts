/** The span of time the notes list shows. */
import { readWholeNumber } from '../shell/params';
import type { RouteParams } from '../shell/routes';

export interface ListWindow {
  from: Date;
  to: Date;
  /** True for the default window around today. */
  byDefault: boolean;
}

const YEARS_BEFORE = 1;
const YEARS_AFTER = 5;

/** The route's window in milliseconds; without a readable one, one year before today to five years after. */
export function listWindow(params: RouteParams, today: Date): ListWindow {
  const from = readWholeNumber(params.startDate);
  const to = readWholeNumber(params.endDate);
  if (from !== undefined && to !== undefined) return { from: new Date(from), to: new Date(to), byDefault: false };
  const [y, m, d] = [today.getFullYear(), today.getMonth(), today.getDate()];
  return { from: new Date(y - YEARS_BEFORE, m, d), to: new Date(y + YEARS_AFTER, m, d + 1), byDefault: true };
}
