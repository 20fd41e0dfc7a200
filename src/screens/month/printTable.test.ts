import { describe, it, expect } from 'vitest';
import { getLunarDate, type LunarDate } from '../../calendar';
import { printCell, printHead, printTable, type DayCell, type GridCell, type MonthGrid, type NeighbourCell } from './printTable';

/** Noon, so that no zone shift moves the day. */
const onDay = (day: number, month: number, year: number) => new Date(year, month - 1, day, 12);
const FAR_AWAY = onDay(1, 1, 1990);

const isDay = (cell: GridCell): cell is DayCell => cell.kind === 'day';
const dayCells = (grid: MonthGrid) => grid.rows.flat().filter(isDay);
const cellOf = (grid: MonthGrid, day: number) => dayCells(grid).find((cell) => cell.day === day)!;
const leadingNeighbours = (grid: MonthGrid) => grid.rows.flat().findIndex(isDay);
const neighbours = (grid: MonthGrid) => grid.rows.flat().filter((cell): cell is NeighbourCell => cell.kind === 'neighbour');

describe('printTable layout', () => {
  it.each([
    ['February 2015, a Sunday', 2, 2015, 0],
    ['May 2016, a Sunday', 5, 2016, 0],
    ['July 2017, a Saturday', 7, 2017, 6],
    ['October 2016, a Saturday', 10, 2016, 6],
    ['March 2016, a Tuesday', 3, 2016, 2],
  ])('%s: as many cells of the month before the 1st as its weekday', (_, month, year, empties) => {
    const grid = printTable(month, year, FAR_AWAY);
    expect(leadingNeighbours(grid)).toBe(empties);
    expect(grid.rows.flat()[empties]).toMatchObject({ kind: 'day', day: 1 });
  });

  it('fills February 2015 in exactly four rows, followed by two rows of the days of March', () => {
    const grid = printTable(2, 2015, FAR_AWAY);
    expect(grid.rows.slice(0, 4).map((row) => row.map((cell) => (isDay(cell) ? cell.day : 0)))).toEqual([
      [1, 2, 3, 4, 5, 6, 7],
      [8, 9, 10, 11, 12, 13, 14],
      [15, 16, 17, 18, 19, 20, 21],
      [22, 23, 24, 25, 26, 27, 28],
    ]);
    expect(grid.rows.slice(4).flat().map((cell) => [cell.kind, cell.day])).toEqual(Array.from({ length: 14 }, (_, i) => ['neighbour', i + 1]));
  });

  it('fills the free cells with the neighbouring months\' days, each linked and named with its side', () => {
    const december = neighbours(printTable(12, 2026, FAR_AWAY));
    expect(december.map((cell) => `${cell.day} ${cell.side}`)).toEqual(['29 previous', '30 previous', '1 next', '2 next', '3 next', '4 next', '5 next', '6 next', '7 next', '8 next', '9 next']);
    expect(december[1]).toMatchObject({ numberClass: 't2t6', label: '22', href: '#/app/today/30/11/2026', name: 'Thứ Hai 30 tháng 11 năm 2026, tháng trước, âm lịch 22 tháng 10' });
    expect(december[2]).toMatchObject({ label: '24/11', href: '#/app/today/1/1/2027', name: 'Thứ Sáu 1 tháng 1 năm 2027, tháng sau, âm lịch 24 tháng 11' });
    expect(neighbours(printTable(1, 2016, FAR_AWAY))[0]).toMatchObject({ day: 27, href: '#/app/today/27/12/2015' });
  });

  it('names each day in full and marks today', () => {
    const grid = printTable(12, 2026, onDay(24, 12, 2026));
    expect(cellOf(grid, 24)).toMatchObject({ today: true, name: 'Thứ Năm 24 tháng 12 năm 2026, âm lịch 16 tháng 11, ngày hoàng đạo' });
    expect(dayCells(grid).filter((cell) => cell.today).map((cell) => cell.day)).toEqual([24]);
    expect(grid.weekdayNames).toEqual(['Chủ Nhật', 'Thứ Hai', 'Thứ Ba', 'Thứ Tư', 'Thứ Năm', 'Thứ Sáu', 'Thứ Bảy']);
  });

  it('draws six weeks of seven days, each day in its weekday column with its style, for 1990–2030', () => {
    const faults: string[] = [];
    for (let year = 1990; year <= 2030; year++) {
      for (let month = 1; month <= 12; month++) {
        const grid = printTable(month, year, FAR_AWAY);
        const shape = grid.rows.map((row) => row.length).join(',');
        if (shape !== '7,7,7,7,7,7') faults.push(`${month}/${year}: rows ${shape}`);
        const days = grid.rows.flatMap((row) => row.map((cell, column) => ({ cell, column }))).filter(({ cell }) => isDay(cell));
        const length = new Date(year, month, 0).getDate();
        if (days.map(({ cell }) => (cell as DayCell).day).join() !== Array.from({ length }, (_, i) => i + 1).join()) {
          faults.push(`${month}/${year}: days out of order`);
        }
        for (const { cell, column } of days) {
          const { day, numberClass } = cell as DayCell;
          const weekday = new Date(year, month - 1, day, 12).getDay();
          const expected = weekday === 0 ? 'cn' : weekday === 6 ? 't7' : 't2t6';
          if (column !== weekday || numberClass !== expected) faults.push(`${day}/${month}/${year}: column ${column}, ${numberClass}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it('heads the columns with the weekday names, Sunday first', () => {
    expect(printTable(3, 2016, FAR_AWAY).weekdays).toEqual(['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7']);
  });
});

describe('printHead', () => {
  it.each([
    [3, 2016, '3/2016', [3, 2015], [2, 2016], [4, 2016], [3, 2017]],
    [12, 2016, '12/2016', [12, 2015], [11, 2016], [1, 2017], [12, 2017]],
    [1, 2016, '1/2016', [1, 2015], [12, 2015], [2, 2016], [1, 2017]],
    [1, 1800, '1/1800', [1, 1799], [12, 1799], [2, 1800], [1, 1801]],
    [12, 2199, '12/2199', [12, 2198], [11, 2199], [1, 2200], [12, 2200]],
  ])('%i/%i: title %s and its moves', (month, year, title, prevYear, prevMonth, nextMonth, nextYear) => {
    const at = ([m, y]: number[]) => ({ month: m, year: y });
    expect(printHead(month, year)).toEqual({
      title, prevYear: at(prevYear), prevMonth: at(prevMonth), nextMonth: at(nextMonth), nextYear: at(nextYear),
    });
  });
});

describe('cell classes', () => {
  const classes = (grid: MonthGrid) => dayCells(grid).filter((cell) => cell.cellClass !== 'ngaythang').map((cell) => [cell.day, cell.cellClass]);

  it.each([
    ['today, any time of the day', 3, 2016, new Date(2016, 2, 5, 23, 59), [[5, 'homnay']]],
    ['today in another month', 3, 2016, onDay(5, 4, 2016), []],
    ['the same day and month of another year', 3, 2016, onDay(5, 3, 2017), []],
    ['Tết, today elsewhere', 2, 2016, onDay(9, 2, 2016), [[8, 'tet'], [9, 'homnay']]],
    ['Tết on today: Tết wins', 2, 2016, onDay(8, 2, 2016), [[8, 'tet']]],
    ['Tết of 2017 in January', 1, 2017, FAR_AWAY, [[28, 'tet']]],
  ])('%s', (_, month, year, today, expected) => {
    expect(classes(printTable(month, year, today))).toEqual(expected);
  });

  it('marks lunar 1/1 as Tết in a leap first month too', () => {
    const leapTet: LunarDate = { day: 1, month: 1, year: 2000, leap: 1, jd: 2451600 };
    expect(printCell(5, 3, 2000, leapTet, onDay(5, 3, 2000))).toMatchObject({ cellClass: 'tet', labelClass: 'am2', label: '1/1' });
  });
});

describe('lunar labels', () => {
  it('shows day/month on the solar 1st and on every lunar 1st, the lunar day alone elsewhere', () => {
    const labels = (month: number, year: number) => dayCells(printTable(month, year, FAR_AWAY)).map((cell) => cell.label);
    expect(labels(3, 2016).slice(0, 10)).toEqual(['23/1', '24', '25', '26', '27', '28', '29', '30', '1/2', '2']);
    expect(labels(2, 2016).slice(6, 9)).toEqual(['29', '1/1', '2']);
    expect(labels(1, 2017)[0]).toBe('4/12');
  });

  it('follows the rule for every day of 2015–2017, against single-day conversion', () => {
    const faults: string[] = [];
    for (let year = 2015; year <= 2017; year++) {
      for (let month = 1; month <= 12; month++) {
        for (const cell of dayCells(printTable(month, year, FAR_AWAY))) {
          const lunar = getLunarDate(cell.day, month, year);
          const label = cell.day === 1 || lunar.day === 1 ? `${lunar.day}/${lunar.month}` : `${lunar.day}`;
          if (cell.label !== label) faults.push(`${cell.day}/${month}/${year}: ${cell.label}, not ${label}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it('draws the leap sixth month of 2017 in "am2", with no leap mark in the text', () => {
    const july = dayCells(printTable(7, 2017, FAR_AWAY));
    const august = dayCells(printTable(8, 2017, FAR_AWAY));
    const leapDays = [...july, ...august].filter((cell) => cell.labelClass === 'am2');
    expect(leapDays).toHaveLength(30);
    expect(leapDays[0]).toMatchObject({ day: 23, label: '1/6' });
    expect(leapDays.at(-1)).toMatchObject({ day: 21, label: '30' });
    expect(august[0]).toMatchObject({ labelClass: 'am2', label: '10/6' });
    expect(july[21]).toMatchObject({ day: 22, labelClass: 'am', label: '29' });
    expect(august[21]).toMatchObject({ day: 22, labelClass: 'am', label: '1/7' });
    expect(leapDays.every((cell) => /^\d+(\/\d+)?$/.test(cell.label))).toBe(true);
  });

  it('carries the names of the day as the hint, the leap month named as such', () => {
    expect(cellOf(printTable(3, 2016, FAR_AWAY), 9).hint).toMatch(/^Ngày \S+ \S+, tháng \S+ \S+, năm Bính Thân$/);
    expect(cellOf(printTable(7, 2017, FAR_AWAY), 23).hint).toContain('(nhuận)');
  });
});

describe('anchors and links', () => {
  it('gives every day of March 2016 its marker id and day-screen link', () => {
    const cells = dayCells(printTable(3, 2016, FAR_AWAY));
    expect(cells.map((cell) => cell.anchorId)).toEqual(Array.from({ length: 31 }, (_, i) => `${i + 1}_3_2016`));
    expect(cells.map((cell) => cell.href)).toEqual(Array.from({ length: 31 }, (_, i) => `#/app/today/${i + 1}/3/2016`));
  });
});

describe('hoàng đạo dots', () => {
  it('mark the hoàng đạo days of March 2016, across the change from lunar month 1 to 2 on the 9th', () => {
    const marked = dayCells(printTable(3, 2016, FAR_AWAY)).filter((cell) => cell.hoangDao).map((cell) => cell.day);
    expect(marked).toEqual([2, 5, 7, 8, 9, 10, 13, 14, 16, 19, 21, 22, 25, 26, 28, 31]);
  });

  it('leave the cell classes as they are', () => {
    const grid = printTable(2, 2016, onDay(10, 2, 2016));
    expect(cellOf(grid, 8)).toMatchObject({ cellClass: 'tet', hoangDao: false });
    expect(cellOf(grid, 10)).toMatchObject({ cellClass: 'homnay', hoangDao: true });
    expect(cellOf(grid, 12)).toMatchObject({ cellClass: 'ngaythang', hoangDao: true });
  });
});

describe('months outside the lunar year table', () => {
  it.each([
    [12, 1799, 0],
    [1, 2200, 3],
  ])('%i/%i is drawn with empty lunar labels', (month, year, empties) => {
    const grid = printTable(month, year, FAR_AWAY);
    const cells = dayCells(grid);
    expect(leadingNeighbours(grid)).toBe(empties);
    expect(cells).toHaveLength(31);
    expect(cells.map((cell) => cell.label)).toEqual(Array(31).fill(''));
    expect(cells.every((cell) => cell.hint === '' && cell.cellClass === 'ngaythang' && cell.labelClass === 'am')).toBe(true);
    expect(cells.some((cell) => cell.hoangDao)).toBe(false);
    expect(cells[30]).toMatchObject({ anchorId: `31_${month}_${year}`, href: `#/app/today/31/${month}/${year}` });
  });

  it('labels only the days of 1/1800 from Tết of 1800 on', () => {
    const labels = dayCells(printTable(1, 1800, FAR_AWAY)).map((cell) => cell.label);
    expect(labels).toEqual([...Array(24).fill(''), '1/1', '2', '3', '4', '5', '6', '7']);
  });
});
