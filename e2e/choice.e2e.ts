import { expect, test, type Page } from '@playwright/test';
import { convertLunar2Solar, getLunarDate } from '../src/calendar';

const SOLAR = ['Ngày dương lịch', 'Tháng dương lịch', 'Năm dương lịch'] as const;
const LUNAR = ['Ngày âm lịch', 'Tháng âm lịch', 'Năm âm lịch'] as const;

type Labels = typeof SOLAR | typeof LUNAR;

const screen = (page: Page) => page.locator('.screen:not([hidden])');
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });

/** Picks day, month and year one after the other, as a person would. */
async function pick(page: Page, labels: Labels, day: number, month: number, year: number) {
  await page.getByLabel(labels[0]).selectOption(String(day));
  await page.getByLabel(labels[1]).selectOption({ label: `Tháng ${month}` });
  await page.getByLabel(labels[2]).selectOption(String(year));
}

/** The entries the three pickers show, as the user reads them. */
async function expectShown(page: Page, labels: Labels, shown: [string, string, string]) {
  for (const [i, label] of labels.entries()) {
    await expect(page.getByLabel(label).locator('option:checked')).toHaveText(shown[i]);
  }
}

const lunarEntries = (day: number, month: number, year: number): [string, string, string] => {
  const lunar = getLunarDate(day, month, year);
  return [String(lunar.day), `Tháng ${lunar.month}`, String(lunar.year)];
};

test.describe('date conversion screen', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(new Date(2024, 2, 15, 10, 0));
    await page.goto('./#/app/choice');
    await expect(screen(page)).toHaveAttribute('data-state', 'app.choice');
  });

  test('opens on today in both calendars', async ({ page }) => {
    await expectShown(page, SOLAR, ['15', 'Tháng 3', '2024']);
    await expectShown(page, LUNAR, lunarEntries(15, 3, 2024));
  });

  test('solar 8/2/2016 is lunar Tết 2016, and back', async ({ page }) => {
    await pick(page, SOLAR, 8, 2, 2016);
    await expectShown(page, LUNAR, ['1', 'Tháng 1', '2016']);

    await pick(page, SOLAR, 1, 1, 2000);
    await pick(page, LUNAR, 1, 1, 2016);
    await expectShown(page, SOLAR, ['8', 'Tháng 2', '2016']);
    await expectShown(page, LUNAR, ['1', 'Tháng 1', '2016']);
  });

  test('changing only the lunar year converts at once', async ({ page }) => {
    await pick(page, SOLAR, 8, 2, 2016);
    await page.getByLabel(LUNAR[2]).selectOption('2017');
    await expectShown(page, SOLAR, ['28', 'Tháng 1', '2017']);
    await expectShown(page, LUNAR, ['1', 'Tháng 1', '2017']);
  });

  test('lunar month 6 of 2017 is the regular sixth month; "Tháng 6 nhuận" is the leap one', async ({ page }) => {
    await pick(page, LUNAR, 1, 6, 2017);
    await expectShown(page, SOLAR, ['24', 'Tháng 6', '2017']);

    await page.getByLabel(LUNAR[1]).selectOption({ label: 'Tháng 6 nhuận' });
    await expectShown(page, SOLAR, ['23', 'Tháng 7', '2017']);
    await expectShown(page, LUNAR, ['1', 'Tháng 6 nhuận', '2017']);

    // 24/7/2017 lies in the leap month; the next lunar pick stays in it.
    await pick(page, SOLAR, 24, 7, 2017);
    await expectShown(page, LUNAR, ['2', 'Tháng 6 nhuận', '2017']);
    await page.getByLabel(LUNAR[0]).selectOption('1');
    await expectShown(page, SOLAR, ['23', 'Tháng 7', '2017']);
  });

  test('the lunar month picker offers the leap month of the chosen year only', async ({ page }) => {
    await pick(page, LUNAR, 1, 4, 2020);
    const months = page.getByLabel(LUNAR[1]).locator('option:not([hidden])');
    await expect(months).toHaveCount(13);
    await expect(months.nth(4)).toHaveText('Tháng 4 nhuận');
    await page.getByLabel(LUNAR[2]).selectOption('2016');
    await expect(months).toHaveCount(12);
  });

  test('each day picker offers only the days its month has', async ({ page }) => {
    const days = (labels: Labels) => page.getByLabel(labels[0]).locator('option:not([hidden])');
    const cases: [Labels, [number, number, number], string][] = [
      [SOLAR, [1, 2, 2027], '28'],
      [SOLAR, [1, 2, 2016], '29'],
      [SOLAR, [1, 4, 2016], '30'],
      [SOLAR, [1, 12, 2016], '31'],
      [LUNAR, [1, 12, 2026], '29'],
      [LUNAR, [1, 12, 2016], '30'],
    ];
    for (const [labels, [day, month, year], last] of cases) {
      await pick(page, labels, day, month, year);
      await expect(days(labels), `${labels[0]} ${month}/${year}`).toHaveCount(Number(last));
      await expect(days(labels).last()).toHaveText(last);
    }
  });

  test('a month or year without the chosen day moves it to the month\'s last day, and "Chọn Lịch" opens that day', async ({ page }) => {
    await pick(page, SOLAR, 31, 3, 2027);
    await page.getByLabel(SOLAR[1]).selectOption({ label: 'Tháng 2' });
    await expectShown(page, SOLAR, ['28', 'Tháng 2', '2027']);
    await expectShown(page, LUNAR, lunarEntries(28, 2, 2027));
    await expect(link(page, 'Chọn Lịch')).toHaveAttribute('href', '#/app/detail/28-2-2027');

    // The twelfth month of lunar 2026 has 29 days: its last day is the eve of Tết, 5/2/2027.
    await pick(page, LUNAR, 30, 11, 2026);
    await page.getByLabel(LUNAR[1]).selectOption({ label: 'Tháng 12' });
    await expectShown(page, LUNAR, ['29', 'Tháng 12', '2026']);
    await expectShown(page, SOLAR, ['5', 'Tháng 2', '2027']);

    await link(page, 'Chọn Lịch').click();
    await expect(page).toHaveURL(/#\/app\/detail\/5-2-2027$/);
    await expect(screen(page).locator('.detail-date')).toHaveText('Thứ Sáu, 5/2/2027');
  });

  test('"Hôm Nay" opens the opening day whatever was chosen since', async ({ page }) => {
    await pick(page, SOLAR, 31, 4, 2016);
    await pick(page, LUNAR, 1, 6, 2017);
    await link(page, 'Hôm Nay').click();
    await expect(page).toHaveURL(/#\/app\/detail\/15-3-2024$/);
    await expect(screen(page)).toHaveAttribute('data-state', 'app.detail');
  });

  test('a day of January 1989 shows its lunar year 1988', async ({ page }) => {
    await pick(page, SOLAR, 15, 1, 1989);
    await expectShown(page, LUNAR, ['8', 'Tháng 12', '1988']);
  });

  test('the year pickers hold every year of the table, and a day before it leaves the lunar pickers empty', async ({ page }) => {
    await pick(page, SOLAR, 31, 12, 2199);
    await expectShown(page, LUNAR, ['14', 'Tháng 11', '2199']);

    await pick(page, SOLAR, 24, 1, 1800);
    for (const label of LUNAR) await expect(page.getByLabel(label)).toHaveValue('');
    await expect(page.getByLabel(LUNAR[2]).locator('option:checked')).toHaveText('—');

    await page.getByLabel(SOLAR[0]).selectOption('25');
    await expectShown(page, LUNAR, ['1', 'Tháng 1', '1800']);
  });

  test('a lunar date past the table keeps the solar pickers', async ({ page }) => {
    await pick(page, LUNAR, 29, 11, 2198);
    const before = convertLunar2Solar(29, 11, 2198, 0);
    const solarBefore: [string, string, string] = [String(before.day), `Tháng ${before.month}`, String(before.year)];
    await expectShown(page, SOLAR, solarBefore);

    await page.getByLabel(LUNAR[2]).selectOption('2199');
    await expectShown(page, LUNAR, ['29', 'Tháng 11', '2199']);
    await expectShown(page, SOLAR, solarBefore);
  });

  for (const [width, height] of [[360, 740], [412, 915]]) {
    test(`pickers and buttons are touch-sized and within a ${width} px screen`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await pick(page, SOLAR, 28, 12, 2024);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      const pickers = [...SOLAR, ...LUNAR].map((label) => page.getByLabel(label));
      const targets = [...pickers, link(page, 'Hôm Nay'), link(page, 'Chọn Lịch')];
      for (const target of targets) {
        const box = (await target.boundingBox())!;
        expect(box.height).toBeGreaterThanOrEqual(40);
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(width);
      }
    });
  }
});
