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
  test('the menu entry and the day screen show the same twenty-six prayer texts, Tết first; only the article route has a footer', async ({ page }) => {
    const outside = await stayOffline(page);
    await page.goto('./#/app/today');
    await openMenuEntry(page, 'Văn Khấn');
    await expect(shown(page)).toHaveAttribute('data-state', 'app.content');
    await expect(shown(page).locator('.title-text')).toHaveText('Văn Khấn');
    await expect(rowTitles(page)).toHaveCount(26);
    const fromMenu = await rowTitles(page).allTextContents();
    expect(fromMenu.slice(0, 3)).toEqual(['Văn khấn Giao thừa ngoài trời (lễ trừ tịch)', 'Văn khấn Giao thừa trong nhà', 'Văn khấn mùng 1 Tết Nguyên Đán']);
    await expect(shown(page).locator('.reading-content').getByText(/^(\.\.\.|…)$/)).toHaveCount(0);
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
    await expect(page).toHaveURL(/#app\/vankhan_detail\/40$/);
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
    await expect(page).toHaveURL(/#app\/content\/1\/44$/);
    await expect(shown(page)).toHaveAttribute('data-state', 'app.content_detail');
    await expect(shown(page).locator('.title-text')).toHaveText(title!);
    const body = shown(page).locator('.article-body');
    await expect(body.locator('h2, h3').first()).toBeVisible();
    await expect(body.locator('li').first()).toBeVisible();
    expect((await body.innerText()).length).toBeGreaterThan(1500);
    await expect(shown(page).locator('a.footer-button')).toHaveText(['Lịch Tháng', 'Đổi ngày', 'Văn Khấn']);
    expect(outside).toEqual([]);
  });

  test('a search without diacritics finds the texts by title and body, instantly', async ({ page }) => {
    await page.goto('./#app/vankhan');
    await expect(rowTitles(page)).toHaveCount(26);
    const search = shown(page).getByRole('searchbox', { name: 'Tìm bài văn khấn' });
    await search.fill('than tai');
    await expect(rowTitles(page).first()).toHaveText('Văn khấn vía Thần Tài mùng 10 tháng Giêng');
    await expect(rowTitles(page).nth(1)).toHaveText('Văn khấn Thần Tài – Thổ Địa hằng ngày');
    await search.fill('giao thua trong');
    await expect(rowTitles(page).first()).toHaveText('Văn khấn Giao thừa trong nhà');
    await search.fill('phi thuyen');
    await expect(shown(page).locator('.prayer-none')).toHaveText('Không có bài văn khấn nào khớp với "phi thuyen".');
    await search.fill('');
    await expect(rowTitles(page)).toHaveCount(26);
    await rowTitles(page).first().click();
    await expect(page).toHaveURL(/#app\/vankhan_detail\/38$/);
  });

  test('by occasion, the next occasion comes first with its day', async ({ page }) => {
    await page.clock.setFixedTime(new Date(2026, 1, 1, 10));
    await page.goto('./#app/content/1');
    await shown(page).getByRole('button', { name: 'Theo dịp trong năm' }).click();
    await expect(shown(page).getByRole('button', { name: 'Theo dịp trong năm' })).toHaveAttribute('aria-pressed', 'true');
    const groups = shown(page).locator('.prayer-group');
    await expect(groups.first().locator('.prayer-group-name')).toHaveText('Rằm hằng tháng');
    await expect(groups.first().locator('.prayer-group-when')).toHaveText('15/12 âm lịch · Thứ Hai 2/2/2026 · ngày mai');
    const kitchenGods = groups.nth(1);
    await expect(kitchenGods.locator('.prayer-group-name')).toHaveText('Ông Công ông Táo');
    await kitchenGods.locator('.article-row').click();
    await expect(page).toHaveURL(/#app\/content\/1\/41$/);
  });

  test('the lifetime horoscope lists the twelve year animals from Tý to Hợi, each page with its years from the engine', async ({ page }) => {
    await page.goto('./#/app/today');
    await openMenuEntry(page, 'Tử Vi Trọn Đời');
    await expect(shown(page).locator('.title-text')).toHaveText('Tử Vi Trọn Đời');
    const animals = ['Tý', 'Sửu', 'Dần', 'Mão', 'Thìn', 'Tỵ', 'Ngọ', 'Mùi', 'Thân', 'Dậu', 'Tuất', 'Hợi'];
    await expect(rowTitles(page)).toHaveText(animals.map((animal) => `Tử vi trọn đời tuổi ${animal}`));
    await expectPicturesDrawn(page, '.article-thumb');
    await rowTitles(page).nth(6).click();
    await expect(page).toHaveURL(/#app\/content\/2\/35$/);
    const years = shown(page).locator('.con-giap-years tbody tr');
    await expect(years).toHaveCount(9);
    await expect(years.first()).toHaveText(/1930\s*Canh Ngọ\s*Lộ Bàng Thổ\s*30\/1\/1930 – 16\/2\/1931/);
    await expect(years.last()).toHaveText(/2026\s*Bính Ngọ\s*Thiên Hà Thủy\s*17\/2\/2026 – 5\/2\/2027/);
    await expect(shown(page).locator('.con-giap-relations li').first()).toHaveText('Tam hợp: Dần – Ngọ – Tuất');
    await expect(shown(page).locator('.article-body h3', { hasText: 'Tính cách' })).toBeVisible();
  });

  test('an unknown article says so and leads back to its list', async ({ page }) => {
    await page.goto('./#app/content/2/99');
    await expect(shown(page)).toHaveAttribute('data-state', 'app.content_detail');
    await expect(shown(page).getByRole('heading', { name: 'Không tìm thấy bài viết' })).toBeVisible();
    await shown(page).getByRole('link', { name: 'Về danh sách bài viết' }).click();
    await expect(page).toHaveURL(/#app\/content\/2$/);
    await expect(rowTitles(page)).toHaveCount(12);

    await page.goto('./#app/vankhan_detail/7');
    await expect(shown(page).getByRole('heading', { name: 'Không tìm thấy bài viết' })).toBeVisible();
    await shown(page).getByRole('link', { name: 'Về danh sách bài viết' }).click();
    await expect(page).toHaveURL(/#app\/vankhan$/);
  });

  test('a collection without a file shows the prayer title and no rows', async ({ page }) => {
    await page.goto('./#app/content/3');
    await expect(shown(page).locator('.title-text')).toHaveText('Văn Khấn');
    await expect(shown(page).locator('.article-row')).toHaveCount(0);
  });
});

test.describe('prayer texts of the day', () => {
  test('on 23 tháng Chạp the day screen links the ông Công ông Táo text, and so does the detail', async ({ page }) => {
    await page.goto('./#/app/today/10/2/2026');
    const link = shown(page).locator('.today-page .today-prayers').first();
    await expect(link).toHaveText('Văn khấn hôm nay: Ông Công ông Táo');
    await link.getByRole('link', { name: 'Ông Công ông Táo' }).click();
    await expect(page).toHaveURL(/#app\/vankhan_detail\/41$/);
    await expect(shown(page).locator('.title-text')).toHaveText('Văn khấn ông Công ông Táo (23 tháng Chạp)');

    await page.goto('./#app/detail/16-2-2026');
    const eve = shown(page).locator('.detail-prayers');
    await expect(eve).toHaveText('Văn khấn hôm nay: Tất niên · Giao thừa ngoài trời · Giao thừa trong nhà');
    await eve.getByRole('link', { name: 'Giao thừa trong nhà' }).click();
    await expect(page).toHaveURL(/#app\/vankhan_detail\/39$/);
  });

  test('an ordinary day has no prayer line', async ({ page }) => {
    await page.goto('./#/app/today/12/3/2026');
    await expect(shown(page).locator('.today-lunar-day').first()).toHaveText('24');
    await expect(shown(page).locator('.today-prayers')).toHaveCount(0);
  });
});
