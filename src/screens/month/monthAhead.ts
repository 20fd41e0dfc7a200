/**
 * The drawing that a first open of the month grid most likely shows, made ahead in an idle moment: the
 * grid of today's month, what the screen shows beside it, and its six weeks of cells in a table body
 * outside the page. The first drawing of that month, for the same today, takes them over rather than
 * making them again; the cells are taken once.
 */
import { printTable, type MonthGrid } from './printTable';
import { monthAside, type MonthAside } from './monthAside';
import { fillWeeks } from './weekRows';

interface Ahead {
  readonly grid: MonthGrid;
  readonly today: string;
  readonly aside: MonthAside;
  weeks?: HTMLTableSectionElement;
}

let ahead: Ahead | undefined;

const dayOf = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

/** Draws the month of `today` ahead, its cells in a body made by `doc`. */
export function drawAhead(today: Date, doc: Document): void {
  const month = today.getMonth() + 1;
  const year = today.getFullYear();
  const grid = printTable(month, year, today);
  const aside = monthAside(month, year);
  const weeks = doc.createElement('tbody');
  fillWeeks(weeks, grid, aside.marks);
  ahead = { grid, today: dayOf(today), aside, weeks };
}

/** The grid of month m/y drawn ahead for `today`, when there is one. */
export function gridAhead(month: number, year: number, today: Date): MonthGrid | undefined {
  const grid = ahead?.grid;
  return grid && grid.month === month && grid.year === year && ahead?.today === dayOf(today) ? grid : undefined;
}

/** What the screen shows beside a grid drawn ahead; none for any other grid. */
export function asideAhead(grid: MonthGrid): MonthAside | undefined {
  return ahead?.grid === grid ? ahead.aside : undefined;
}

/** The body of cells drawn ahead for this grid with these holiday marks, taken: a later call finds none. */
export function weeksAhead(grid: MonthGrid, holidayMarks: ReadonlyMap<number, unknown> | undefined): HTMLTableSectionElement | undefined {
  if (!ahead || ahead.grid !== grid || ahead.aside.marks !== holidayMarks) return undefined;
  const { weeks } = ahead;
  ahead.weeks = undefined;
  return weeks;
}
