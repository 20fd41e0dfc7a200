import { describe, expect, it } from 'vitest';
import { getLunarDate } from '../../calendar';
import { buildDayCard } from '../../day/dayCard';
import { dayAddress } from '../../shell/addresses';
import { isoDate, sameDay, solarDayOfIso } from './dayMoves';
import { solarDayOf } from './TodayCtrl';
import { previewCard } from './sidePages';

describe('picker values and addresses', () => {
  it.each([
    [{ day: 2, month: 9, year: 2025 }, '2025-09-02'],
    [{ day: 25, month: 1, year: 1800 }, '1800-01-25'],
    [{ day: 31, month: 12, year: 2199 }, '2199-12-31'],
  ])('%o is %s and back', (date, iso) => {
    expect(isoDate(date)).toBe(iso);
    expect(solarDayOfIso(iso)).toEqual(date);
  });

  it.each([['2025-09-02T10:15:00', { day: 2, month: 9, year: 2025 }], ['', undefined], ['2025-13-01', undefined], ['2025-9-2', undefined], [['2025-09-02'], undefined], [undefined, undefined]])(
    'reads the picker value %j as %o',
    (value, date) => {
      expect(solarDayOfIso(value)).toEqual(date);
    },
  );

  it('writes the day screen address and tells days apart', () => {
    expect(dayAddress({ day: 2, month: 9, year: 2025 })).toBe('#/app/today/2/9/2025');
    expect(solarDayOf(new Date(2025, 8, 2, 23, 59))).toEqual({ day: 2, month: 9, year: 2025 });
    expect(sameDay({ day: 2, month: 9, year: 2025 }, { day: 2, month: 9, year: 2025 })).toBe(true);
    expect(sameDay({ day: 2, month: 9, year: 2025 }, { day: 2, month: 9, year: 2024 })).toBe(false);
  });
});

describe('previewCard', () => {
  const shown = buildDayCard(getLunarDate(6, 2, 2016), 8, { txt: 'Một câu.', tacgia: 'Ai đó' });

  it('shows the neighbour day with the shown picture and accent and no quotation', () => {
    const card = previewCard({ day: 5, month: 2, year: 2016 }, shown);
    expect(card.lunarDate).toMatchObject({ day: 27, month: 12, year: 2015 });
    expect(card.dayOfWeek).toBe('Thứ Sáu');
    expect([card.bg_lich, card.color_lich_thu, card.danhngon]).toEqual(['img_8.jpg', 'calm', undefined]);
  });

  it('keeps a Tết day\'s title and picture', () => {
    const card = previewCard({ day: 8, month: 2, year: 2016 }, shown);
    expect(card.danhngon).toEqual({ txt: 'Mùng 1 tết', tacgia: '' });
    expect(card.bg_lich).toBe('mung1tet.jpg');
  });
});
