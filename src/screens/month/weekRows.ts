/**
 * The six weeks of a month grid as table rows. Each drawing builds them anew, off the page: every day
 * cell is a copy of one prepared cell with its own classes, texts, links and spoken name filled in,
 * which costs far less per cell than creating each element and attribute on its own.
 */
import type { DayCell, MonthGrid, NeighbourCell } from './printTable';
import { withHolidays } from './cellNames';

/** A day's holidays as the grid marks them: a public day off, and their names. */
export interface HolidayMark {
  readonly dayOff: boolean;
  readonly names: readonly string[];
}

/** td > a.day-link > span.solar, span (the lunar label). */
function neighbourCellPattern(doc: Document): HTMLTableCellElement {
  const cell = doc.createElement('td');
  cell.className = 'ngaythang neighbour';
  cell.setAttribute('data-neighbour', '');
  const link = doc.createElement('a');
  link.className = 'day-link';
  link.append(doc.createElement('span'), doc.createElement('span'));
  cell.append(link);
  return cell;
}

/** td > a.date, a.day-link > span.solar, span (the lunar label). */
function dayCellPattern(doc: Document): HTMLTableCellElement {
  const cell = doc.createElement('td');
  const anchor = doc.createElement('a');
  anchor.className = 'date text-right';
  const link = doc.createElement('a');
  link.className = 'day-link';
  link.append(doc.createElement('span'), doc.createElement('span'));
  cell.append(anchor, link);
  return cell;
}

function holidayMark(doc: Document, dayOff: boolean): HTMLElement {
  const mark = doc.createElement('i');
  mark.className = dayOff ? 'holiday-mark day-off' : 'holiday-mark';
  mark.setAttribute('aria-hidden', 'true');
  return mark;
}

/** Fills a copied cell's link: address, spoken name, solar number and lunar label. */
function fillLink(link: HTMLAnchorElement, cell: DayCell | NeighbourCell, name: string): void {
  link.setAttribute('href', cell.href);
  link.setAttribute('aria-label', name);
  const solar = link.firstChild as HTMLElement;
  solar.className = `solar ${cell.numberClass}`;
  solar.textContent = String(cell.day);
  const label = solar.nextSibling as HTMLElement;
  const labelClass = cell.kind === 'day' ? cell.labelClass : 'am';
  label.className = cell.label.length > 2 ? `${labelClass} lunar-long` : labelClass;
  label.textContent = cell.label;
}

function dayCell(pattern: HTMLTableCellElement, cell: DayCell, holiday: HolidayMark | undefined): HTMLTableCellElement {
  const td = pattern.cloneNode(true) as HTMLTableCellElement;
  td.className = cell.cellClass;
  if (cell.hint) td.title = cell.hint;
  if (cell.hoangDao) td.setAttribute('data-hoang-dao', '');
  const anchor = td.firstChild as HTMLAnchorElement;
  anchor.id = cell.anchorId;
  const link = anchor.nextSibling as HTMLAnchorElement;
  fillLink(link, cell, holiday ? withHolidays(cell.name, holiday.names, holiday.dayOff) : cell.name);
  if (cell.today) link.setAttribute('aria-current', 'date');
  if (holiday !== undefined) td.insertBefore(holidayMark(td.ownerDocument, holiday.dayOff), link);
  return td;
}

function neighbourCell(pattern: HTMLTableCellElement, cell: NeighbourCell): HTMLTableCellElement {
  const td = pattern.cloneNode(true) as HTMLTableCellElement;
  fillLink(td.firstChild as HTMLAnchorElement, cell, cell.name);
  return td;
}

/** The grid's weeks as `tr` elements, holidays marked and named (by solar day). */
export function weekRows(doc: Document, grid: MonthGrid, holidayMarks?: ReadonlyMap<number, HolidayMark>): HTMLTableRowElement[] {
  const days = dayCellPattern(doc);
  const neighbours = neighbourCellPattern(doc);
  return grid.rows.map((week) => {
    const row = doc.createElement('tr');
    for (const cell of week) row.append(cell.kind === 'day' ? dayCell(days, cell, holidayMarks?.get(cell.day)) : neighbourCell(neighbours, cell));
    return row;
  });
}
