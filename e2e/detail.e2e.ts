/*
 * Exercises the day detail from drawing to history: its blocks, odd dates, stepping between days,
 * scroll position and title bar. Most tests open an address by hash, which keeps the running app
 * and its earlier screens in the same document, so going back can be told apart from building
 * anew. Reads of the mansions file are counted from network requests, as evidence of whether a
 * screen was rebuilt or needed a mansion at all. Absences and counts are checked only after
 * something visible or a quiet network shows the work is over.
 */
import { expect, test, type Page } from '@playwright/test';
import { shown } from './frame';
import { MINIMUM_CONTRAST, composite, contrastRatio, parseColour } from '../tools/pictures/text-backing';

/**
 * A plain string matches any part of the title and ignores case, so a caller must pass words that
 * occur in a single block title.
 */
const blockOf = (page: Page, title: string) =>
  shown(page).locator('.detail-block', { has: page.locator('.detail-block-title', { hasText: title }) });

/**
 * ion-content scrolls an inner element, so the position has to be asked of that element and not of
 * the host.
 */
const scrollTop = (page: Page) =>
  shown(page).locator('ion-content').evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop);

/** Counts the reads of the mansions file from now on. */
function countMansionReads(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('db/nhithapbattu.json')) count++;
  });
  // Hands back a function and not a number, so that each call gives the count at that moment. The
  // counter must be set up before the first navigation, or an early read is missed.
  return () => count;
}

test.describe('day detail', () => {
  test('shows every block of 7/3/2016', async ({ page }) => {
    await page.goto('./#/app/detail/7-3-2016');
    const screen = shown(page);
    await expect(screen).toHaveAttribute('data-state', 'app.detail');
    await expect(screen.locator('.detail-date')).toHaveText('Thứ Hai, 7/3/2016');

    await expect(blockOf(page, 'Lịch Âm').locator('p')).toHaveText(['29 - 1 - 2016', 'Mậu Tý - Canh Dần - Bính Thân']);
    await expect(blockOf(page, 'Giờ Hoàng Đạo').locator('p')).toHaveText(
      'Tý (23-1), Sửu (1-3), Mão (5-7), Ngọ (11-13), Thân (15-17), Dậu (17-19)',
    );
    await expect(blockOf(page, 'Tiết Khí').locator('p')).toHaveText('Kinh trập');
    await expect(blockOf(page, 'Lịch Xuất Hành').locator('p')).toHaveText(['Hỷ Thần: Đông Nam', 'Tài Thần: Bắc']);
    // Lunar 29/1: Tý is (1 + 29 + 1 − 3) mod 6 = 4, Tiểu Cát; Sửu 5, Tuyệt Lộ; Dần 0, Đại An.
    const departure = blockOf(page, 'Giờ Xuất Hành');
    await expect(departure.locator('.detail-departure-hours li').nth(0)).toHaveText('Tý (23-1)Tiểu Cát · tốt');
    await expect(departure.locator('.detail-departure-hours li').nth(1)).toHaveText('Sửu (1-3)Tuyệt Lộ');
    await expect(departure.locator('.detail-departure-hours li').nth(2)).toHaveText('Dần (3-5)Đại An · tốt');
    // The remainders modulo 6 come round twice in twelve hours, so six good hours mean three good
    // fortunes out of six. Remainders 4 and 0, checked above, are two of them; the meanings list
    // has one line for each fortune.
    await expect(departure.locator('.detail-departure-hours li.is-good')).toHaveCount(6);
    await expect(departure.locator('.detail-departure-meanings li')).toHaveCount(6);

    const mansion = blockOf(page, 'Theo Nhị Thập Bát Tú');
    await expect(mansion.locator('.detail-mansion-title')).toHaveText(/^Tất Nguyệt Ô - .+: Tốt\.?$/);
    await expect(mansion.locator('.detail-mansion-title')).toHaveCSS('color', 'rgb(191, 69, 0)');
    const emphasis = mansion.locator('.detail-mansion-content b').first();
    await expect(emphasis).toHaveCSS('color', 'rgb(21, 101, 192)');
    // A b element is bold by default, so a weight of 400 shows that the app's own style sets it
    // apart by colour alone.
    await expect(emphasis).toHaveCSS('font-weight', '400');
    await expect(mansion.locator('.detail-mansion-content p').first()).toBeVisible();

    const titles = screen.locator('.detail-block-title');
    await expect(titles).toHaveText([
      'Lịch Âm', 'Giờ Hoàng Đạo', 'Tiết Khí', 'Lịch Xuất Hành', 'Giờ Xuất Hành',
      'Ngày Hoàng Đạo', 'Trực', 'Tuổi xung', 'Ngũ hành nạp âm', 'Giờ Hắc Đạo', 'Theo Nhị Thập Bát Tú',
    ]);
    await expect(titles.first()).toHaveCSS('text-align', 'center');
    await expect(titles.first()).toHaveCSS('font-weight', '700');

    await expect(screen.locator('a.footer-button')).toHaveText(['Lịch Tháng', 'Đổi ngày', 'Văn Khấn']);
    await expect(screen.locator('a.footer-button').first()).toHaveAttribute('href', '#app/month/3/2016');
  });

  test('shows no mansion on the 30th of a day without a black god', async ({ page }) => {
    const mansionReads = countMansionReads(page);
    await page.goto('./#/app/detail/30-5-2015');
    await expect(shown(page).locator('.detail-date')).toHaveText('Thứ Bảy, 30/5/2015');
    await expect(blockOf(page, 'Lịch Âm').locator('p').last()).toHaveText(/^Bính Ngọ - /);
    await expect(blockOf(page, 'Lịch Xuất Hành')).toBeVisible();

    // The day before has a mansion; once it shows, a read started for the 30th would have landed too.
    await page.goto('./#/app/detail/29-5-2015');
    await expect(shown(page).locator('.detail-mansion')).toBeVisible();
    await page.goBack();
    await expect(shown(page).locator('.detail-date')).toHaveText('Thứ Bảy, 30/5/2015');
    // Ten titles here against eleven on a day with a mansion: the list ends at the bad hours.
    await expect(shown(page).locator('.detail-block-title')).toHaveText([
      'Lịch Âm', 'Giờ Hoàng Đạo', 'Tiết Khí', 'Lịch Xuất Hành', 'Giờ Xuất Hành',
      'Ngày Hoàng Đạo', 'Trực', 'Tuổi xung', 'Ngũ hành nạp âm', 'Giờ Hắc Đạo',
    ]);
    // The single read belongs to the 29th. Neither the first visit to the 30th nor the return to
    // it asked for the file.
    expect(mansionReads()).toBe(1);
  });

  test('a day its month lacks opens the date it stands for, its address replaced; an unreadable one opens today', async ({ page }) => {
    await page.goto('./#/app/choice');
    // Set from inside the page, as a followed link would do, so the unreal date gets a history
    // entry of its own after the conversion screen.
    await page.evaluate(() => { window.location.hash = '#/app/detail/31-2-2016'; });
    // February 2016 has 29 days, so day 31 runs two days over and becomes 2 March.
    await expect(shown(page).locator('.detail-date')).toHaveText('Thứ Tư, 2/3/2016');
    await expect(page).toHaveURL(/#\/app\/detail\/2-3-2016$/);
    await expect(blockOf(page, 'Lịch Âm').locator('p')).toHaveText(['24 - 1 - 2016', 'Quý Mùi - Canh Dần - Bính Thân']);
    // One step back reaches the conversion screen only because the corrected address replaced the
    // unreal one. Had it been added as a new entry, back would land on 31-2-2016 and be sent
    // forward again.
    await page.goBack();
    await expect(shown(page)).toHaveAttribute('data-state', 'app.choice');

    await page.goto('./#/app/detail/hôm-nay');
    // Today is worked out in the browser, so that it follows the same clock and time zone as the
    // app.
    const today = await page.evaluate(() => {
      const now = new Date();
      return `${now.getDate()}/${now.getMonth() + 1}/${now.getFullYear()}`;
    });
    await expect(shown(page).locator('.detail-date')).toHaveText(new RegExp(`^(Thứ \\S+|Chủ Nhật), ${today}$`));
    await expect(shown(page)).not.toContainText(/NaN|undefined/);
  });

  test('opens from the "Chi tiết" button of the day screen', async ({ page }) => {
    await page.goto('./#/app/today/7/3/2016');
    await shown(page).locator('a.footer-button', { hasText: 'Chi tiết' }).click();
    // The footer links carry no slash after the hash, unlike the addresses typed in these tests,
    // and the URL keeps the form of the link that was followed.
    await expect(page).toHaveURL(/#app\/detail\/7-3-2016$/);
    await expect(shown(page).locator('.detail-date')).toHaveText('Thứ Hai, 7/3/2016');
  });

  test('shows again as it was left when the history comes back to it', async ({ page }) => {
    const mansionReads = countMansionReads(page);
    await page.goto('./#/app/detail/7-3-2016');
    const mansion = shown(page).locator('.detail-mansion');
    await expect(mansion).toBeVisible();
    expect(mansionReads()).toBe(1);
    // The mark exists only on this live element. Finding it after going back proves the same
    // element was shown again, as a freshly drawn detail would lack it.
    await shown(page).locator('.detail').evaluate((element) => element.setAttribute('data-mark', 'left-here'));
    await mansion.scrollIntoViewIfNeeded();
    const scrolled = await scrollTop(page);
    // A position well away from the top gives the later comparison meaning, since a reset to zero
    // would otherwise go unseen.
    expect(scrolled).toBeGreaterThan(100);

    await page.goto('./#/app/detail/8-3-2016');
    await expect(shown(page).locator('.detail-date')).toHaveText('Thứ Ba, 8/3/2016');
    await expect(shown(page).locator('.detail-mansion')).toBeVisible();
    await expect(shown(page).locator('.detail')).not.toHaveAttribute('data-mark');
    expect(mansionReads()).toBe(2);

    await page.goBack();
    await expect(page).toHaveURL(/#\/app\/detail\/7-3-2016$/);
    await expect(shown(page).locator('.detail')).toHaveAttribute('data-mark', 'left-here');
    await expect(shown(page).locator('.detail-date')).toHaveText('Thứ Hai, 7/3/2016');
    await expect(shown(page).locator('.detail-mansion .detail-mansion-title')).toHaveText(/^Tất Nguyệt Ô/);
    expect(await scrollTop(page)).toBe(scrolled);
    // Lets a late request arrive before counting; without the wait, a reload of the mansion could
    // slip past the check.
    await page.waitForLoadState('networkidle');
    expect(mansionReads()).toBe(2);
  });

  test('the day buttons and a swipe open the neighbouring dates; back leaves the detail', async ({ page }) => {
    await page.goto('./#/app/today/1/9/2025');
    await shown(page).locator('.footer-bar a', { hasText: 'Chi tiết' }).click();
    await expect(shown(page).locator('.detail-date')).toHaveText('Thứ Hai, 1/9/2025');
    await expect(shown(page).locator('.detail-holiday')).toHaveCount(0);

    await shown(page).getByRole('link', { name: 'Ngày sau' }).click();
    await expect(page).toHaveURL(/#\/app\/detail\/2-9-2025$/);
    await expect(shown(page).locator('.detail-date')).toHaveText('Thứ Ba, 2/9/2025');
    await expect(shown(page).locator('.detail-holiday')).toHaveText('Quốc khánh');
    await expect(blockOf(page, 'Lịch Âm').locator('p').first()).toHaveText('11 - 7 - 2025');

    // Drags from 15 % to 85 % of the width, left to right, which opens the previous day. The six
    // steps produce the moves in between that a real swipe has, and the drift of 10 pixels down
    // must not spoil it.
    const box = (await shown(page).locator('.detail').boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.15, box.y + 120);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.85, box.y + 130, { steps: 6 });
    await page.mouse.up();
    await expect(shown(page).locator('.detail-date')).toHaveText('Thứ Hai, 1/9/2025');
    await shown(page).getByRole('link', { name: 'Ngày trước' }).click();
    await expect(shown(page).locator('.detail-date')).toHaveText('Chủ Nhật, 31/8/2025');

    // Three changes of date lie behind, yet a single step back leaves the detail, so moving
    // between days must not pile up history entries.
    await page.goBack();
    await expect(shown(page)).toHaveAttribute('data-state', 'app.today_choice');
  });

  test('a day outside the lunar table shows its solar date and the out-of-range line alone', async ({ page }) => {
    const mansionReads = countMansionReads(page);
    // The first day after the table, which ends on 31/12/2199. The weekday can still be told, as
    // it needs no lunar data.
    await page.goto('./#/app/detail/1-1-2200');
    await expect(shown(page).locator('.detail-date')).toHaveText('Thứ Tư, 1/1/2200');
    await expect(shown(page).locator('.detail-block-title')).toHaveText(['Lịch Âm']);
    await expect(blockOf(page, 'Lịch Âm').locator('p')).toHaveText(['Ngoài phạm vi lịch âm (25/1/1800 – 31/12/2199)']);
    await page.waitForLoadState('networkidle');
    expect(mansionReads()).toBe(0);
  });

  test('the menu button reads on the title bar, which stays clear of the text when scrolled', async ({ page }) => {
    // A low window makes the content taller than its box, so there is something to scroll under
    // the bar.
    await page.setViewportSize({ width: 360, height: 480 });
    await page.goto('./#/app/detail/7-3-2016');
    await expect(blockOf(page, 'Theo Nhị Thập Bát Tú')).toBeVisible();
    await shown(page).locator('ion-content').evaluate(async (content: HTMLIonContentElement) => content.scrollToPoint(0, 200));
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(100);
    const button = (await page.locator('.frame-header .menu-button').boundingBox())!;
    const bar = (await shown(page).locator('.title-bar').boundingBox())!;
    // Together the two comparisons require the bar to cover the button's full height, from top
    // edge to bottom edge.
    expect(bar.y).toBeLessThanOrEqual(button.y);
    expect(bar.y + bar.height).toBeGreaterThanOrEqual(button.y + button.height);
    const ground = await page.locator('.frame-header .menu-button').evaluate((element) => getComputedStyle(element).backgroundColor);
    const cream = [255, 250, 240] as const;
    // A partly transparent background has no contrast of its own, so it is first laid over cream,
    // a light ground that is hard on white, and then measured against white.
    const disc = composite(parseColour(ground), cream);
    expect(contrastRatio([255, 255, 255], disc)).toBeGreaterThanOrEqual(MINIMUM_CONTRAST);
  });
});
