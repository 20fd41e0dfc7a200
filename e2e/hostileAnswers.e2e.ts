/*
 * Feeds the weather screens answers with impossible times, absurd temperatures, long texts and
 * photos from other hosts, and checks that what is shown stays sound. Each case goes through
 * showWith, which visits the day screen and then the weather screen, checking both for page faults
 * and script errors. It hands back the weather content, the requests made and the content-policy
 * violations, on which each group adds its own checks.
 */
import { expect, test, type Page } from '@playwright/test';
import { HOSTILE_ANSWERS, type HostileAnswer } from './fixtures/hostileAnswers';
import { pageFaults } from './pageChecks';
import { answerWeatherServices, HANOI } from './weatherServices';

// The narrow viewport is the width that long texts must fit, and the fixed time zone keeps the
// shown hours the same on any machine.
test.use({ geolocation: HANOI, permissions: ['geolocation'], viewport: { width: 360, height: 740 }, timezoneId: 'Asia/Ho_Chi_Minh' });

const shown = (page: Page) => page.locator('.screen:not([hidden])');

/** The page's errors and content-policy violations, from the first script on. */
async function watch(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // An open dialog would hold up the page, so it is accepted at once.
  page.on('dialog', (dialog) => void dialog.accept());
  // Installed before the app's scripts run, so that even the first blocked load is recorded.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(event.blockedURI));
  });
  // The errors array goes on filling in Node, while the violations live in the page and are
  // fetched only when asked for.
  return { errors, violations: () => page.evaluate(() => (window as unknown as { violations: string[] }).violations) };
}

/** The day screen's badge and the weather screen with this answer; what both show must be sound. */
async function showWith(page: Page, hostile: HostileAnswer) {
  // Watching and the prepared answers must both be in place before the first goto, or early errors
  // and requests would be missed.
  const watched = await watch(page);
  const asked = await answerWeatherServices(page, hostile.answers);
  await page.goto('./#/app/today/8/2/2016');
  const badge = shown(page).locator('.weather-badge');
  if (hostile.forecast) await expect(badge.locator('.weather-badge-temp')).toHaveText('3°');
  else await expect.poll(() => asked.forecast.length).toBe(1);
  // With an unusable forecast this asks for the opposite, and a badge that is absent passes as
  // well. That is why the request is awaited first: before it, the badge would be absent anyway.
  await expect(badge).toBeVisible({ visible: hostile.forecast });
  expect(await pageFaults(page)).toEqual([]);

  // Only the hash changes, so the page is not reloaded and violations from the day screen are
  // still in the list at the end.
  await page.goto('./#/app/weather');
  const content = shown(page).locator('.weather-content');
  if (hostile.forecast) await expect(content.locator('.weather-now-temp')).toHaveText('3°');
  else await expect(content.locator('.weather-waiting')).toHaveText('Chưa có thông tin thời tiết. Kéo màn hình xuống để thử lại.');
  await expect.poll(() => asked.photos.length).toBe(1);
  // A skipped photo leaves no mark on the page to wait for, so a short pause lets its answer be
  // handled before the checks.
  await page.waitForTimeout(300);
  expect(await pageFaults(page)).toEqual([]);
  expect(watched.errors).toEqual([]);
  return { content, asked, violations: await watched.violations() };
}

/** Every temperature shown, in °C. */
const degreesShown = (text: string) => [...text.matchAll(/(-?[\d.e+]+)°/g)].map((m) => m[1]);

const casesOf = (kind: HostileAnswer['kind']) => HOSTILE_ANSWERS.filter((hostile) => hostile.kind === kind);

test.describe('impossible times in a forecast', () => {
  for (const hostile of casesOf('time')) {
    test(`${hostile.name}: the row is dropped, the rest shown`, async ({ page }) => {
      const { content } = await showWith(page, hostile);
      const hours = await content.locator('.weather-hour-time').allInnerTexts();
      const days = await content.locator('.weather-day-date').allInnerTexts();
      // Lower bounds show that the good rows survived and give the loops below something to check.
      expect(hours.length).toBeGreaterThanOrEqual(5);
      expect(days.length).toBeGreaterThanOrEqual(2);
      // A broken time such as "NaN SA" fails this pattern.
      for (const hour of hours) expect(hour).toMatch(/^\d{1,2} (SA|CH)$/);
      for (const day of days) expect(day).toMatch(/^(Thứ (Hai|Ba|Tư|Năm|Sáu|Bảy)|Chủ Nhật), \d{1,2}\/\d{1,2}$/);
    });
  }
});

test.describe('absurd temperatures', () => {
  for (const hostile of casesOf('temperature')) {
    test(`${hostile.name}: taken as missing, never shown`, async ({ page }) => {
      const { content } = await showWith(page, hostile);
      for (const degrees of degreesShown(await content.innerText())) {
        // degreesShown also picks up forms like "1e+30", so a huge value is caught whole and fails
        // here instead of passing as its last digits.
        expect(degrees).toMatch(/^-?\d{1,2}$/);
        expect(Math.abs(Number(degrees))).toBeLessThanOrEqual(90);
      }
    });
  }
});

test.describe('long texts from the services', () => {
  for (const hostile of casesOf('text')) {
    test(`${hostile.name}: cut and wrapped within 360 px`, async ({ page }) => {
      const { content } = await showWith(page, hostile);
      for (const selector of ['.weather-city-name', '.weather-address', '.weather-credit', '.weather-clock']) {
        const texts = await content.locator(selector).allInnerTexts();
        // Array.from counts code points, so an emoji outside the basic range counts as one, not
        // two. The width itself is checked by pageFaults inside showWith.
        for (const text of texts) expect(Array.from(text).length).toBeLessThanOrEqual(170);
      }
    });
  }
});

test.describe('photos from other hosts', () => {
  for (const hostile of casesOf('host')) {
    test(`${hostile.name}: the photo is skipped`, async ({ page }) => {
      const { content, violations, asked } = await showWith(page, hostile);
      // No violation means the app did not even try the foreign address; a photo stopped only by
      // the content policy would be recorded here.
      expect(violations).toEqual([]);
      expect(asked.pictures).toEqual([]);
      await expect(content.locator('.weather-credit')).toHaveCount(0);
      await expect(shown(page).locator('.weather-photo')).toHaveCount(0);
    });
  }
});
