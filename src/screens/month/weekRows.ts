/**
 * The six weeks of a month grid as table rows. Each drawing builds them anew, off the page: every day
 * cell is a copy of one prepared cell with its own classes, texts and links filled in, which costs far
 * less per cell than creating each element and attribute on its own.
 */
import type { DayCell, MonthGrid } from './printTable';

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

function dayCell(pattern: HTMLTableCellElement, cell: DayCell, holiday: boolean | undefined): HTMLTableCellElement {
  const td = pattern.cloneNode(true) as HTMLTableCellElement;
  td.className = cell.cellClass;
  if (cell.hint) td.title = cell.hint;
  if (cell.hoangDao) td.setAttribute('data-hoang-dao', '');
  const anchor = td.firstChild as HTMLAnchorElement;
  anchor.id = cell.anchorId;
  const link = anchor.nextSibling as HTMLAnchorElement;
  link.setAttribute('href', cell.href);
  const solar = link.firstChild as HTMLElement;
  solar.className = `solar ${cell.numberClass}`;
  solar.textContent = String(cell.day);
  const label = solar.nextSibling as HTMLElement;
  label.className = cell.labelClass;
  label.textContent = cell.label;
  if (holiday !== undefined) td.insertBefore(holidayMark(td.ownerDocument, holiday), link);
  return td;
}

function emptyCell(doc: Document, cellClass: string): HTMLTableCellElement {
  const td = doc.createElement('td');
  td.className = cellClass;
  td.setAttribute('data-empty', '');
  return td;
}

/** The grid's weeks as `tr` elements, holidays marked (true for a public day off). */
export function weekRows(doc: Document, grid: MonthGrid, holidayMarks?: ReadonlyMap<number, boolean>): HTMLTableRowElement[] {
  const pattern = dayCellPattern(doc);
  return grid.rows.map((week) => {
    const row = doc.createElement('tr');
    for (const cell of week) row.append(cell.kind === 'day' ? dayCell(pattern, cell, holidayMarks?.get(cell.day)) : emptyCell(doc, cell.cellClass));
    return row;
  });
}
