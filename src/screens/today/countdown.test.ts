import { describe, expect, it } from 'vitest';
import { getLunarDate } from '../../calendar/lunarYear';
import { yearlyOccurrencesOf } from '../../events/yearlyNotes';
import { withSeriesMark } from '../../events/lunarRecurrence';
import { countdownOf } from './countdown';

/** An occurrence of the yearly note `series` at 10:00 on the solar day d/m/y, marked with its lunar day and month. */
function note(series: string, title: string, [day, month, year]: [number, number, number], lunar: { day: number; month: number }) {
  const start = new Date(year, month - 1, day, 10).getTime();
  const message = withSeriesMark('', { ...lunar, leap: 0, series });
  return yearlyOccurrencesOf([{ id: series, title, message, notes: '', location: '', startDate: start, endDate: start + 3_600_000, alerts: [] }])[0];
}

// Tết Đinh Mùi is 6/2/2027; Giỗ Tổ (10/3 Đinh Mùi) is 16/4/2027, Giỗ Tổ of Bính Ngọ 26/4/2026.
const GIO_BA = note('ba', 'Giỗ bà', [15, 1, 2027], { day: 8, month: 12 });
const ON_GIO_TO = note('ong', 'Giỗ ông', [26, 4, 2026], { day: 10, month: 3 });

describe('countdownOf', () => {
  it.each([
    ['after New Year\'s Day, Tết is nearest', [2, 1, 2027], [], 'Còn 35 ngày đến Tết Đinh Mùi', [6, 2, 2027]],
    ['on the eve, Tết rather than the eve', [5, 2, 2027], [], 'Còn 1 ngày đến Tết Đinh Mùi', [6, 2, 2027]],
    ['on Tết itself', [6, 2, 2027], [], 'Hôm nay: Tết Đinh Mùi', [6, 2, 2027]],
    ['mùng 2 Tết, a day off itself', [7, 2, 2027], [], 'Hôm nay: Mùng 2 Tết', [7, 2, 2027]],
    ['the day after mùng 3, the next day off', [9, 2, 2027], [], 'Còn 66 ngày đến Giỗ Tổ Hùng Vương', [16, 4, 2027]],
    ['in December, New Year\'s Day before Tết', [15, 12, 2026], [], 'Còn 17 ngày đến Tết Dương lịch', [1, 1, 2027]],
    ['on a solar day off', [2, 9, 2026], [], 'Hôm nay: Quốc khánh', [2, 9, 2026]],
    ['a yearly note nearer than Tết', [2, 1, 2027], [GIO_BA], 'Còn 13 ngày: Giỗ bà – 8/12 âm lịch', [15, 1, 2027]],
    ['on the note\'s day', [15, 1, 2027], [GIO_BA], 'Hôm nay: Giỗ bà – 8/12 âm lịch', [15, 1, 2027]],
    ['a note on a day off goes first', [22, 4, 2026], [ON_GIO_TO], 'Còn 4 ngày: Giỗ ông – 10/3 âm lịch', [26, 4, 2026]],
    ['a note passed, the next day off', [27, 4, 2026], [ON_GIO_TO], 'Còn 3 ngày đến Ngày Giải phóng miền Nam', [30, 4, 2026]],
  ] as const)('%s: %j', (_, [day, month, year], notes, text, [tDay, tMonth, tYear]) => {
    expect(countdownOf({ day, month, year }, getLunarDate(day, month, year), notes)).toEqual({ text, target: { day: tDay, month: tMonth, year: tYear } });
  });

  it.each([
    ['before the table', [24, 1, 1800]],
    ['on its last day, with nothing left inside it', [31, 12, 2199]],
  ] as const)('gives no line %s', (_, [day, month, year]) => {
    expect(countdownOf({ day, month, year }, getLunarDate(day, month, year), [])).toBeUndefined();
  });
});
