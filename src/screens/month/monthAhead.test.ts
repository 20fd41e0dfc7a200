// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { printTable } from './printTable';
import { monthAside } from './monthAside';
import { fillWeeks } from './weekRows';
import { asideAhead, drawAhead, gridAhead, weeksAhead } from './monthAhead';

/** 2/9/2025 is a public day off, so the cells drawn ahead carry a holiday mark. */
const TODAY = new Date(2025, 8, 6, 10);

describe('monthAhead', () => {
  it('gives the grid of today\'s month to a drawing of that month on that day only', () => {
    drawAhead(TODAY, document);
    const grid = gridAhead(9, 2025, new Date(2025, 8, 6, 23, 59));
    expect(grid).toEqual(printTable(9, 2025, TODAY));
    expect(gridAhead(10, 2025, TODAY)).toBeUndefined();
    expect(gridAhead(9, 2024, TODAY)).toBeUndefined();
    expect(gridAhead(9, 2025, new Date(2025, 8, 7, 0, 0))).toBeUndefined();
    expect(asideAhead(grid!)).toEqual(monthAside(9, 2025));
    expect(asideAhead(printTable(9, 2025, TODAY))).toBeUndefined();
  });

  it('hands the cells over once, as a fill of the grid with its holiday marks draws them, and to that grid and those marks alone', () => {
    drawAhead(TODAY, document);
    const grid = gridAhead(9, 2025, TODAY)!;
    const { marks } = asideAhead(grid)!;
    expect(weeksAhead(grid, new Map(marks))).toBeUndefined();
    expect(weeksAhead(printTable(9, 2025, TODAY), marks)).toBeUndefined();
    const fresh = document.createElement('tbody');
    fillWeeks(fresh, grid, marks);
    expect(weeksAhead(grid, marks)?.outerHTML).toBe(fresh.outerHTML);
    expect(fresh.querySelectorAll('.holiday-mark')).toHaveLength(2);
    expect(weeksAhead(grid, marks)).toBeUndefined();
  });
});
