import { expect, test, type Page } from '@playwright/test';

/** The notices the browser adapter keeps pending, as it stores them. */
async function pendingNotices(page: Page): Promise<{ id: number; title: string; body: string; at: string }[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('kalindo_pending_notifications') ?? '[]'));
}

test('"Nhắc mùng 1 và ngày Rằm" schedules the 1st and the 15th of the coming lunar months and cancels them', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await page.clock.setFixedTime(new Date(2025, 5, 20, 10));
  await page.goto('./#/app/events//');
  const toggle = page.locator('.screen:not([hidden]) ion-toggle', { hasText: 'Nhắc mùng 1 và ngày Rằm' });
  await expect(toggle).not.toHaveAttribute('aria-checked', 'true');
  await toggle.click();

  await expect.poll(async () => (await pendingNotices(page)).length).toBe(22);
  const pending = await pendingNotices(page);
  const sixAm = (year: number, month: number, day: number) => new Date(year, month - 1, day, 6).toISOString();
  expect(pending.slice(0, 3).map(({ body, at }) => [body, at])).toEqual([
    ['Hôm nay mùng 1 tháng 6 âm lịch', sixAm(2025, 6, 25)],
    ['Hôm nay Rằm tháng 6 âm lịch', sixAm(2025, 7, 9)],
    ['Hôm nay mùng 1 tháng 6 nhuận âm lịch', sixAm(2025, 7, 25)],
  ]);
  expect(pending.at(-1)?.body).toBe('Hôm nay Rằm tháng 3 âm lịch');

  await page.reload();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  expect(await pendingNotices(page)).toHaveLength(22);

  await toggle.click();
  await expect.poll(async () => (await pendingNotices(page)).length).toBe(0);
  const stored = await page.evaluate(() => localStorage.getItem('rp_data'));
  expect(stored).toBe('{"data":[]}');
});
