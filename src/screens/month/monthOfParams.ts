import { readMonth, readYear } from '../../shell/params';
import type { MonthShown } from '../../shell/announcements';

/**
 * The month a month-grid address names: `monthId` 1–12 and `yearId` 1–9999 as whole numbers; a month
 * that is missing, not a number or outside 1–12, or a year that is unreadable or outside 1–9999, gives
 * the month of `today`.
 */
export function monthOfParams(monthId: string | undefined, yearId: string | undefined, today: Date): MonthShown {
  const month = readMonth(monthId);
  const year = readYear(yearId);
  if (month === undefined || year === undefined) return { month: today.getMonth() + 1, year: today.getFullYear() };
  return { month, year };
}
