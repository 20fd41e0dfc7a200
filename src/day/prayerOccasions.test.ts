import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { convertLunar2Solar, getLunarDate } from '../calendar';
import { PRAYER_OCCASIONS, occasionsOn, prayerTextsOn } from './prayerOccasions';

/** The lunar date of lunar d/m/y, leap when asked. */
function lunarDate(day: number, month: number, year: number, leap = 0) {
  const solar = convertLunar2Solar(day, month, year, leap);
  return getLunarDate(solar.day, solar.month, solar.year);
}

const keysOn = (...args: Parameters<typeof prayerTextsOn>) => prayerTextsOn(...args).map((link) => link.key);

describe('prayerTextsOn', () => {
  it.each([
    ['23 tháng Chạp', lunarDate(23, 12, 2025), ['41']],
    ['the 29th that ends a short twelfth month', lunarDate(29, 12, 2025), ['45', '38', '39']],
    ['the 30th that ends a full twelfth month', lunarDate(30, 12, 2016), ['45', '38', '39']],
    ['the 29th of a full twelfth month', lunarDate(29, 12, 2016), []],
    ['mùng 1 Tết, whose own text stands for the monthly one', lunarDate(1, 1, 2026), ['40']],
    ['mùng 3 Tết', lunarDate(3, 1, 2026), ['48']],
    ['mùng 10 tháng Giêng', lunarDate(10, 1, 2026), ['43']],
    ['Rằm tháng Giêng', lunarDate(15, 1, 2026), ['44']],
    ['15/7, Vu Lan', lunarDate(15, 7, 2025), ['21']],
    ['15/8, Trung Thu, with the monthly Rằm', lunarDate(15, 8, 2025), ['19', '6']],
    ['15/4, Phật Đản, with the monthly Rằm', lunarDate(15, 4, 2024), ['17', '6']],
    ['5/5, Đoan Ngọ', lunarDate(5, 5, 2024), ['46']],
    ['the 1st of an ordinary month', lunarDate(1, 2, 2026), ['1']],
    ['the 15th of a leap month: the Rằm, no festival', lunarDate(15, 4, 2020, 1), ['6']],
    ['an ordinary day', lunarDate(12, 9, 2025), []],
    ['a day outside the lunar table', getLunarDate(1, 1, 1700), []],
  ])('%s', (_, date, keys) => {
    expect(keysOn(date)).toEqual(keys);
  });

  it.each([
    ['an ordinary day', lunarDate(12, 9, 2025), ['23']],
    ['the 1st of a month', lunarDate(1, 2, 2026), ['1', '23']],
    ['Giao thừa', lunarDate(29, 12, 2025), ['45', '38', '39', '23']],
  ])('adds the giỗ text on %s marked as a giỗ', (_, date, keys) => {
    expect(keysOn(date, { gio: true })).toEqual(keys);
    expect(keysOn(date, { gio: false })).toEqual(keys.filter((key) => key !== '23'));
  });

  it('names the occasions of a day in table order', () => {
    expect(occasionsOn(lunarDate(15, 8, 2025)).map((occasion) => occasion.name)).toEqual(['Tết Trung Thu', 'Rằm hằng tháng']);
  });
});

describe('the occasion table', () => {
  const titles = JSON.parse(readFileSync(new URL('../../public/db/content_1.json', import.meta.url), 'utf-8')) as Record<string, { title: string }>;

  it.each(PRAYER_OCCASIONS.flatMap((occasion) => occasion.texts.map((link) => [occasion.name, link.key, link.label])))(
    '%s links text %s by a name its title contains (%s)',
    (_, key, label) => {
      expect(titles[key]?.title.toLocaleLowerCase('vi')).toContain(label.toLocaleLowerCase('vi'));
    },
  );
});
