import { expect, test, type Page } from '@playwright/test';
import { shown } from './frame';
import { answerWeatherServices, HANOI } from './weatherServices';

/** Puts these items into the page's storage once, before the app's first script. */
async function storeBeforeStart(page: Page, items: Record<string, string>) {
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, items);
}

const storage = (page: Page) => page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

test.describe('unreadable settings', () => {
  test.use({ geolocation: HANOI, permissions: ['geolocation'] });

  for (const stored of ['{"tempUnits":"f","location":"Đà Nẵng","lunarRemin', 'null']) {
    test(`${stored} is kept aside under its own key, and the app starts from the defaults`, async ({ page }) => {
      await answerWeatherServices(page);
      await storeBeforeStart(page, { settings: stored });
      await page.goto('./#/app/weather');
      await expect(shown(page).locator('.weather-now-temp')).toHaveText('3°');
      await expect.poll(async () => (await storage(page)).settings).toBe('{"tempUnits":"c","location":"Hà Nội"}');
      const aside = Object.entries(await storage(page)).filter(([key]) => /^settings_unreadable_\d+$/.test(key));
      expect(aside.map(([, value]) => value)).toEqual([stored]);
    });
  }
});

test('after a stored reminder id of 2^53, the 22 lunar reminders get 22 distinct ids and none is lost', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await page.clock.setFixedTime(new Date(2025, 5, 20, 10));
  const old = [2 ** 53, 'Nhắc', 'cũ', '2026-01-01T00:00:00.000Z'];
  await storeBeforeStart(page, { rp_data: JSON.stringify({ data: [old] }) });
  await page.goto('./#/app/events//');
  await shown(page).locator('ion-toggle', { hasText: 'Nhắc mùng 1 và ngày Rằm' }).click();

  const pending = () => page.evaluate(() => JSON.parse(localStorage.getItem('kalindo_pending_notifications') ?? '[]') as { id: number }[]);
  await expect.poll(async () => (await pending()).length).toBe(22);
  const ids = (await pending()).map(({ id }) => id);
  expect(new Set(ids).size).toBe(22);
  expect(ids.every((id) => Number.isInteger(id) && id >= 0 && id < 2 ** 31)).toBe(true);
  const rows = JSON.parse((await storage(page)).rp_data).data as unknown[][];
  expect(rows).toHaveLength(23);
  expect(rows[0]).toEqual(old);
  expect(new Set(rows.map(([id]) => id)).size).toBe(23);
});
