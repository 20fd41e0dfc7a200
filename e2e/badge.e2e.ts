import { expect, test, type Page } from '@playwright/test';
import { answerWeatherServices, HANOI } from './weatherServices';

test.use({ geolocation: HANOI, permissions: ['geolocation'] });

const badge = (page: Page) => page.locator('.screen:not([hidden]) .weather-badge');

/** Drags the pager left, to the next day. */
async function swipeLeft(page: Page) {
  const box = (await page.locator('.screen:not([hidden]) .today-pager').boundingBox())!;
  const y = box.y + box.height * 0.45;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
}

test.describe('weather badge on the day screen', () => {
  test('reads the current temperature in °C with its picture; a swipe fetches nothing', async ({ page }) => {
    const asked = await answerWeatherServices(page);
    await page.goto('./#/app/today/8/2/2016');
    await expect(badge(page)).toBeVisible();
    await expect(badge(page).locator('.weather-badge-temp')).toHaveText('3°');
    await expect(badge(page).locator('svg')).toHaveAttribute('data-picture', 'cloud');
    await swipeLeft(page);
    await expect(page.locator('.screen:not([hidden]) .swiper-slide-active .today-day')).toHaveText('9');
    await expect(badge(page).locator('.weather-badge-temp')).toHaveText('3°');
    expect(asked.forecast).toHaveLength(1);
  });

  for (const viewport of [{ width: 360, height: 740 }, { width: 412, height: 915 }]) {
    test(`stays beside the day card at ${viewport.width} px`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await answerWeatherServices(page);
      await page.goto('./#/app/today/25/12/2016');
      await expect(badge(page)).toBeVisible();
      const card = (await page.locator('.screen:not([hidden]) .swiper-slide-active .today-card').boundingBox())!;
      const box = (await badge(page).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(card.x + card.width);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    });
  }

  test('32.9 °F reads 0°; a return within minutes reuses that forecast', async ({ page }) => {
    const asked = await answerWeatherServices(page, { forecasts: ['open-meteo-freezing.json'] });
    await page.goto('./#/app/today');
    await expect(badge(page).locator('.weather-badge-temp')).toHaveText('0°');
    await expect(badge(page).locator('svg')).toHaveAttribute('data-picture', 'storm');
    await page.goto('./#/app/today/1/1/2020');
    await expect(badge(page).locator('.weather-badge-temp')).toHaveText('0°');
    expect(asked.forecast).toHaveLength(1);
  });

  test('a failing forecast never interrupts: no message on any visit, the badge hidden, the next visit tries again', async ({ page }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    const asked = await answerWeatherServices(page, { forecasts: ['fail', 'fail', 'fail', 'open-meteo.json'] });
    for (const [visit, day] of [[1, 8], [2, 9], [3, 10]]) {
      await page.goto(`./#/app/today/${day}/2/2016`);
      await expect.poll(() => asked.forecast.length).toBe(visit);
      await expect(badge(page)).toBeHidden();
    }
    await page.goto('./#/app/today/11/2/2016');
    await expect(badge(page).locator('.weather-badge-temp')).toHaveText('3°');
    expect(dialogs).toEqual([]);
  });

  test('offline at entry: no request and hidden, also after the connection comes back, until the next entry', async ({ page, context }) => {
    const asked = await answerWeatherServices(page);
    await page.goto('./#/app/month//');
    await expect(page.locator('.screen:not([hidden])')).toHaveAttribute('data-state', 'app.month');
    // The start-up's code is all there before the connection drops, as the service worker keeps it.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page.evaluate(() => { location.hash = '#/app/today/8/2/2016'; });
    await expect(page.locator('.screen:not([hidden]) .swiper-slide-active .today-day')).toHaveText('8');
    await context.setOffline(false);
    await page.waitForTimeout(300);
    await expect(badge(page)).toBeHidden();
    expect(asked.forecast).toHaveLength(0);
    await page.evaluate(() => { location.hash = '#/app/today/9/2/2016'; });
    await expect(badge(page).locator('.weather-badge-temp')).toHaveText('3°');
  });
});
