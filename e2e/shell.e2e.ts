import { expect, test, type Page } from '@playwright/test';
import { openMenuEntry } from './frame';

const shownState = (page: Page) => page.locator('.screen:not([hidden])').getAttribute('data-state');

test.describe('shell', () => {
  test('starts on the day screen and sends unknown addresses there', async ({ page }) => {
    await page.goto('./');
    await expect(page).toHaveURL(/#\/app\/today$/);
    await page.goto('./#/app/no/such/screen');
    await expect(page).toHaveURL(/#\/app\/today$/);
    expect(await shownState(page)).toBe('app.today');
  });

  test('every menu entry opens its route', async ({ page }) => {
    await page.goto('./#/app/choice');
    const entries: [string, RegExp, string][] = [
      ['Lịch Tháng', /#\/app\/month\/\/$/, 'app.month'],
      ['Chọn Ngày Tốt', /#\/app\/goodday$/, 'app.goodday'],
      ['Xem Tuổi', /#\/app\/age$/, 'app.age'],
      ['Ghi Chú', /#app\/events\/\/$/, 'app.events'],
      ['Văn Khấn', /#app\/content\/1$/, 'app.content'],
      ['12 Cung Hoàng Đạo', /#app\/zodiac$/, 'app.zodiac'],
      ['Tử Vi Trọn Đời', /#app\/content\/2$/, 'app.content'],
      ['Thời Tiết', /#\/app\/weather$/, 'app.weather'],
      ['Ứng Dụng Hay', /#app\/listgame$/, 'app.listgame'],
      ['Cài đặt', /#\/app\/settings$/, 'app.settings'],
      ['Thông tin', /#\/app\/abount$/, 'app.abount'],
      ['Hôm Nay', /#\/app\/today$/, 'app.today'],
    ];
    for (const [label, address, state] of entries) {
      await openMenuEntry(page, label);
      await expect(page).toHaveURL(address);
      await expect.poll(() => shownState(page)).toBe(state);
    }
  });

  test('the rate entry and an entry of the screen on show close the menu without a step left behind', async ({ page, context }) => {
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
    await page.goto('./#/app/month/3/2016');
    await page.goto('./#/app/today');
    const popup = context.waitForEvent('page');
    await openMenuEntry(page, 'Đánh Giá Kalindo');
    await expect.poll(async () => (await popup).url()).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=\w/);
    await expect(page).toHaveURL(/#\/app\/today$/);
    await openMenuEntry(page, 'Hôm Nay');
    await expect(page).toHaveURL(/#\/app\/today$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/app\/month\/3\/2016$/);
    expect(await shownState(page)).toBe('app.month');
  });

  test('the menu does not open by dragging', async ({ page }) => {
    await page.goto('./#app/choice');
    await page.mouse.move(2, 400);
    await page.mouse.down();
    await page.mouse.move(300, 400, { steps: 10 });
    await page.mouse.up();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });

  test('a kept screen shows again as it was left; a rebuilt one is built anew', async ({ page }) => {
    const screenOf = (state: string) => page.locator(`.screen:not([hidden])[data-state="${state}"]`);
    await page.goto('./#/app/abount');
    await screenOf('app.abount').evaluate((screen) => screen.setAttribute('data-mark', 'left-here'));
    await page.goto('./#app/choice');
    await screenOf('app.choice').evaluate((screen) => screen.setAttribute('data-mark', 'left-here'));
    await page.goto('./#app/listgame');
    await expect(screenOf('app.listgame')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/#app\/choice$/);
    await expect(page.locator('.screen:not([hidden])')).not.toHaveAttribute('data-mark');
    await page.goBack();
    await expect(page).toHaveURL(/#\/app\/abount$/);
    await expect(page.locator('.screen:not([hidden])')).toHaveAttribute('data-mark', 'left-here');
  });
});
