// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { printTable, type MonthGrid } from './printTable';
import { fillWeeks, type HolidayMark } from './weekRows';

const FAR_AWAY = new Date(1990, 0, 1, 12);

function filled(grid: MonthGrid, marks?: ReadonlyMap<number, HolidayMark>, body = document.createElement('tbody')): HTMLTableSectionElement {
  fillWeeks(body, grid, marks);
  return body;
}

const cellsOf = (body: HTMLTableSectionElement) => [...body.rows].flatMap((row) => [...row.cells]);

/** A cell as what it shows and says: tags, attributes in name order, texts. */
function described(element: Element): string {
  const attributes = [...element.attributes].map((a) => `${a.name}=${a.value}`).sort().join(' ');
  const children = [...element.childNodes].map((node) => (node instanceof Element ? described(node) : node.textContent)).join('');
  return `<${element.tagName} ${attributes}>${children}</>`;
}

describe('weekRows', () => {
  it('builds six weeks of seven cells with each day filled in and named, holidays marked before the link', () => {
    const marks = new Map([[2, { dayOff: true, names: ['Quốc khánh'] }], [6, { dayOff: false, names: ['Lễ Vu Lan'] }]]);
    const body = filled(printTable(9, 2025, new Date(2025, 8, 6, 12)), marks);
    expect([...body.rows].map((row) => row.cells.length)).toEqual([7, 7, 7, 7, 7, 7]);
    const cells = cellsOf(body);
    expect(cells[0].outerHTML).toBe(
      '<td class="ngaythang neighbour" data-neighbour=""><a class="day-link" href="#/app/today/31/8/2025" ' +
        'aria-label="Chủ Nhật 31 tháng 8 năm 2025, tháng trước, âm lịch 9 tháng 7"><span class="solar cn">31</span><span class="am">9</span></a></td>',
    );
    expect(cells[2].outerHTML).toBe(
      '<td class="ngaythang" title="Ngày Giáp Tuất, tháng Giáp Thân, năm Ất Tỵ" data-hoang-dao="">' +
        '<a class="date text-right" id="2_9_2025"></a><i class="holiday-mark day-off" aria-hidden="true"></i>' +
        '<a class="day-link" href="#/app/today/2/9/2025" aria-label="Thứ Ba 2 tháng 9 năm 2025, âm lịch 11 tháng 7, ngày hoàng đạo, Quốc khánh, nghỉ lễ">' +
        '<span class="solar t2t6">2</span><span class="am">11</span></a></td>',
    );
    const sixth = cells[6].querySelector('.day-link')!;
    expect(sixth.getAttribute('aria-current')).toBe('date');
    expect(sixth.getAttribute('aria-label')).toMatch(/, Lễ Vu Lan$/);
    expect(cells.filter((cell) => cell.querySelector('[aria-current]'))).toHaveLength(1);
    expect(cells[6].querySelector('.holiday-mark')?.className).toBe('holiday-mark');
    expect(cells.filter((cell) => cell.querySelector('.holiday-mark'))).toHaveLength(2);
    expect(cells.filter((cell) => !cell.hasAttribute('data-neighbour')).map((cell) => cell.querySelector('.solar')?.textContent)).toEqual(
      Array.from({ length: 30 }, (_, i) => String(i + 1)),
    );
  });

  it('leaves out the names and the dot outside the lunar year table', () => {
    const cells = cellsOf(filled(printTable(12, 1799, FAR_AWAY)));
    const days = cells.filter((cell) => !cell.hasAttribute('data-neighbour'));
    expect(days).toHaveLength(31);
    expect(days.some((cell) => cell.hasAttribute('title') || cell.hasAttribute('data-hoang-dao'))).toBe(false);
    expect(days.every((cell) => cell.querySelector('.am')?.textContent === '')).toBe(true);
  });

  it('refills the same cells to the very state of a fresh fill, taking off note markers, holidays and today', () => {
    const today = new Date(2025, 8, 6, 12);
    const body = filled(printTable(9, 2025, today), new Map([[2, { dayOff: true, names: ['Quốc khánh'] }]]));
    const kept = cellsOf(body);
    const anchor = body.querySelector<HTMLAnchorElement>('[id="6_9_2025"]')!;
    anchor.classList.add('date-event');
    anchor.setAttribute('href', '#app/events/1/2');
    anchor.setAttribute('aria-label', 'Ghi chú ngày 6/9/2025');
    anchor.append(document.createElement('span'));
    const next = [
      [printTable(2, 2026, today), new Map([[17, { dayOff: false, names: ['Tết Nguyên Đán'] }]])],
      [printTable(3, 2026, today), undefined],
      [printTable(12, 1799, today), undefined],
    ] as const;
    for (const [grid, marks] of next) {
      filled(grid, marks, body);
      expect(cellsOf(body)).toEqual(kept);
      expect(cellsOf(body).map(described)).toEqual(cellsOf(filled(grid, marks)).map(described));
    }
  });
});
