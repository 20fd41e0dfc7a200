/** Engine-wide state: the current day and the month the month grid shows. */

interface EngineState {
  today: Date;
  currentMonth: number;
  currentYear: number;
}

const startedAt = new Date();

export const engineState: EngineState = {
  today: startedAt,
  currentMonth: startedAt.getMonth() + 1,
  currentYear: startedAt.getFullYear(),
};

/** Replaces the current day; the month grid's month is left alone. */
export function setToday(date: Date): void {
  engineState.today = date;
}

/** Records the month (1–12) and year that the month grid shows. */
export function setCurrentMonth(month: number, year: number): void {
  engineState.currentMonth = month;
  engineState.currentYear = year;
}
