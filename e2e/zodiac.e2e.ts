/*
 * Drives the zodiac screen through its two ways of choosing a sign, by icon and by birth date, and
 * checks both ends of the calendar's range. The first test is one long path where each step starts
 * from the sign and date the previous one left, so its steps cannot be reordered. The two
 * generated tests set the calendar's value directly and look only at which days can be tapped.
 * Page locators go through shown, while the picker is found from the page root.
 */
import { expect, test, type Page } from '@playwright/test';
import { openMenuEntry, shown } from './frame';

const picker = (page: Page) => page.locator('ion-modal.birth-date-modal');
const pageTitle = (page: Page) => shown(page).locator('.zodiac-page h2').first();
const badge = (page: Page) => shown(page).locator('.zodiac-badge img');
/**
 * Not narrowed with first(), so the attribute checks fail if two icons are selected at once.
 */
const selectedIcons = (page: Page) => shown(page).locator('.zodiac-icon.selected img');

/** Opens the picker and waits until it has come to rest, so that taps land on the days they aim at. */
async function openPicker(page: Page): Promise<void> {
  // The listener is registered before the click and awaited after it; the other way round, the
  // event could pass unheard. With once, each opening gets its own listener.
  const presented = page.evaluate(() => new Promise((resolve) => document.addEventListener('ionModalDidPresent', resolve, { once: true })));
  await shown(page).getByRole('button', { name: 'Chọn Ngày Sinh' }).click();
  await presented;
  await expect(picker(page).locator('ion-datetime')).toHaveClass(/datetime-ready/);
}

async function markDay(page: Page, day: number, month: number): Promise<void> {
  // The month is part of the selector because the calendar also holds the days of neighbouring
  // months, where the same day number occurs again.
  await picker(page).locator(`.calendar-day[data-day="${day}"][data-month="${month}"]`).click();
}

test.describe('zodiac signs', () => {
  test.beforeEach(async ({ page }) => {
    // Months count from 0 here, so this is 10 May 2016, 9:00.
    await page.clock.setFixedTime(new Date(2016, 4, 10, 9, 0));
  });

  test('picks a sign by icon and by birth date; "Đóng" changes nothing; the screen is kept', async ({ page }) => {
    await page.goto('./#/app/today');
    await openMenuEntry(page, '12 Cung Hoàng Đạo');
    await expect(shown(page)).toHaveAttribute('data-state', 'app.zodiac');
    await expect(shown(page).locator('.title-text')).toHaveText('12 Cung Hoàng Đạo');
    await expect(shown(page).locator('.zodiac-icon img')).toHaveCount(12);
    // Today's date selects nothing: until the user chooses, there is no icon marked, no badge and
    // no heading.
    await expect(selectedIcons(page)).toHaveCount(0);
    await expect(badge(page)).toHaveCount(0);
    await expect(shown(page).locator('.zodiac-page h2')).toHaveCount(0);

    const strip = shown(page).locator('.zodiac-strip');
    await expect(strip).toHaveCSS('height', '72px');
    // The icons are wider than the strip, so it scrolls; the check on the chosen icon's visibility
    // further down depends on this.
    expect(await strip.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);

    await shown(page).getByRole('button', { name: 'Cung Sư Tử' }).click();
    await expect(pageTitle(page)).toHaveText('Cung Sư Tử');
    await expect(pageTitle(page)).toHaveCSS('color', 'rgb(21, 101, 192)');
    await expect(selectedIcons(page)).toHaveAttribute('alt', 'Cung Sư Tử');
    await expect(shown(page).locator('.zodiac-icon.selected')).toHaveCSS('border-top-color', 'rgb(21, 101, 192)');
    await expect(badge(page)).toHaveAttribute('src', 'img/zodiac/ic_sutu.png');

    await openPicker(page);
    await expect(picker(page).locator('ion-title')).toHaveText('Chọn Ngày Tháng Năm Sinh');
    // The picker starts from its own default date; the sign just chosen by icon does not move it.
    await expect(picker(page).locator('.birth-date-marked')).toHaveText('01-01-1990');
    await expect(picker(page).locator('.calendar-month-year-toggle')).toHaveText('Tháng 1 năm 1990', { useInnerText: true });
    await expect(picker(page).locator('.calendar-days-of-week > *')).toHaveText(['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']);
    await expect(picker(page).locator('.birth-date-buttons ion-button')).toHaveText(['Đóng', 'Xem Cung']);
    // Marking a day changes only the date shown in the picker. The page keeps Sư Tử until "Xem
    // Cung" is pressed.
    await markDay(page, 21, 1);
    await expect(picker(page).locator('.birth-date-marked')).toHaveText('21-01-1990');
    await expect(picker(page)).toBeVisible();
    await expect(pageTitle(page)).toHaveText('Cung Sư Tử');
    await picker(page).getByRole('button', { name: 'Xem Cung' }).click();
    await expect(picker(page)).toBeHidden();
    await expect(pageTitle(page)).toHaveText('Cung Bảo Bình');
    await expect(selectedIcons(page)).toHaveCount(1);
    await expect(selectedIcons(page)).toHaveAttribute('alt', 'Cung Bảo Bình');
    await expect(badge(page)).toHaveCount(1);
    await expect(badge(page)).toHaveAttribute('src', 'img/zodiac/ic_baobinh.png');

    await openPicker(page);
    // Reopening starts from the confirmed date. The 20th marked next is dropped by "Đóng", so the
    // page stays on Bảo Bình.
    await expect(picker(page).locator('.birth-date-marked')).toHaveText('21-01-1990');
    await markDay(page, 20, 1);
    await picker(page).getByRole('button', { name: 'Đóng' }).click();
    await expect(picker(page)).toBeHidden();
    await expect(pageTitle(page)).toHaveText('Cung Bảo Bình');
    await expect(badge(page)).toHaveAttribute('src', 'img/zodiac/ic_baobinh.png');

    await openPicker(page);
    // Steps back from January 1990 across the year's end. Waiting for each heading keeps the
    // second click from coming before the first change of month is done.
    for (const heading of ['Tháng 12 năm 1989', 'Tháng 11 năm 1989']) {
      await picker(page).getByRole('button', { name: 'Previous month' }).click();
      await expect(picker(page).locator('.calendar-month-year-toggle')).toHaveText(heading, { useInnerText: true });
    }
    await markDay(page, 1, 11);
    await picker(page).getByRole('button', { name: 'Xem Cung' }).click();
    await expect(pageTitle(page)).toHaveText('Cung Bọ Cạp');
    // A ratio of 1 asks for the whole icon, so a choice made by date must not leave it scrolled
    // out or cut off.
    await expect(shown(page).locator('.zodiac-icon.selected')).toBeInViewport({ ratio: 1 });

    await openMenuEntry(page, 'Hôm Nay');
    await expect(shown(page)).toHaveAttribute('data-state', 'app.today');
    await openMenuEntry(page, '12 Cung Hoàng Đạo');
    await expect(pageTitle(page)).toHaveText('Cung Bọ Cạp');
    await expect(selectedIcons(page)).toHaveAttribute('alt', 'Cung Bọ Cạp');
    // The picture's file name does not follow the label: Bọ Cạp uses ic_thienyet.png.
    await expect(badge(page)).toHaveAttribute('src', 'img/zodiac/ic_thienyet.png');
  });

  // The field shown is renamed to month because the imported function shown is still needed
  // inside. An undefined bound means that end is not checked in that month.
  for (const { shown: month, last, first } of [
    { shown: '1950-09-05', first: 2, last: undefined },
    { shown: '2099-09-20', first: undefined, last: 25 },
  ]) {
    // The month in the title, 1950-09 or 2099-09, keeps the two names distinct, as Playwright
    // requires within a file.
    test(`offers birth dates from 2/9/1950 to 25/9/2099 only (${month.slice(0, 7)} shown)`, async ({ page }) => {
      await page.goto('./#app/zodiac');
      await openPicker(page);
      // Paging from January 1990 to September 2099 would take 1316 clicks, so the value is set on
      // the element. The date is passed as an argument because the function runs in the browser
      // and cannot see the test's variables.
      await picker(page).locator('ion-datetime').evaluate((datetime, iso) => { (datetime as HTMLElement & { value: string }).value = iso; }, month);
      const year = month.slice(0, 4);
      const day = (n: number) => picker(page).locator(`.calendar-day[data-day="${n}"][data-month="9"][data-year="${year}"]`);
      if (first !== undefined) {
        await expect(day(first)).toBeEnabled();
        // Checks both sides of the edge: 2 September 1950 can be chosen and the 1st cannot.
        await expect(day(first - 1)).toBeDisabled();
      }
      if (last !== undefined) {
        await expect(day(last)).toBeEnabled();
        await expect(day(last + 1)).toBeDisabled();
      }
    });
  }
});
