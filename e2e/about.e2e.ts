/*
 * Checks the about screen, the list of recommended apps and the app's behaviour around ads, all in
 * a plain browser. Expected texts are read from the package and data files on disk, so most follow
 * a change there without an edit here. The store tests share one body, fed by a table of ways to
 * reach a store page, and the store itself is answered locally. The last two tests cover the room
 * kept for a banner and the absence of outside requests, page errors and ad counting.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { openMenuEntry, shown } from './frame';

const version = (JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string }).version;
const apps = JSON.parse(readFileSync(new URL('../public/db/listgame.json', import.meta.url), 'utf8')) as { title: string; packageId: string }[];

test.describe('about and recommended apps', () => {
  test('the about screen writes its three white lines towards the bottom, over the splash picture', async ({ page }) => {
    await page.goto('./#/app/abount');
    const lines = shown(page).locator('.about-lines p');
    // An array makes the check strict on count and order as well as text: exactly these three
    // paragraphs, one after the other.
    await expect(lines).toHaveText([`Phiên bản ${version}`, /^Liên hệ: \S+/, 'Lưu ý các dữ liệu chủ yếu dùng để tham khảo']);
    const splash = shown(page).locator('img.about-splash');
    // The expression gives false until loading has ended, then the picture's own width, which is 0
    // for a broken file. Polling therefore passes only on a picture that was really decoded.
    await expect.poll(() => splash.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    const viewport = page.viewportSize()!;
    const picture = (await splash.boundingBox())!;
    expect(picture).toMatchObject({ x: 0, width: viewport.width });
    expect(picture.y + picture.height).toBeGreaterThanOrEqual(viewport.height - 1);
    for (const line of await lines.all()) {
      const box = (await line.boundingBox())!;
      // On a window 800 high, each line has to start below 480 and end by 800.
      expect(box.y).toBeGreaterThan(viewport.height * 0.6);
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
      expect(await line.evaluate((p) => getComputedStyle(p).color)).toBe('rgb(255, 255, 255)');
    }
  });

  test('the recommended apps list the six entries of the data file under their title', async ({ page }) => {
    await page.goto('./#app/listgame');
    await expect(shown(page).locator('.title-text')).toHaveText('Ứng Dụng Hay');
    const rows = shown(page).locator('.listgame ion-item');
    // The titles must appear in the order of the data file, and a missing or extra row fails too.
    await expect(rows.locator('h2')).toHaveText(apps.map((app) => app.title));
    for (const icon of await rows.locator('ion-avatar img').all()) {
      await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    }
    await expect(shown(page).locator('.footer-button span')).toHaveText(['Lịch Tháng', 'Đổi ngày', 'Văn Khấn']);
  });

  // Each row holds the words for the test title, the tap that should open the store, and the end
  // of the address expected. Dots in the package id are escaped so that they match only dots, and
  // `$` lets nothing follow the id.
  const storePages: [string, (page: Page) => Promise<void>, RegExp][] = [
    ['the rate entry', (page) => openMenuEntry(page, 'Đánh Giá Kalindo'), /\?id=vn\.kalindo\.lichvannien$/],
    ['a recommended app', (page) => shown(page).locator('.listgame ion-item', { hasText: apps[1].title }).click(), new RegExp(`\\?id=${apps[1].packageId.replaceAll('.', '\\.')}$`)],
  ];
  for (const [what, tap, id] of storePages) {
    test(`${what} opens its store page and leaves the list where it is; back leaves the list`, async ({ page, context }) => {
      // The route is set on the context, not the page, because the store opens in a new page that
      // a route on this one would not cover.
      await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
      // This first visit gives the later step back a known place to land.
      await page.goto('./#/app/month/3/2016');
      await page.goto('./#app/listgame');
      await expect(shown(page).locator('.listgame ion-item')).toHaveCount(6);
      // The mark lives on the element itself, so finding it after the tap proves the list was
      // neither reloaded nor rebuilt.
      await shown(page).locator('.listgame').evaluate((list) => list.setAttribute('data-mark', 'left-here'));
      // Waiting starts before the tap, since a page opened before anyone listens would be missed.
      const popup = context.waitForEvent('page');
      await tap(page);
      const store = await popup;
      expect(store.url()).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
      expect(store.url()).toMatch(id);
      await expect(page).toHaveURL(/#app\/listgame$/);
      await expect(shown(page)).toHaveAttribute('data-state', 'app.listgame');
      await expect(shown(page).locator('.listgame')).toHaveAttribute('data-mark', 'left-here');
      await page.goBack();
      await expect(page).toHaveURL(/#\/app\/month\/3\/2016$/);
      await expect(shown(page)).toHaveAttribute('data-state', 'app.month');
    });
  }

  test('the frame ends above the ad banner, so the banner never covers the footer buttons', async ({ page }) => {
    await page.goto('./#app/listgame');
    await page.evaluate(() => {
      // The test sets the height and class by hand, so the layout is checked without any ad. On a
      // window 800 high the footer must end by 740, plus half a pixel for rounding.
      document.documentElement.style.setProperty('--ad-banner-height', '60px');
      document.documentElement.classList.add('with-ad-banner');
    });
    const footer = (await shown(page).locator('.footer-bar').boundingBox())!;
    expect(footer.y + footer.height).toBeLessThanOrEqual(page.viewportSize()!.height - 60 + 0.5);
  });

  test('in a browser no ad is asked for and nothing goes wrong', async ({ page }) => {
    const outside: string[] = [];
    const errors: string[] = [];
    // The listeners are attached before the first address is opened, so requests and errors of the
    // first load are caught as well.
    page.on('request', (request) => {
      if (!request.url().startsWith('http://127.0.0.1')) outside.push(request.url());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    for (const address of ['#/app/today', '#app/month//', '#/app/abount', '#app/listgame', '#app/choice']) {
      await page.goto(`./${address}`);
      await expect(shown(page)).toBeVisible();
    }
    // With the clock under the test's control, timers due within each 30 seconds fire without a
    // real wait.
    await page.clock.install();
    await page.goto('./#/app/today');
    await page.clock.runFor(30000);
    await page.goto('./#app/listgame');
    await page.clock.runFor(30000);
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
    // `getItem` gives null only when the key is absent, so even a stored count of 0 would fail
    // here.
    expect(await page.evaluate(() => localStorage.getItem('admod_count_interstitialAdId'))).toBeNull();
  });
});
