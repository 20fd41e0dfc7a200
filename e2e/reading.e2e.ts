import { expect, test, type Page } from '@playwright/test';
import { openMenuEntry, shown } from './frame';

const rowTitles = (page: Page) => shown(page).locator('.article-title');

/** Fails every request that leaves the app's own server and records it. */
async function stayOffline(page: Page): Promise<string[]> {
  const outside: string[] = [];
  await page.route((url) => url.hostname !== '127.0.0.1', (route) => {
    outside.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  return outside;
}

async function expectPicturesDrawn(page: Page, selector: string): Promise<void> {
  const pictures = shown(page).locator(selector);
  await expect(pictures.first()).toBeVisible();
  await expect.poll(() => pictures.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0))).toBe(true);
}

test.describe('prayer texts and articles', () => {
  test('the menu entry and the day screen show the same fifteen prayer texts; only the article route has a footer', async ({ page }) => {
    const outside = await stayOffline(page);
    await page.goto('./#/app/today');
    await openMenuEntry(page, 'Văn Khấn');
    await expect(shown(page)).toHaveAttribute('data-state', 'app.content');
    await expect(shown(page).locator('.title-text')).toHaveText('Văn Khấn');
    await expect(rowTitles(page)).toHaveCount(15);
    const fromMenu = await rowTitles(page).allTextContents();
    expect(fromMenu[0]).toMatch(/mùng 1/);
    await expect(shown(page).locator('.article-list')).not.toContainText('...');
    await expect(shown(page).locator('.reading-content')).not.toContainText('…');
    await expect(shown(page).locator('a.footer-button')).toHaveText(['Lịch Tháng', 'Đổi ngày', 'Văn Khấn']);
    await expectPicturesDrawn(page, '.article-thumb');

    await page.goto('./#/app/today');
    await shown(page).locator('a.footer-button', { hasText: 'Văn Khấn' }).click();
    await expect(shown(page)).toHaveAttribute('data-state', 'app.vankhan');
    await expect(shown(page).locator('.title-text')).toHaveText('Văn Khấn');
    await expect(rowTitles(page)).toHaveText(fromMenu);
    await expect(shown(page).locator('a.footer-button')).toHaveCount(0);

    await shown(page).locator('.article-row').nth(2).click();
    await expect(shown(page)).toHaveAttribute('data-state', 'app.vankhan_detail');
    await expect(page).toHaveURL(/#app\/vankhan_detail\/9$/);
    await expect(shown(page).locator('.title-text')).toHaveText(fromMenu[2]);
    await expect(shown(page).locator('.article-body h2, .article-body h3').first()).toBeVisible();
    expect(outside).toEqual([]);
  });

  test('an article opens from its row and shows its body offline', async ({ page }) => {
    const outside = await stayOffline(page);
    await page.goto('./#app/content/1');
    const row = shown(page).locator('.article-row').nth(5);
    const title = await row.locator('.article-title').textContent();
    await row.click();
    await expect(page).toHaveURL(/#app\/content\/1\/16$/);
    await expect(shown(page)).toHaveAttribute('data-state', 'app.content_detail');
    await expect(shown(page).locator('.title-text')).toHaveText(title!);
    const body = shown(page).locator('.article-body');
    await expect(body.locator('h2, h3').first()).toBeVisible();
    await expect(body.locator('li').first()).toBeVisible();
    expect((await body.innerText()).length).toBeGreaterThan(1500);
    await expect(shown(page).locator('a.footer-button')).toHaveText(['Lịch Tháng', 'Đổi ngày', 'Văn Khấn']);
    expect(outside).toEqual([]);
  });

  test('the 2016 horoscope lists nine year animals, from Thìn to Tỵ', async ({ page }) => {
    await page.goto('./#/app/today');
    await openMenuEntry(page, 'Tử Vi Trọn Đời 2016');
    await expect(shown(page).locator('.title-text')).toHaveText('Tử vi trọn đời 2016');
    await expect(rowTitles(page)).toHaveCount(9);
    await expect(rowTitles(page).first()).toContainText('Thìn');
    await expect(rowTitles(page).last()).toContainText('Tỵ');
    await expectPicturesDrawn(page, '.article-thumb');
    await rowTitles(page).first().click();
    await expect(page).toHaveURL(/#app\/content\/2\/26$/);
    await expect(shown(page).locator('.article-body h2')).toContainText('Thìn');
  });

  test('a collection without a file shows the prayer title and no rows', async ({ page }) => {
    await page.goto('./#app/content/3');
    await expect(shown(page).locator('.title-text')).toHaveText('Văn Khấn');
    await expect(shown(page).locator('.article-row')).toHaveCount(0);
  });

  for (const [address, back, list] of [
    ['#/app/content/1/3', 'Về danh sách Văn Khấn', 'app.content'],
    ['#/app/content/2/3', 'Về danh sách Tử vi trọn đời 2016', 'app.content'],
    ['#app/vankhan_detail/3', 'Về danh sách Văn Khấn', 'app.vankhan'],
  ]) {
    test(`an unknown article (${address}) says so and leads back to its list`, async ({ page }) => {
      await page.goto('./' + address);
      await expect(shown(page).locator('.article-missing p')).toHaveText('Không tìm thấy bài viết');
      await expect(shown(page).locator('.article-body')).toHaveCount(0);
      await shown(page).getByRole('link', { name: back }).click();
      await expect(shown(page)).toHaveAttribute('data-state', list);
      await expect(rowTitles(page).first()).toBeVisible();
    });
  }
});
