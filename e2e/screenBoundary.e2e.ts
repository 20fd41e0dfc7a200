import { expect, test, type Page, type Route } from '@playwright/test';
import { openMenuEntry, shown } from './frame';

const MONTH_CHUNK = /\/assets\/MonthScreen-[^/]+\.js$/;

/** Answers the month screen's chunk with `answer` until `unblock` is called. */
async function blockMonthChunk(page: Page, answer: (route: Route) => Promise<void>) {
  let blocked = true;
  await page.route(MONTH_CHUNK, (route) => (blocked ? answer(route) : route.continue()));
  return { unblock: () => { blocked = false; } };
}

test.describe('a screen whose code fails to load', () => {
  test('shows its own message with "Thử lại"; the rest of the app keeps working, and "Thử lại" loads it again', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const chunk = await blockMonthChunk(page, (route) => route.abort('internetdisconnected'));
    await page.goto('./#/app/today/8/2/2016');
    await expect(shown(page).locator('.today-screen')).toBeVisible();

    await openMenuEntry(page, 'Lịch Tháng');
    await expect(shown(page).getByRole('alert')).toHaveText(/Không tải được màn hình này/);
    const retry = shown(page).getByRole('button', { name: 'Thử lại' });
    await expect(retry).toBeVisible();

    await openMenuEntry(page, 'Hôm Nay');
    await expect(shown(page)).toHaveAttribute('data-state', 'app.today');
    await expect(shown(page).locator('.today-screen')).toBeVisible();
    await page.goBack();
    await expect(shown(page)).toHaveAttribute('data-state', 'app.month');

    chunk.unblock();
    await shown(page).getByRole('button', { name: 'Thử lại' }).click();
    await expect(shown(page).locator('.tenthang')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('after a new build replaced the old chunks, the page reloads once onto it, and never again', async ({ page }) => {
    await blockMonthChunk(page, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    let loads = 0;
    page.on('load', () => loads++);
    // The page as fetched (not as opened) names another entry script: a newer build is served.
    await page.route((url) => url.pathname === '/' || url.pathname.endsWith('/index.html'), async (route) => {
      if (route.request().resourceType() !== 'fetch') return route.continue();
      const page = await (await route.fetch()).text();
      return route.fulfill({ status: 200, contentType: 'text/html', body: page.replace(/assets\/index-[^"]+\.js/, 'assets/index-NEWBUILD.js') });
    });
    await page.goto('./#/app/month/2/2016');
    await expect.poll(() => loads).toBe(2);
    await expect(shown(page).getByRole('alert')).toHaveText(/Không tải được màn hình này/);
    await page.waitForTimeout(500);
    expect(loads).toBe(2);
  });

  test('a side menu whose code fails to load leaves the screen as it is, and the next tap loads it', async ({ page }) => {
    let blocked = true;
    await page.route(/\/assets\/SideMenu-[^/]+\.js$/, (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
    await page.goto('./#/app/today/8/2/2016');
    await page.locator('.frame-header .menu-button').click();
    await page.waitForTimeout(300);
    await expect(shown(page).locator('.today-screen')).toBeVisible();
    blocked = false;
    await openMenuEntry(page, 'Lịch Tháng');
    await expect(shown(page)).toHaveAttribute('data-state', 'app.month');
  });
});
