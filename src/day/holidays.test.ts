import { describe, expect, it } from 'vitest';
import { convertLunar2Solar, getLunarDate } from '../calendar';
import { LUNAR_HOLIDAYS, SOLAR_HOLIDAYS, holidayLine, holidaysOfMonth, holidaysOn, lunarHolidayOf, solarHolidayOf } from './holidays';
import { findHoliday } from './ngayLe';

/** The lunar date of solar d/m/y. */
const lunarOf = (day: number, month: number, year: number) => getLunarDate(day, month, year);
/** The lunar date of lunar d/m/y, leap when asked. */
function lunarDate(day: number, month: number, year: number, leap = 0) {
  const solar = convertLunar2Solar(day, month, year, leap);
  return getLunarDate(solar.day, solar.month, solar.year);
}

describe('lunarHolidayOf', () => {
  it.each([
    [1, 1, 2025, 'Tết Nguyên Đán', true],
    [2, 1, 2025, 'Mùng 2 Tết', true],
    [3, 1, 2025, 'Mùng 3 Tết', true],
    [15, 1, 2025, 'Rằm tháng Giêng', false],
    [10, 3, 2025, 'Giỗ Tổ Hùng Vương', true],
    [15, 4, 2024, 'Lễ Phật Đản', false],
    [5, 5, 2024, 'Tết Đoan Ngọ', false],
    [15, 7, 2025, 'Lễ Vu Lan', false],
    [15, 8, 2025, 'Tết Trung Thu', false],
    [23, 12, 2024, 'Ông Công Ông Táo', false],
  ])('%i/%i/%i is %s', (day, month, year, name, dayOff) => {
    expect(lunarHolidayOf(lunarDate(day, month, year))).toMatchObject({ calendar: 'lunar', day, month, name, dayOff });
  });

  it('finds festivals on regular months only: the leap month of the same number has none', () => {
    expect(lunarHolidayOf(lunarDate(15, 6, 2017, 1))).toBeUndefined();
    expect(lunarHolidayOf(lunarDate(15, 4, 2020, 1))).toBeUndefined();
    expect(lunarHolidayOf(lunarDate(15, 4, 2020, 0))?.name).toBe('Lễ Phật Đản');
  });

  it.each([
    ['a short twelfth month, on 29/12', 2015, 29, '7/2/2016'],
    ['a short twelfth month, on 29/12', 2025, 29, '16/2/2026'],
    ['a full twelfth month, on 30/12', 2016, 30, '27/1/2017'],
  ])('puts Giao thừa on the last day of %s (lunar %i)', (_, year, lastDay, solar) => {
    const [d, m, y] = solar.split('/').map(Number);
    const eve = lunarOf(d, m, y);
    expect(eve).toMatchObject({ day: lastDay, month: 12, year });
    expect(lunarHolidayOf(eve)).toMatchObject({ name: 'Giao thừa', day: lastDay, month: 12, dayOff: true });
    expect(lunarHolidayOf(lunarOf(d - 1, m, y))).toBeUndefined();
  });

  it('knows nothing outside the lunar year table', () => {
    expect(lunarHolidayOf(lunarOf(1, 1, 1700))).toBeUndefined();
  });
});

describe('solarHolidayOf', () => {
  it.each([
    [1, 1, 'Tết Dương lịch', true],
    [30, 4, 'Ngày Giải phóng miền Nam', true],
    [1, 5, 'Ngày Quốc tế Lao động', true],
    [2, 9, 'Quốc khánh', true],
    [20, 11, 'Ngày Nhà giáo Việt Nam', false],
    [24, 12, 'Đêm Giáng sinh', false],
    [25, 12, 'Lễ Giáng sinh', false],
  ])('%i/%i is %s', (day, month, name, dayOff) => {
    expect(solarHolidayOf(day, month)).toMatchObject({ calendar: 'solar', name, dayOff });
  });

  it('has no day twice in either table and none on an ordinary day', () => {
    for (const table of [LUNAR_HOLIDAYS, SOLAR_HOLIDAYS]) {
      expect(new Set(table.map((h) => `${h.day}/${h.month}`)).size).toBe(table.length);
    }
    expect(solarHolidayOf(3, 9)).toBeUndefined();
  });
});

describe('holidaysOn and holidayLine', () => {
  it('lists the lunar festival before the solar day when both fall on one date', () => {
    const tetDay = holidaysOn({ day: 12, month: 2, year: 2021 }, lunarOf(12, 2, 2021));
    expect(tetDay.map((h) => h.name)).toEqual(['Tết Nguyên Đán']);
    const loveDay = lunarDate(15, 1, 2014);
    expect(loveDay.jd).toBe(getLunarDate(14, 2, 2014).jd);
    expect(holidaysOn({ day: 14, month: 2, year: 2014 }, loveDay).map((h) => h.name)).toEqual(['Rằm tháng Giêng', 'Lễ Tình nhân']);
  });

  it.each([
    ['2/9/2025', 'Quốc khánh'],
    ['14/2/2014', 'Rằm tháng Giêng · Lễ Tình nhân'],
    ['12/2/2021', ''],
    ['13/2/2021', ''],
    ['7/2/2016', 'Giao thừa'],
    ['27/1/2017', 'Giao thừa'],
    ['1/1/2025', 'Tết Dương lịch'],
    ['3/9/2025', ''],
  ])('the day screen line of %s is %j (the Tết titles stand for their own lunar days)', (solar, line) => {
    const [d, m, y] = solar.split('/').map(Number);
    expect(holidayLine({ day: d, month: m, year: y }, lunarOf(d, m, y))).toBe(line);
  });
});

describe('the day screen, the month grid and the detail agree', () => {
  it.each([
    ['16/2/2026, the eve in a short twelfth month', '16/2/2026', 'Mùng 29 tết', 'Giao thừa', ['Giao thừa']],
    ['28/1/2025, the eve in a short twelfth month', '28/1/2025', 'Mùng 29 tết', 'Giao thừa', ['Giao thừa']],
    ['26/1/2017, 29/12 of a full twelfth month', '26/1/2017', 'Mùng 29 tết', '', []],
    ['27/1/2017, the eve on 30/12', '27/1/2017', undefined, 'Giao thừa', ['Giao thừa']],
    ['17/2/2026, Tết', '17/2/2026', 'Mùng 1 tết', '', ['Tết Nguyên Đán']],
    ['18/2/2026, mùng 2', '18/2/2026', 'Mùng 2 tết', '', ['Mùng 2 Tết']],
    ['19/2/2026, mùng 3', '19/2/2026', 'Mùng 3 tết', '', ['Mùng 3 Tết']],
    ['24/12/2025', '24/12/2025', undefined, 'Đêm Giáng sinh', ['Đêm Giáng sinh']],
    ['25/12/2025', '25/12/2025', undefined, 'Lễ Giáng sinh', ['Lễ Giáng sinh']],
  ])('%s: the day screen shows the title %j and the line %j; the grid and the detail name %j', (_, solar, title, line, names) => {
    const [d, m, y] = solar.split('/').map(Number);
    const lunarDate = lunarOf(d, m, y);
    expect(findHoliday(lunarDate.day, lunarDate.month)?.title).toBe(title);
    expect(holidayLine({ day: d, month: m, year: y }, lunarDate)).toBe(line);
    expect(holidaysOn({ day: d, month: m, year: y }, lunarDate).map((h) => h.name)).toEqual(names);
    expect(holidaysOfMonth(m, y).filter((h) => h.day === d).map((h) => h.label.replace(/^.*: /, ''))).toEqual(names);
  });

  it('takes the three days of Tết and its eve as public days off', () => {
    expect(holidaysOfMonth(2, 2026).filter((h) => h.dayOff).map((h) => `${h.day} ${h.label}`)).toEqual([
      '16 29/12 âm: Giao thừa',
      '17 1/1 âm: Tết Nguyên Đán',
      '18 2/1 âm: Mùng 2 Tết',
      '19 3/1 âm: Mùng 3 Tết',
    ]);
  });
});

describe('holidaysOfMonth', () => {
  it('lists September 2025 in day order, lunar ones marked', () => {
    expect(holidaysOfMonth(9, 2025)).toEqual([
      { day: 2, label: '2/9: Quốc khánh', name: 'Quốc khánh', dayOff: true },
      { day: 6, label: '15/7 âm: Lễ Vu Lan', name: 'Lễ Vu Lan', dayOff: false },
    ]);
  });

  it('lists the eve of Tết and Tết itself in January 2025', () => {
    expect(holidaysOfMonth(1, 2025).map((h) => h.label)).toEqual([
      '1/1: Tết Dương lịch',
      '23/12 âm: Ông Công Ông Táo',
      '29/12 âm: Giao thừa',
      '1/1 âm: Tết Nguyên Đán',
      '2/1 âm: Mùng 2 Tết',
      '3/1 âm: Mùng 3 Tết',
    ]);
  });

  it('lists nothing from the leap month of August 2017 but its festivals in the regular one', () => {
    expect(holidaysOfMonth(8, 2017).map((h) => h.label)).toEqual(['19/8: Ngày Cách mạng tháng Tám']);
    expect(holidaysOfMonth(9, 2017).map((h) => h.label)).toEqual(['2/9: Quốc khánh', '15/7 âm: Lễ Vu Lan']);
  });
});
