import { expect, test, type Page } from '@playwright/test';
import { openMenuEntry, shown } from './frame';
import { safeAreaInsets } from './display';

const choice = (page: Page, row: string, label: string) => shown(page).getByRole('group', { name: row }).getByRole('radio', { name: label, exact: true });

/**
 * The root's font size, its dark class and the month line's font size (in rem) at each of the first
 * animation frames from the page's start, each taken just before its frame is drawn.
 */
async function recordFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: { fontSize: string; dark: boolean; monthLine: string | null }[] = [];
    (window as unknown as { frames_: typeof frames }).frames_ = frames;
    const look = () => {
      const line = document.querySelector('.today-month');
      frames.push({
        fontSize: getComputedStyle(document.documentElement).fontSize,
        dark: document.documentElement.classList.contains('ion-palette-dark'),
        monthLine: line && getComputedStyle(line).fontSize,
      });
      if (frames.length < 120) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

const framesOf = (page: Page) => page.evaluate(() => (window as unknown as { frames_: { fontSize: string; dark: boolean; monthLine: string | null }[] }).frames_);

test.describe('settings', () => {
  test('"Cỡ chữ" and "Giao diện" apply at once, are kept in the settings record and hold from the first frame after a reload', async ({ page }) => {
    await page.addInitScript(() => {
      if (!localStorage.getItem('settings')) localStorage.setItem('settings', '{"tempUnits":"f","location":"Huế","lunarReminders":true}');
    });
    await page.goto('./#/app/choice');
    await openMenuEntry(page, 'Cài đặt');
    await expect(page).toHaveURL(/#\/app\/settings$/);
    await expect(shown(page).locator('.title-text')).toHaveText('Cài đặt');
    await expect(choice(page, 'Cỡ chữ', 'Vừa')).toBeChecked();
    await expect(choice(page, 'Giao diện', 'Theo hệ thống')).toBeChecked();

    await choice(page, 'Cỡ chữ', 'Lớn').check();
    await choice(page, 'Giao diện', 'Tối').check();
    await expect(page.locator('html')).toHaveClass(/\btext-125\b.*\bion-palette-dark\b/);
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('20px');
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('settings')))!))
      .toEqual({ tempUnits: 'f', location: 'Huế', lunarReminders: true, textSize: 125, theme: 'dark' });
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#2a221e');

    await recordFrames(page);
    await page.goto('./#/app/today/24/12/2026');
    await page.reload();
    await expect(page.locator('.today-day').first()).toBeVisible();
    await page.waitForTimeout(300);
    const frames = await framesOf(page);
    expect(frames.length).toBeGreaterThan(5);
    // No frame at the old size or in the old theme: the month line is at 125 % (17 × 1.25 px) from the first frame it is in.
    expect(frames.filter((frame) => frame.fontSize !== '20px' || !frame.dark)).toEqual([]);
    const drawn = frames.filter((frame) => frame.monthLine !== null);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((frame) => frame.monthLine !== '21.25px')).toEqual([]);
    await page.goto('./#/app/settings');
    await expect(choice(page, 'Cỡ chữ', 'Lớn')).toBeChecked();
    await expect(choice(page, 'Giao diện', 'Tối')).toBeChecked();

    await choice(page, 'Cỡ chữ', 'Rất lớn').check();
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('24px');
    await choice(page, 'Giao diện', 'Sáng').check();
    await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
  });

  test('"Tuổi của bạn" set here is kept in the settings record and read by Xem Tuổi and the day detail after a reload', async ({ page }) => {
    await page.clock.setFixedTime(new Date(2026, 2, 5, 9));
    await page.goto('./#/app/settings');
    const row = shown(page).getByRole('group', { name: 'Tuổi của bạn' });
    await expect(row.getByLabel('Năm sinh âm lịch')).toHaveValue('');
    await expect(row.getByLabel('Giới tính')).toBeDisabled();
    await row.getByLabel('Năm sinh âm lịch').selectOption({ label: '1990 – Canh Ngọ' });
    await row.getByLabel('Giới tính').selectOption({ label: 'Nam' });
    await choice(page, 'Cỡ chữ', 'Lớn').check();
    await expect.poll(async () => JSON.parse((await page.evaluate(() => localStorage.getItem('settings')))!))
      .toMatchObject({ birthYear: 1990, birthSex: 'nam', textSize: 125 });

    await page.reload();
    await expect(shown(page).getByRole('group', { name: 'Tuổi của bạn' }).getByLabel('Năm sinh âm lịch')).toHaveValue('1990');
    await page.goto('./#/app/age/2027');
    await expect(shown(page).locator('.age-summary')).toHaveText(
      'Năm 2027 (Đinh Mùi), tuổi Canh Ngọ 38 tuổi mụ: không phạm Kim Lâu, Hoang Ốc: Ngũ Thọ Tử (xấu), không phạm Tam Tai, sao Thổ Tú (nam).',
    );
    // 3/3/2026 is a Bính Tý day, which clashes with the Ngọ ages.
    await page.goto('./#/app/detail/3-3-2026');
    await expect(shown(page).locator('.detail-own-age')).toHaveText('Tuổi Canh Ngọ: ngày này xung tuổi bạn');

    await page.goto('./#/app/settings');
    await shown(page).getByRole('group', { name: 'Tuổi của bạn' }).getByLabel('Năm sinh âm lịch').selectOption({ label: 'Chưa chọn' });
    await page.goto('./#/app/detail/3-3-2026');
    await expect(shown(page).locator('.detail-date')).toHaveText('Thứ Ba, 3/3/2026');
    await expect(shown(page).locator('.detail-own-age')).toHaveCount(0);
  });

  test('"Theo hệ thống" follows the phone\'s dark mode as it changes', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('./#/app/settings');
    await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    await page.reload();
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    await choice(page, 'Giao diện', 'Sáng').check();
    await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
  });

  test('the bars, the menu and the footers keep inside a phone\'s safe areas', async ({ page }) => {
    const insets = { top: 32, right: 0, bottom: 24, left: 0 };
    await safeAreaInsets(page, insets);
    const { height } = page.viewportSize()!;
    const inside = async (selector: string, edge: 'top' | 'bottom') => {
      await page.locator(selector).first().waitFor();
      const boxes = await page.locator(selector).evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect));
      expect(boxes.length, selector).toBeGreaterThan(0);
      for (const box of boxes) {
        if (edge === 'top') expect(box.top, selector).toBeGreaterThanOrEqual(insets.top);
        else expect(box.bottom, selector).toBeLessThanOrEqual(height - insets.bottom);
      }
    };
    await page.goto('./#/app/month/12/2026');
    await inside('.frame-header .menu-button', 'top');
    await inside('.screen:not([hidden]) .title-art', 'top');
    await inside('.screen:not([hidden]) .footer-button', 'bottom');
    await page.goto('./#/app/today/24/12/2026');
    await inside('.screen:not([hidden]) .today-action', 'top');
    await inside('.screen:not([hidden]) .today-month[tabindex="0"]', 'top');
    await inside('.screen:not([hidden]) .footer-button', 'bottom');
    await page.goto('./#/app/weather');
    await inside('.screen:not([hidden]) .weather-city', 'top');
    await page.locator('.frame-header .menu-button').click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await inside('ion-menu .menu-icon', 'top');
    await page.locator('ion-menu ion-item').last().scrollIntoViewIfNeeded();
    await inside('ion-menu ion-item', 'bottom');
  });
});

test.describe('keyboard', () => {
  test('the side menu keeps the focus while open, closes on Escape and gives the focus back', async ({ page }) => {
    await page.goto('./#/app/month/12/2026');
    const button = page.locator('.frame-header .menu-button');
    await expect(button).toHaveAccessibleName('Mở menu');
    await button.focus();
    const opened = page.locator('ion-menu').evaluate((menu) => new Promise<void>((resolve) => menu.addEventListener('ionDidOpen', () => resolve(), { once: true })));
    await page.keyboard.press('Enter');
    await opened;
    const places: string[] = [];
    for (let i = 0; i < 14; i++) {
      await page.keyboard.press('Tab');
      places.push(await page.evaluate(() => (document.activeElement?.closest('ion-menu') ? 'menu' : document.activeElement?.outerHTML.slice(0, 60) ?? 'none')));
    }
    expect(places).toEqual(Array(14).fill('menu'));
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(button).toBeFocused();
  });

  test('the day screen\'s focus goes in the screen\'s order and always shows', async ({ page }) => {
    await page.clock.setFixedTime(new Date(2026, 11, 20, 10));
    await page.goto('./#/app/today/24/12/2026');
    await expect(page.locator('.swiper-slide-active')).toBeAttached();
    const stops: string[] = [];
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      stops.push(await page.evaluate(() => {
        const focused = document.activeElement as HTMLElement;
        const style = getComputedStyle(focused);
        const shows = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
        return `${focused.getAttribute('aria-label') ?? focused.textContent!.trim()}${shows ? '' : ' (no focus ring)'}`;
      }));
    }
    expect(stops).toEqual([
      'Mở menu', 'Hôm nay', 'Chia sẻ', 'Ghi chú', 'Tháng 12 - 2026, chọn ngày khác', 'Ngày trước', 'Ngày sau',
      'Còn 8 ngày đến Tết Dương lịch', 'Chi tiết', 'Lịch Tháng', 'Đổi ngày', 'Văn Khấn',
    ]);
  });
});
