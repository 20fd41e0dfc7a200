import { describe, expect, it } from 'vitest';
import { getLunarDate } from '../calendar/lunarYear';
import { getDayQuality } from '../day/dayQuality';
import { UNDERTAKINGS, undertakingById, type Undertaking } from '../day/undertakings';
import { findGoodDays, judgeDay, type Verdict } from './findGoodDays';

const CUOI_HOI = undertakingById('cuoi-hoi')!;
const CANH_NGO = 1990;
const TAN_MUI = 1991;

/**
 * Days of 2026 worked out from the rules. Month 1 puts Thanh Long on Tý, month 2 on Dần; the trực counts
 * the day's branch from the solar month's (Dần until Kinh trập on 5/3, Mão after, Thìn from Thanh minh);
 * the tuổi xung is the branch opposite the day's.
 */
const DAYS: readonly [date: string, facts: string, verdict: Verdict][] = [
  ['16/3/2026', 'Kỷ Sửu, lunar 28/1: Minh Đường, trực Khai (good), xung Mùi', { grade: 'Tốt' }],
  ['22/3/2026', 'Ất Mùi, lunar 4/2: Kim Đường, trực Định (good), xung Sửu', { grade: 'Tốt' }],
  ['4/3/2026', 'Đinh Sửu, lunar 16/1: Minh Đường, trực Bế (neither), xung Mùi', { grade: 'Khá' }],
  ['9/3/2026', 'Nhâm Ngọ, lunar 21/1: Bạch Hổ, hắc đạo', { excluded: 'hắc đạo' }],
  ['7/3/2026', 'Canh Thìn, lunar 19/1: Kim Quỹ, trực Trừ (bad)', { excluded: 'trực xấu' }],
  ['24/3/2026', 'Đinh Dậu, lunar 6/2: Ngọc Đường, trực Phá (bad)', { excluded: 'trực xấu' }],
  ['10/4/2026', 'Giáp Dần, lunar 23/2: Thanh Long, trực Khai, Nguyệt kỵ', { excluded: 'ngày kỵ' }],
  ['10/3/2026', 'Quý Mùi, lunar 22/1: Ngọc Đường, trực Định, Tam nương', { excluded: 'ngày kỵ' }],
  ['29/3/2026', 'Nhâm Dần, lunar 11/2: Thanh Long, trực Bế, Dương công kỵ nhật', { excluded: 'ngày kỵ' }],
  ['3/3/2026', 'Bính Tý, lunar 15/1: Thanh Long, trực Khai, xung Ngọ', { excluded: 'xung tuổi' }],
];

function qualityOf(date: string) {
  const [day, month, year] = date.split('/').map(Number);
  return getDayQuality(getLunarDate(day, month, year))!;
}

describe('judgeDay', () => {
  it.each(DAYS)('for cưới hỏi, tuổi Canh Ngọ, %s (%s)', (date, _facts, verdict) => {
    expect(judgeDay(qualityOf(date), CUOI_HOI, CANH_NGO)).toEqual(verdict);
  });

  it('takes the birth year into account only when one is given', () => {
    expect(judgeDay(qualityOf('3/3/2026'), CUOI_HOI, undefined)).toEqual({ grade: 'Tốt' });
    expect(judgeDay(qualityOf('3/3/2026'), CUOI_HOI, TAN_MUI)).toEqual({ grade: 'Tốt' });
    expect(judgeDay(qualityOf('16/3/2026'), CUOI_HOI, TAN_MUI)).toEqual({ excluded: 'xung tuổi' });
  });

  it('judges the trực by the undertaking: Khai is bad for động thổ, Bế for khai trương, Kiến good for xuất hành', () => {
    const verdictFor = (id: string, date: string) => judgeDay(qualityOf(date), undertakingById(id)!, undefined);
    expect(verdictFor('dong-tho', '16/3/2026')).toEqual({ excluded: 'trực xấu' });
    expect(verdictFor('khai-truong', '4/3/2026')).toEqual({ excluded: 'trực xấu' });
    expect(verdictFor('xuat-hanh', '30/3/2026')).toEqual({ grade: 'Tốt' });
  });
});

describe('findGoodDays', () => {
  const MARCH = { from: { day: 1, month: 3, year: 2026 }, to: { day: 31, month: 3, year: 2026 } };

  it('lists the Tốt days by date, then the Khá days by date, with their reasons and hours', () => {
    const days = findGoodDays(CUOI_HOI, MARCH, CANH_NGO);
    expect(days.map(({ date, grade }) => `${date.day}/${date.month} ${grade}`)).toEqual([
      '16/3 Tốt', '22/3 Tốt', '4/3 Khá', '8/3 Khá', '13/3 Khá', '30/3 Khá',
    ]);
    expect(days[0]).toEqual({
      date: { day: 16, month: 3, year: 2026 },
      lunar: getLunarDate(16, 3, 2026),
      grade: 'Tốt',
      dateLine: 'Thứ Hai, 16/3/2026',
      lunarLine: '28/1 âm lịch, ngày Kỷ Sửu',
      reasons: [
        { met: true, text: 'Ngày hoàng đạo (Minh Đường)' },
        { met: true, text: 'Trực Khai: tốt cho cưới hỏi' },
        { met: true, text: 'Không phạm ngày kỵ' },
        { met: true, text: 'Không xung tuổi Canh Ngọ' },
      ],
      gioHoangDao: ['Dần (3-5)', 'Mão (5-7)', 'Tỵ (9-11)', 'Thân (15-17)', 'Tuất (19-21)', 'Hợi (21-23)'],
    });
    expect(days[2].reasons[1]).toEqual({ met: false, text: 'Trực Bế: không phải trực tốt cho cưới hỏi' });
  });

  it('leaves the clash reason out without a birth year, and lists the days the year excluded', () => {
    const days = findGoodDays(CUOI_HOI, MARCH, undefined);
    expect(days.map(({ date }) => date.day)).toEqual([3, 16, 22, 4, 8, 13, 27, 30]);
    expect(days.every(({ reasons }) => reasons.length === 3)).toBe(true);
  });

  it('writes a leap month as such', () => {
    // Lunar month 6 of 2025 has a leap month: 25/7/2025 is its first day.
    const days = findGoodDays(UNDERTAKINGS[0], { from: { day: 25, month: 7, year: 2025 }, to: { day: 20, month: 8, year: 2025 } }, undefined);
    expect(days.length).toBeGreaterThan(0);
    expect(days.every(({ lunarLine }) => / nhuận âm lịch, ngày /.test(lunarLine))).toBe(true);
  });

  it('finds nothing outside the lunar table, and nothing in a day that is not good', () => {
    expect(findGoodDays(CUOI_HOI, { from: { day: 1, month: 1, year: 2200 }, to: { day: 31, month: 1, year: 2200 } }, undefined)).toEqual([]);
    expect(findGoodDays(CUOI_HOI, { from: MARCH.from, to: MARCH.from }, undefined)).toEqual([]);
  });
});

describe('what the finder lists never goes against the trực line', () => {
  it.each(UNDERTAKINGS.map((undertaking) => [undertaking.label, undertaking] as [string, Undertaking]))('%s over a year', (_label, undertaking) => {
    const days = findGoodDays(undertaking, { from: { day: 1, month: 1, year: 2026 }, to: { day: 31, month: 12, year: 2026 } }, undefined);
    for (const { date } of days) {
      const { truc, hoangDao, ngayKy } = qualityOf(`${date.day}/${date.month}/${date.year}`);
      expect([hoangDao, ngayKy, undertaking.bad.includes(truc)]).toEqual([true, [], false]);
    }
  });
});
