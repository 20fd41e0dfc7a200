import { expect, type Locator, type Page } from '@playwright/test';

/** The screen on show; kept screens stay in the page, hidden. */
export const shown = (page: Page): Locator => page.locator('.screen:not([hidden])');

/** Opens the side menu with its button and chooses an entry; the menu closes again. */
export async function openMenuEntry(page: Page, label: string): Promise<void> {
  await page.locator('.frame-header .menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await menu.locator('ion-item', { hasText: label }).click();
  await expect(menu).not.toHaveClass(/show-menu/);
}

/** Opens the side menu with its button and waits until it has finished opening. */
export async function openMenu(page: Page): Promise<void> {
  const opened = page.locator('ion-menu').evaluate((menu) => new Promise<void>((resolve) => menu.addEventListener('ionDidOpen', () => resolve(), { once: true })));
  await page.locator('.frame-header .menu-button').click();
  await opened;
}
