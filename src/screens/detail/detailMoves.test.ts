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
    expect(detailNeighbours(getLunarDate(d, m, y))).toMatchObject({ previous, next });
  });

  it('says the day each step leads to', () => {
    expect(detailNeighbours(getLunarDate(31, 12, 2016))).toMatchObject({
      previousSaid: 'Thứ Sáu 30 tháng 12 năm 2016, âm lịch 2 tháng 12',
      nextSaid: 'Chủ Nhật 1 tháng 1 năm 2017, âm lịch 4 tháng 12',
    });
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
