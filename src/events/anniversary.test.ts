import { describe, expect, it } from 'vitest';
import { anniversaryLine, occurrenceLine } from './anniversary';
import { readSeriesMark, type SeriesMark } from './lunarRecurrence';

const TEN_THREE = { day: 10, month: 3, leap: 0, series: 's1' };

describe('anniversaryLine', () => {
  it.each<[string, SeriesMark, number, string]>([
    ['a giỗ', { ...TEN_THREE, firstYear: 1995, kind: 'Ngày giỗ' }, 2026, 'Ngày 10/3 âm lịch, hằng năm – lần thứ 31 (từ năm 1995)'],
    ['a giỗ\'s first anniversary', { ...TEN_THREE, firstYear: 2025, kind: 'Ngày giỗ' }, 2026, 'Ngày 10/3 âm lịch, hằng năm – giỗ đầu (từ năm 2025)'],
    ['a lunar birthday', { ...TEN_THREE, firstYear: 1995, kind: 'Sinh nhật âm lịch' }, 2026, 'Ngày 10/3 âm lịch, hằng năm – tròn 31 năm (từ năm 1995)'],
    ['a birthday a year on', { ...TEN_THREE, firstYear: 2025, kind: 'Sinh nhật âm lịch' }, 2026, 'Ngày 10/3 âm lịch, hằng năm – tròn 1 năm (từ năm 2025)'],
    ['another note', { ...TEN_THREE, firstYear: 1995 }, 2026, 'Ngày 10/3 âm lịch, hằng năm – lần thứ 31 (từ năm 1995)'],
    ['the first year itself', { ...TEN_THREE, firstYear: 2026, kind: 'Ngày giỗ' }, 2026, 'Ngày 10/3 âm lịch, hằng năm'],
    ['a note saved before the year was kept', TEN_THREE, 2026, 'Ngày 10/3 âm lịch, hằng năm'],
    ['a leap month', { ...TEN_THREE, leap: 1, firstYear: 2000, kind: 'Ngày giỗ' }, 2025, 'Ngày 10/3 nhuận âm lịch, hằng năm – lần thứ 25 (từ năm 2000)'],
  ])('%s', (_, mark, year, line) => {
    expect(anniversaryLine(mark, year)).toBe(line);
  });

  it.each([
    ['of the current format, without a kind', '[Kalindo · Ngày 10/3 âm lịch, hằng năm · từ năm 1995 · chuỗi 1a2b3c4d]', 'Ngày 10/3 âm lịch, hằng năm – lần thứ 31 (từ năm 1995)'],
    ['of the older one, without the year', '[Kalindo · Ngày 10/3 âm lịch, hằng năm · chuỗi 1a2b3c4d]', 'Ngày 10/3 âm lịch, hằng năm'],
  ])('reads a stored mark %s as "Khác"', (_, message, line) => {
    const { mark } = readSeriesMark(message);
    expect(mark?.kind).toBeUndefined();
    // 10/3 of lunar 2026 is 26/4/2026.
    expect(occurrenceLine(mark!, new Date(2026, 3, 26, 10).getTime())).toBe(line);
  });

  it('counts by the lunar year of the occurrence, not the solar one: 20/12 of lunar 2025 falls in February 2026', () => {
    expect(occurrenceLine({ day: 20, month: 12, leap: 0, series: 's', firstYear: 2000, kind: 'Ngày giỗ' }, new Date(2026, 1, 7, 10).getTime())).toBe('Ngày 20/12 âm lịch, hằng năm – lần thứ 25 (từ năm 2000)');
  });
});
