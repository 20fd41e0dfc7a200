import { describe, expect, it } from 'vitest';
import { getLunarDate } from '../../calendar';
import { buildDayCard } from '../../day/dayCard';
import { daySummary } from './daySummary';

const cardOn = (day: number, month: number, year: number, quote = { txt: 'Có công mài sắt, có ngày nên kim', tacgia: 'Tục ngữ' }) =>
  buildDayCard(getLunarDate(day, month, year), 1, quote);

describe('the day card as one summary', () => {
  it.each([
    ['a holiday on a hoàng đạo day', [24, 12, 2026],
      'Thứ Năm, 24 tháng 12 năm 2026. Âm lịch ngày 16 tháng 11 năm Bính Ngọ, ngày Nhâm Thân, tháng Canh Tý. Đêm Giáng sinh. '
        + 'Có công mài sắt, có ngày nên kim (Tục ngữ). Hoàng đạo.'],
    ['Tết, whose title takes the quotation\'s place', [8, 2, 2016],
      /^Thứ Hai, 8 tháng 2 năm 2016\. Âm lịch ngày 1 tháng 1 năm Bính Thân, ngày Canh Thân, tháng Canh Dần\. Mùng 1 tết\. (Hoàng|Hắc) đạo/],
    ['a day of a leap month', [10, 8, 2017], /^Thứ Năm, 10 tháng 8 năm 2017\. Âm lịch ngày 19 tháng 6 nhuận năm Đinh Dậu, ngày \S+ \S+, tháng \S+ \S+ \(nhuận\)\./],
    ['a day outside the lunar table', [2, 1, 2200], 'Thứ Năm, 2 tháng 1 năm 2200. Ngoài phạm vi lịch âm (25/1/1800 – 31/12/2199). Có công mài sắt, có ngày nên kim (Tục ngữ).'],
  ])('%s', (_case, [day, month, year], summary) => {
    const said = daySummary({ day, month, year }, cardOn(day, month, year));
    if (typeof summary === 'string') expect(said).toBe(summary);
    else expect(said).toMatch(summary);
  });

  it('leaves out a quotation not yet read, and keeps a question as asked', () => {
    expect(daySummary({ day: 3, month: 9, year: 2025 }, buildDayCard(getLunarDate(3, 9, 2025), 1, undefined))).not.toMatch(/\.\./);
    expect(daySummary({ day: 3, month: 9, year: 2025 }, cardOn(3, 9, 2025, { txt: 'Ai ơi?', tacgia: '' }))).toContain(' Ai ơi? ');
  });
});
