import { expect, test, type Page } from '@playwright/test';
import { putCalendarRecords } from './calendarStore';
import { GOOD_NOTES } from './fixtures/badNotes';
import { shown } from './frame';

/** Overlays on show anywhere in the page. */
const openOverlays = (page: Page) => page.locator('ion-modal.show-modal, ion-alert:not(.overlay-hidden), ion-popover:not(.overlay-hidden)');
/** Every overlay element in the page, shown or not. */
const overlays = (page: Page) => page.locator('ion-modal, ion-alert, ion-popover');

test.describe('modals live and die with their screen', () => {
  test('the day screen\'s date picker, left open ten times, leaves nothing behind', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    const nodes = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Memory.getDOMCounters')).nodes;
    };
    await page.goto('./#/app/month/2/2016');
    await page.goto('./#/app/today/8/2/2016');
    const picker = page.locator('ion-modal.today-date-picker');
    const openPicker = async () => {
      await shown(page).locator('.swiper-slide-active .today-month, .today-pager-static .today-month').click();
      await expect(picker.locator('ion-datetime')).toBeVisible();
    };
    await openPicker();
    await page.goBack();
    await page.goForward();
    const before = await nodes();
    for (let i = 0; i < 10; i++) {
      await openPicker();
      await page.goBack();
      await expect(shown(page)).toHaveAttribute('data-state', 'app.month');
      await expect(picker).toHaveCount(0);
      await page.goForward();
    }
    expect(await nodes()).toBeLessThan(before + 1000);
  });

  test('the zodiac\'s birth-date picker closes when its kept screen is hidden, and stays closed on return', async ({ page }) => {
    await page.goto('./#/app/zodiac');
    await shown(page).getByRole('button', { name: 'Chọn Ngày Sinh' }).click();
    await expect(page.locator('ion-modal.birth-date-modal.show-modal')).toBeVisible();
    await page.evaluate(() => { location.hash = '#/app/today'; });
    await expect(shown(page)).toHaveAttribute('data-state', 'app.today');
    await expect(openOverlays(page)).toHaveCount(0);
    await page.goBack();
    await expect(shown(page)).toHaveAttribute('data-state', 'app.zodiac');
    await page.waitForTimeout(300);
    await expect(openOverlays(page)).toHaveCount(0);
  });

  test('a note\'s date picker, hour list and delete question close when their screen is left', async ({ page }) => {
    await page.clock.setFixedTime(new Date(2016, 1, 1, 9));
    await page.goto('./#/app/month/2/2016');
    await putCalendarRecords(page, GOOD_NOTES);
    await page.goto('./#/app/events//');
    const openers = [
      () => shown(page).locator('.date-button').first().click(),
      () => shown(page).locator('ion-select[data-field="startDate-hour"]').click(),
      () => shown(page).locator('.footer-button', { hasText: 'Xóa' }).click(),
    ];
    for (const open of openers) {
      await shown(page).locator('a.note-card').first().click();
      await expect(shown(page)).toHaveAttribute('data-state', 'app.events_edit');
      await open();
      await expect(openOverlays(page)).toHaveCount(1);
      await page.goBack();
      await expect(shown(page)).toHaveAttribute('data-state', 'app.events');
      await expect(overlays(page)).toHaveCount(0);
    }
  });
});
