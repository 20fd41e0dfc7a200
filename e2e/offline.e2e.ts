import { expect, test } from '@playwright/test';
import { openMenuEntry, shown } from './frame';

test.use({ serviceWorkers: 'allow' });

test('after one online visit the app opens offline and shows any date and a prayer text', async ({ page, context }) => {
  await page.clock.setFixedTime(new Date(2016, 1, 8, 9));
  await page.goto('./');
  await expect(shown(page).locator('.swiper-slide-active .today-day')).toHaveText('8');
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', 'manifest.webmanifest');
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }));
    return registration.active?.state;
  });

  await context.setOffline(true);
  await page.goto('./#/app/today/10/3/2030');
  await page.reload();
  await expect(shown(page).locator('.swiper-slide-active .today-day')).toHaveText('10');
  await expect(shown(page).locator('.swiper-slide-active .today-month')).toHaveText('Tháng 3 - 2030');

  await openMenuEntry(page, 'Lịch Tháng');
  await expect(shown(page).locator('.tenthang')).toHaveText('2/2016');
  await expect(shown(page).locator('td.tet')).toHaveCount(1);

  await openMenuEntry(page, 'Văn Khấn');
  await shown(page).locator('a.article-row').first().click();
  await expect(shown(page).locator('.article-body h2, .article-body h3').first()).toBeVisible();
  await expect(shown(page).locator('.article-body')).toContainText('Nam mô A Di Đà Phật');
});
