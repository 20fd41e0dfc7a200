import { describe, expect, it } from 'vitest';
import { occasionDateLine, occasionGroups } from './prayerYear';

const seenFrom = (day: number, month: number, year: number) =>
  occasionGroups({ day, month, year }).map(({ name, texts, next }) => [name, texts.join(','), next ? occasionDateLine(next) : '']);

describe('occasionGroups', () => {
  it('puts the nearest occasion first, each with its next day, then the undated groups (seen from 1/2/2026, lunar 14/12/2025)', () => {
    expect(seenFrom(1, 2, 2026)).toEqual([
      ['Rằm hằng tháng', '6', '15/12 âm lịch · Thứ Hai 2/2/2026 · ngày mai'],
      ['Ông Công ông Táo', '41', '23/12 âm lịch · Thứ Ba 10/2/2026 · còn 9 ngày'],
      ['Tất niên và Giao thừa', '45,38,39', '29/12 âm lịch · Thứ Hai 16/2/2026 · còn 15 ngày'],
      ['Tết Nguyên Đán', '40', '1/1 âm lịch · Thứ Ba 17/2/2026 · còn 16 ngày'],
      ['Hóa vàng, tiễn ông bà', '48', '3/1 âm lịch · Thứ Năm 19/2/2026 · còn 18 ngày'],
      ['Vía Thần Tài', '43', '10/1 âm lịch · Thứ Năm 26/2/2026 · còn 25 ngày'],
      ['Rằm tháng Giêng', '44', '15/1 âm lịch · Thứ Ba 3/3/2026 · còn 30 ngày'],
      // Mùng 1 Tết has its own text, so the monthly one comes next on the 1st of the second month.
      ['Mùng 1 hằng tháng', '1', '1/2 âm lịch · Thứ Năm 19/3/2026 · còn 46 ngày'],
      ['Tết Hàn Thực', '20', '3/3 âm lịch · Chủ Nhật 19/4/2026 · còn 77 ngày'],
      ['Lễ Phật Đản', '17', '15/4 âm lịch · Chủ Nhật 31/5/2026 · còn 119 ngày'],
      ['Tết Đoan Ngọ', '46', '5/5 âm lịch · Thứ Sáu 19/6/2026 · còn 138 ngày'],
      ['Rằm tháng Bảy, lễ Vu Lan', '21', '15/7 âm lịch · Thứ Năm 27/8/2026 · còn 207 ngày'],
      ['Tết Trung Thu', '19', '15/8 âm lịch · Thứ Sáu 25/9/2026 · còn 236 ngày'],
      ['Ngày giỗ', '23', ''],
      ['Hằng ngày', '47,42', ''],
      ['Đi lễ chùa, đền phủ, cầu an', '17,18,25,24', ''],
      ['Việc lớn trong nhà', '9,14,16,22,10', ''],
    ]);
  });

  it('counts the day itself, a leap month included, and keeps table order on a shared day', () => {
    const fromLeapMonth = seenFrom(25, 7, 2025);
    expect(fromLeapMonth[0]).toEqual(['Mùng 1 hằng tháng', '1', '1/6 nhuận âm lịch · Thứ Sáu 25/7/2025 · hôm nay']);
    const fromMidAutumn = seenFrom(6, 10, 2025).slice(0, 2).map(([name, , when]) => [name, when]);
    expect(fromMidAutumn).toEqual([
      ['Tết Trung Thu', '15/8 âm lịch · Thứ Hai 6/10/2025 · hôm nay'],
      ['Rằm hằng tháng', '15/8 âm lịch · Thứ Hai 6/10/2025 · hôm nay'],
    ]);
  });

  it('gives every dated occasion a day from any day of the year, across a leap year', () => {
    for (const [day, month, year] of [[1, 1, 2023], [20, 6, 2023], [31, 12, 2025], [10, 2, 2024]]) {
      const dated = occasionGroups({ day, month, year }).filter((group) => group.next !== undefined);
      expect(dated).toHaveLength(13);
      expect(Math.max(...dated.map((group) => group.next!.inDays))).toBeLessThan(385);
    }
  });
});
