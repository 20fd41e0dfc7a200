/*
 * Checks what the app tells about a day's quality on four screens: the detail, the day screen, the
 * month grid and the conversion screen. Known dates serve as fixtures across them, chiefly
 * 8/2/2016, which is lunar 1/1, and 7/3/2016, which is lunar 29/1. Each test opens its own address
 * and reads through the currently shown screen, because hidden screens may stay in the document.
 * Where something must be absent, a visible part of the same screen is awaited first.
 */
import { expect, test, type Page } from '@playwright/test';
import { shown } from './frame';

/**
 * The title is matched whole, so a block whose title merely contains the wanted words is not
 * picked. It goes into the pattern unescaped, so it must hold no regular expression characters.
 */
const blockOf = (page: Page, title: string) =>
  shown(page).locator('.detail-block', { has: page.locator('.detail-block-title', { hasText: new RegExp(`^${title}$`) }) });

test.describe('day quality', () => {
  test('the detail of Tết 2016 tells its god, trực, clashing ages, nạp âm and bad hours after the travel directions', async ({ page }) => {
    await page.goto('./#/app/detail/8-2-2016');
    const screen = shown(page);
    await expect(screen.locator('.detail-date')).toHaveText('Thứ Hai, 8/2/2016');
    const titles = screen.locator('.detail-block-title');
    // An array makes the check cover the number and the order of the titles, not just their
    // presence.
    await expect(titles).toHaveText([
      'Lịch Âm', 'Giờ Hoàng Đạo', 'Tiết Khí', 'Lịch Xuất Hành', 'Giờ Xuất Hành',
      'Ngày Hắc Đạo', 'Trực', 'Tuổi xung', 'Ngũ hành nạp âm', 'Giờ Hắc Đạo', 'Theo Nhị Thập Bát Tú',
    ]);

    await expect(blockOf(page, 'Ngày Hắc Đạo').locator('p')).toHaveText(['Thiên Lao']);
    await expect(blockOf(page, 'Trực').locator('p').first()).toHaveText('Trực Phá');
    await expect(blockOf(page, 'Trực').locator('p').last()).toHaveText(/^Chỉ hợp phá dỡ/);
    // The day is Canh Thân. Dần stands six places from Thân in the cycle of twelve branches, which
    // makes it the clashing age.
    await expect(blockOf(page, 'Tuổi xung').locator('p')).toHaveText(['Xung tuổi: Dần', 'Thiên khắc địa xung: Bính Dần']);
    await expect(blockOf(page, 'Ngũ hành nạp âm').locator('p')).toHaveText([
      'Ngày Canh Thân: Thạch Lựu Mộc',
      'Năm Bính Thân: Sơn Hạ Hỏa',
    ]);
    await expect(blockOf(page, 'Giờ Hắc Đạo').locator('p')).toHaveText(
      'Dần (3-5), Mão (5-7), Ngọ (11-13), Thân (15-17), Dậu (17-19), Hợi (21-23)',
    );

    const oldTitle = blockOf(page, 'Lịch Xuất Hành').locator('.detail-block-title');
    const newTitle = blockOf(page, 'Trực').locator('.detail-block-title');
    // The travel block's title is the reference: its computed values are read at run time, so a
    // restyling of all titles together keeps this passing, while a newer block that drifts apart
    // fails.
    for (const property of ['font-weight', 'font-size', 'color', 'text-align']) {
      await expect(newTitle).toHaveCSS(property, await oldTitle.evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property));
    }
  });

  test('the detail warns of a day to avoid and tells nothing outside the lunar table', async ({ page }) => {
    await page.goto('./#/app/detail/20-2-2016');
    // 8/2/2016 is lunar 1/1, so 20/2 is twelve days on, lunar 13/1, a date that falls under both
    // warnings at once.
    await expect(shown(page).locator('.detail-warning')).toHaveText(/^Ngày Tam nương và Dương công kỵ nhật: /);

    await page.goto('./#/app/detail/7-3-2016');
    await expect(blockOf(page, 'Ngày Hoàng Đạo').locator('p')).toHaveText(['Thanh Long']);
    await expect(shown(page).locator('.detail-warning')).toHaveCount(0);

    // One day before the lunar table begins on 25/1/1800. The solar date is awaited first, because
    // a count of zero would also pass on a screen not yet drawn.
    await page.goto('./#/app/detail/24-1-1800');
    await expect(shown(page).locator('.detail-date')).toHaveText(/24\/1\/1800$/);
    await expect(shown(page).locator('.detail-quality')).toHaveCount(0);
  });

  test('the day screen marks the day in its lunar band', async ({ page }) => {
    // Limited to the active slide, since the neighbouring slides hold other days with marks of
    // their own.
    const mark = () => shown(page).locator('.swiper-slide-active .today-lunar .lunar-mark');
    for (const [address, text] of [
      ['8/2/2016', 'Hắc đạo'],
      ['7/3/2016', 'Hoàng đạo'],
      ['20/2/2016', 'Hắc đạo · Tam nương · Dương công kỵ nhật'],
    ]) {
      await page.goto(`./#/app/today/${address}`);
      await expect(mark()).toHaveText(text);
      // A ratio of 1 demands the whole mark on screen; a partly clipped one fails.
      await expect(mark()).toBeInViewport({ ratio: 1 });
    }
    await page.goto('./#/app/today/24/1/1800');
    await expect(shown(page).locator('.swiper-slide-active .today-lunar')).toBeVisible();
    await expect(mark()).toHaveCount(0);
  });

  test('the month grid dots the hoàng đạo days of March 2016 and explains the dot', async ({ page }) => {
    // Months count from zero here, so this is 10 March 2016. The 10th is also in the dotted list
    // below, which lets one cell be checked as both today and a hoàng đạo day.
    await page.clock.setFixedTime(new Date(2016, 2, 10, 10));
    await page.goto('./#/app/month/3/2016');
    const grid = shown(page).locator('.lich-thang');
    await expect(grid.locator('.tenthang')).toHaveText('3/2016');
    const dotted = grid.locator('td[data-hoang-dao]').locator('.solar');
    await expect(dotted).toHaveText(['2', '5', '7', '8', '9', '10', '13', '14', '16', '19', '21', '22', '25', '26', '28', '31']);
    await expect(grid.locator('td.homnay[data-hoang-dao]')).toHaveCount(1);
    // The dot is painted by the cell's ::before, so its colour has to be read from the
    // pseudo-element's computed style.
    expect(await dotted.first().evaluate((solar) => getComputedStyle(solar.closest('td')!, '::before').backgroundColor)).toBe('rgb(142, 27, 16)');
    // March has 31 days; the 30 cells found here are those other than today's, which is matched by
    // its own class above.
    await expect(grid.locator('td.ngaythang:not([data-neighbour])')).toHaveCount(30);
    await expect(grid.locator('td.ngaythang:not([data-neighbour])').first()).toHaveCSS('background-color', 'rgb(51, 205, 95)');
    await expect(shown(page).locator('.month-legend')).toContainText('Ngày hoàng đạo');

    await shown(page).getByRole('button', { name: 'Tháng sau', exact: true }).click();
    await expect(grid.locator('.tenthang')).toHaveText('4/2016');
    await expect(grid.locator('td[data-hoang-dao]')).not.toHaveCount(0);
  });

  test('the conversion screen tells the weekday, the day name and its quality under the pickers', async ({ page }) => {
    await page.goto('./#/app/choice');
    await page.getByLabel('Ngày dương lịch').selectOption('8');
    await page.getByLabel('Tháng dương lịch').selectOption({ label: 'Tháng 2' });
    await page.getByLabel('Năm dương lịch').selectOption('2016');
    await expect(shown(page).locator('.choice-result')).toHaveText('Thứ Hai, ngày Canh Thân – Hắc đạo');

    // Changing the lunar day alone must move the solar date too. Lunar 1/1 becomes 29/1, 28 days
    // later, so 8/2 turns into 7/3/2016: a Monday again after four full weeks, but now Mậu Tý.
    await page.getByLabel('Ngày âm lịch').selectOption('29');
    await expect(shown(page).locator('.choice-result')).toHaveText('Thứ Hai, ngày Mậu Tý – Hoàng đạo');
  });
});
