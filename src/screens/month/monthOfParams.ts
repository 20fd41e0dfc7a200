import { readWholeNumber } from '../../app/params';
import type { MonthShown } from '../../app/announcements';

/**
 * The month a month-grid address names: `monthId` and `yearId` as whole numbers; a month that is
 * missing, not a number or 0, or a year that is not a whole number, gives the month of `today`.
 */
export function monthOfParams(monthId: string | undefined, yearId: string | undefined, today: Date): MonthShown {
  const month = readWholeNumber(monthId);
  const year = readWholeNumber(yearId);
  if (!month || year === undefined) return { month: today.getMonth() + 1, year: today.getFullYear() };
  return { month, year };
}
