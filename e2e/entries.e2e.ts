/*
 * Drives the app through real browser history to check the `kalindo-enter` event sent on a
 * screen's entry, and how the side menu shares the back button with the screens. The entry tests
 * compare snapshots taken inside that event, or move a fake clock past midnight. Several menu
 * tests visit the month and then the choice screen first, so that the address after a later back
 * tells whether the menu left a step in the history.
 */
import { expect, test, type Page } from '@playwright/test';
import { openMenu, openMenuEntry, shown } from './frame';

/**
 * One announcement with the page as it was at that instant; `built` is true for a screen just
 * drawn and false for a kept one shown again.
 */
interface SeenEntry {
  state: string;
  built: boolean;
  /** Day cells of the month grid in the shown screen when the entry was announced. */
  gridCells: number;
  /** Text of the shown screen's footer bar at that moment. */
  footer: string;
}

/** Records every entry announcement with what the page held at that moment. */
async function recordEntries(page: Page): Promise<() => Promise<SeenEntry[]>> {
  // Runs ahead of the page's own scripts, so it must be registered before the first navigation or
  // the first announcement is missed. A hash change keeps the list; a full load starts an empty
  // one.
  await page.addInitScript(() => {
    const seen: SeenEntry[] = [];
    (window as unknown as { seenEntries: SeenEntry[] }).seenEntries = seen;
    document.addEventListener('kalindo-enter', (event) => {
      const { state, built } = (event as CustomEvent<{ state: string; built: boolean }>).detail;
      const screen = document.querySelector('.screen:not([hidden])');
      seen.push({
        state,
        built,
        gridCells: screen?.querySelectorAll('td a.date').length ?? 0,
        footer: [...(screen?.querySelectorAll('.footer-button span') ?? [])].map((label) => label.textContent).join('|'),
      });
    });
  });
  // The caller gets a function because the list keeps growing in the page; a call returns a copy
  // of it as it stands then.
  return () => page.evaluate(() => (window as unknown as { seenEntries: SeenEntry[] }).seenEntries);
}

test.describe('entry announcements', () => {
  test('come once per visit, after a lazily loaded screen has drawn, and tell kept screens shown again', async ({ page }) => {
    const seen = await recordEntries(page);
    await page.goto('./#/app/today/8/2/2016');
    await shown(page).locator('a.footer-button', { hasText: 'Lịch Tháng' }).click();
    await expect(shown(page).locator('.tenthang')).toHaveText('2/2016');
    await page.goto('./#/app/detail/8-2-2016');
    await expect(shown(page).locator('.detail-date')).toBeVisible();
    await page.goto('./#/app/choice');
    await expect(shown(page).locator('.footer-button', { hasText: 'Hôm nay' })).toBeVisible();
    await page.goBack();
    await expect(shown(page)).toHaveAttribute('data-state', 'app.detail');
    // An announcement may still be on its way when the screen's state is already right, so the
    // count is awaited before the exact comparison: four screens built plus one return make five.
    await expect.poll(async () => (await seen()).length).toBe(5);
    // February 2016 has 29 days, hence 29 cells; a month announced before its grid was drawn would
    // give 0.
    expect(await seen()).toEqual([
      { state: 'app.today_choice', built: true, gridCells: 0, footer: 'Chi tiết|Lịch Tháng|Đổi ngày|Văn Khấn' },
      { state: 'app.month', built: true, gridCells: 29, footer: 'Đổi ngày|Văn Khấn' },
      { state: 'app.detail', built: true, gridCells: 0, footer: 'Lịch Tháng|Đổi ngày|Văn Khấn' },
      { state: 'app.choice', built: true, gridCells: 0, footer: 'Lịch Tháng|Hôm nay|Văn Khấn' },
      { state: 'app.detail', built: false, gridCells: 0, footer: 'Lịch Tháng|Đổi ngày|Văn Khấn' },
    ]);
  });

  test('a page clock moved past midnight moves today on the month grid and the day screen', async ({ page }) => {
    // Months count from 0, so this is 5 March, ten seconds before midnight; the 15 seconds run
    // below carry it past 00:00 on the 6th.
    await page.clock.install({ time: new Date(2016, 2, 5, 23, 59, 50) });
    await page.goto('./#/app/month//');
    await expect(shown(page).locator('td.homnay .solar')).toHaveText('5');
    await page.clock.runFor(15_000);
    await expect(shown(page).locator('td.homnay .solar')).toHaveText('6');
    await expect(shown(page).locator('td.homnay')).toHaveCount(1);

    await openMenuEntry(page, 'Hôm Nay');
    await expect(shown(page).locator('.swiper-slide-active .today-day')).toHaveText('6');
    // Unlike `runFor`, this jumps: timers that fell due fire at most once, as after a device's
    // sleep. A day on from 6 March is the 7th.
    await page.clock.fastForward(24 * 3600_000);
    await expect(shown(page).locator('.swiper-slide-active .today-day')).toHaveText('7');
  });
});

test.describe('side menu and back', () => {
  test('back closes an open menu and stays on the screen under it', async ({ page }) => {
    await page.goto('./#/app/month/3/2016');
    await page.goto('./#/app/choice');
    await page.locator('.frame-header .menu-button').click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    // The menu uses up this back; the second one below must then reach the month.
    await page.goBack();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/#\/app\/choice$/);
    await expect(shown(page).locator('.footer-button', { hasText: 'Hôm nay' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/#\/app\/month\/3\/2016$/);
  });

  test('a screen chosen in the menu goes back to the screen under the menu in one step', async ({ page }) => {
    await page.goto('./#/app/month/3/2016');
    await page.goto('./#/app/choice');
    await openMenuEntry(page, 'Thời Tiết');
    await expect(shown(page)).toHaveAttribute('data-state', 'app.weather');
    await page.goBack();
    await expect(page).toHaveURL(/#\/app\/choice$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/app\/month\/3\/2016$/);
  });

  test('an entry chosen while the menu is still opening closes it once open', async ({ page }) => {
    await page.goto('./#/app/choice');
    const menu = page.locator('ion-menu');
    // The entry is chosen in the task of the menu's ionWillOpen, well before its opening ends.
    await menu.evaluate((element) => element.addEventListener('ionWillOpen', () => {
      const entry = [...element.querySelectorAll('ion-item')].find((item) => item.textContent?.includes('Thời Tiết'));
      // The timeout lets the running `ionWillOpen` listeners finish before the click.
      setTimeout(() => entry?.click());
    }, { once: true }));
    await page.locator('.frame-header .menu-button').click();
    await expect(shown(page)).toHaveAttribute('data-state', 'app.weather');
    await expect(menu).not.toHaveClass(/show-menu/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/app\/choice$/);
  });

  test('a tap beside the open menu closes it and does not reach the link under it', async ({ page }) => {
    await page.goto('./#/app/month/3/2016');
    // Measured before the menu opens. The click below goes to bare coordinates, since a locator's
    // click would wait for the covered link to become reachable.
    const saturday = (await shown(page).locator('tbody tr').nth(1).locator('a.day-link').last().boundingBox())!;
    await openMenu(page);
    await page.mouse.click(saturday.x + saturday.width / 2, saturday.y + saturday.height / 2);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // The address is right from the start, so a stray navigation gets 300 ms to show.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/#\/app\/month\/3\/2016$/);
    await expect(shown(page)).toHaveAttribute('data-state', 'app.month');
  });

  test('a menu closed by tapping beside it leaves no step behind', async ({ page }) => {
    await page.goto('./#/app/month/3/2016');
    await page.goto('./#/app/choice');
    await openMenu(page);
    await page.mouse.click(page.viewportSize()!.width - 10, 300);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // A single back must reach the month; a step left over from the menu would keep the page on
    // the choice screen.
    await page.goBack();
    await expect(page).toHaveURL(/#\/app\/month\/3\/2016$/);
  });
});
