import { describe, expect, it } from 'vitest';
import { getLunarDate } from '../../calendar';
import { detailHoliday, detailNeighbours } from './detailMoves';

describe('detail neighbours and holiday', () => {
  it.each([
    [[7, 3, 2016], '#/app/detail/6-3-2016', '#/app/detail/8-3-2016'],
    [[31, 12, 2016], '#/app/detail/30-12-2016', '#/app/detail/1-1-2017'],
    [[1, 3, 2016], '#/app/detail/29-2-2016', '#/app/detail/2-3-2016'],
    [[31, 2, 2016], '#/app/detail/1-3-2016', '#/app/detail/3-3-2016'],
  ])('%j lies between %s and %s', ([d, m, y], previous, next) => {
    expect(detailNeighbours(getLunarDate(d, m, y))).toEqual({ previous, next });
  });

  it.each([
    [[2, 9, 2025], 'Quốc khánh'],
    [[8, 2, 2016], 'Tết Nguyên Đán'],
    [[2, 9, 2020], 'Lễ Vu Lan · Quốc khánh'],
    [[3, 9, 2025], ''],
  ])('%j names %j', ([d, m, y], names) => {
    expect(detailHoliday(getLunarDate(d, m, y))).toBe(names);
  });
});
