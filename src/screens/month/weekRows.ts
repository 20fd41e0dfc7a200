/**
 * The six weeks of a month grid in a table body. The body's cells stay from one drawing to the next:
 * each is brought to its new day in place, and only what differs is written, so that a move restyles,
 * lays out and paints the changed parts of the grid rather than a whole new one. Whatever was laid over
 * a cell (a note marker) is taken off.
 */
import type { DayCell, GridCell, MonthGrid, NeighbourCell } from './printTable';
import { GRID_COLUMNS, GRID_ROWS } from './printTable';
import { withHolidays } from './cellNames';

/** A day's holidays as the grid marks them: a public day off, and their names. */
export interface HolidayMark {
  readonly dayOff: boolean;
  readonly names: readonly string[];
}

const MARKER_CLASS = 'date text-right';

function setAttribute(element: Element, name: string, value: string | null): void {
  if (element.getAttribute(name) === value) return;
  if (value === null) element.removeAttribute(name);
  else element.setAttribute(name, value);
}

/** Rewrites the element's one text node rather than replacing it, which would cost a node each time. */
function setText(element: Element, text: string): void {
  const node = element.firstChild;
  if (node instanceof Text) {
    if (node.data !== text) node.data = text;
  } else if (text) element.textContent = text;
}

/** a.day-link > span.solar, span (the lunar label). */
function dayLink(doc: Document): HTMLAnchorElement {
  const link = doc.createElement('a');
  link.className = 'day-link';
  link.append(doc.createElement('span'), doc.createElement('span'));
  return link;
}

/** The link's address, spoken name, solar number and lunar label. */
function fillLink(link: HTMLAnchorElement, cell: GridCell, name: string): void {
  setAttribute(link, 'href', cell.href);
  setAttribute(link, 'aria-label', name);
  setAttribute(link, 'aria-current', cell.kind === 'day' && cell.today ? 'date' : null);
  const solar = link.firstElementChild!;
  setAttribute(solar, 'class', `solar ${cell.numberClass}`);
  setText(solar, String(cell.day));
  const label = solar.nextElementSibling!;
  const labelClass = cell.kind === 'day' ? cell.labelClass : 'am';
  setAttribute(label, 'class', cell.label.length > 2 ? `${labelClass} lunar-long` : labelClass);
  setText(label, cell.label);
}

/** The note marker's anchor, bare: its id and nothing laid over it. */
function fillMarkerAnchor(td: HTMLTableCellElement, anchor: Element | undefined, id: string): void {
  if (!anchor) {
    anchor = td.ownerDocument.createElement('a');
    td.prepend(anchor);
  }
  setAttribute(anchor, 'class', MARKER_CLASS);
  setAttribute(anchor, 'id', id);
  setAttribute(anchor, 'href', null);
  setAttribute(anchor, 'aria-label', null);
  if (anchor.firstChild) anchor.replaceChildren();
}

function fillHolidayMark(link: HTMLAnchorElement, mark: Element | undefined, holiday: HolidayMark | undefined): void {
  if (!holiday) {
    mark?.remove();
    return;
  }
  const className = holiday.dayOff ? 'holiday-mark day-off' : 'holiday-mark';
  if (mark) {
    setAttribute(mark, 'class', className);
    return;
  }
  mark = link.ownerDocument.createElement('i');
  mark.className = className;
  mark.setAttribute('aria-hidden', 'true');
  link.before(mark);
}

/** td [a.date] [i.holiday-mark] a.day-link: a day of the month, or a muted one of the month beside it. */
function fillCell(td: HTMLTableCellElement, cell: DayCell | NeighbourCell, holiday: HolidayMark | undefined): void {
  const day = cell.kind === 'day';
  setAttribute(td, 'class', day ? cell.cellClass : 'ngaythang neighbour');
  setAttribute(td, 'data-neighbour', day ? null : '');
  setAttribute(td, 'title', day && cell.hint ? cell.hint : null);
  setAttribute(td, 'data-hoang-dao', day && cell.hoangDao ? '' : null);
  let link = td.lastElementChild as HTMLAnchorElement | null;
  if (!link) link = td.appendChild(dayLink(td.ownerDocument));
  const before = [...td.children].slice(0, -1);
  const mark = before.find((element) => element.tagName === 'I');
  const anchor = before.find((element) => element.tagName === 'A');
  if (day) fillMarkerAnchor(td, anchor, cell.anchorId);
  else anchor?.remove();
  const shownHoliday = day ? holiday : undefined;
  fillHolidayMark(link, mark, shownHoliday);
  fillLink(link, cell, shownHoliday ? withHolidays(cell.name, shownHoliday.names, shownHoliday.dayOff) : cell.name);
}

/** Fills `body` with the grid's weeks, holidays marked and named (by solar day), reusing its cells. */
export function fillWeeks(body: HTMLTableSectionElement, grid: MonthGrid, holidayMarks?: ReadonlyMap<number, HolidayMark>): void {
  const doc = body.ownerDocument;
  while (body.rows.length < GRID_ROWS) body.append(doc.createElement('tr'));
  grid.rows.forEach((week, index) => {
    const row = body.rows[index];
    while (row.cells.length < GRID_COLUMNS) row.append(doc.createElement('td'));
    week.forEach((cell, column) => fillCell(row.cells[column], cell, cell.kind === 'day' ? holidayMarks?.get(cell.day) : undefined));
  });
}
