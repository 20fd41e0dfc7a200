/*
 * Runs the weather screen in a real browser with Hà Nội as the granted position. Four of the five
 * tests call answerWeatherServices before page.goto, since the routes must stand before the
 * screen's first request; three of them then read the URLs it collected to tell what was fetched
 * and how often. The offline test blocks outside hosts itself. Where a dialog is expected, the
 * wait for it starts before the action that opens it, and accepting it lets the page go on.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerWeatherServices, HANOI } from './weatherServices';

test.use({ geolocation: HANOI, permissions: ['geolocation'], timezoneId: 'Asia/Ho_Chi_Minh' });

const screen = (page: Page) => page.locator('.screen:not([hidden]) .weather-content');
/**
 * Leaves out a layer on its way out, so that during a change of photo the CSS checks, which need
 * exactly one match, see the incoming one.
 */
const photoLayers = (page: Page) => page.locator('.screen:not([hidden]) .weather-photo:not(.is-leaving)');

/** Pulls the content down from near its top, as a finger would. */
async function pullToRefresh(page: Page) {
  // boundingBox gives null for an element that is not visible, so callers first wait for something
  // on the screen.
  const box = (await screen(page).boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 120);
  await page.mouse.down();
  // Travels 300 px in 20 moves of 15 px, so the page receives a gradual drag and not a single
  // jump.
  await page.mouse.move(x, box.y + 420, { steps: 20 });
  await page.mouse.up();
}

test.describe('weather screen', () => {
  test('shows the place, the forecast in °C, the hourly strip, the days and a credited photo', async ({ page }) => {
    const asked = await answerWeatherServices(page);
    // Set before the page loads, so the first rendering already reads 19:05. Only the date is
    // frozen; timers still run.
    await page.clock.setFixedTime(new Date('2025-12-23T19:05:36+07:00'));
    await page.goto('./#/app/weather');
    const content = screen(page);
    await expect(content.locator('.weather-city-name')).toHaveText('Hà Nội');
    await expect(content.locator('.weather-clock')).toHaveText('19:05 GMT+7');
    await expect(content.locator('.weather-now-temp')).toHaveText('3°');
    await expect(content.locator('.weather-text')).toHaveText('Có mây');
    await expect(content.locator('.weather-address')).toHaveText('Hoàn Kiếm, Hà Nội, Việt Nam');
    await expect(content.locator('.weather-high')).toHaveText('32°');
    await expect(content.locator('.weather-low')).toHaveText('-1°');
    // An array here demands the same number of elements in the same order. The hours are on a
    // 12-hour clock, so 3 CH is 15:00.
    await expect(content.locator('.weather-hour-time')).toHaveText(['3 CH', '4 CH', '5 CH', '6 CH', '7 CH', '8 CH']);
    await expect(content.locator('.weather-hour-temp')).toHaveText(['3°', '2°', '1°', '0°', '-2°', '-3°']);
    // evaluateAll reads once without retrying; the checks above have already waited for the hours
    // to appear.
    expect(await content.locator('.weather-hour svg').evaluateAll((svgs) => svgs.map((svg) => svg.dataset.picture)))
      .toEqual(['cloud', 'rain', 'storm', 'fog', 'snow', 'moon-cloud']);
    await expect(content.locator('.weather-hours')).toHaveCSS('width', '2250px');
    await expect(content.locator('.weather-day-date')).toHaveText(['Thứ Ba, 23/12', 'Thứ Tư, 24/12', 'Thứ Năm, 25/12']);
    await expect(content.locator('.weather-day-max')).toHaveText(['33°', '31°', '30°']);
    await expect(content.locator('.weather-day-min')).toHaveText(['0°', '21°', '20°']);
    await expect(photoLayers(page)).toHaveCSS('background-image', /Pho_co_dem\.jpg/);
    await expect(content.locator('.weather-credit a')).toHaveText('Ảnh: Minh · CC BY 4.0');
    await expect(content.locator('.weather-credit a')).toHaveAttribute('href', 'https://commons.wikimedia.org/wiki/File:Pho_co_dem.jpg');

    // The forecast is requested in Fahrenheit while the screen shows Celsius, so the app converts:
    // the 3° above stands for about 37.4 °F.
    expect(asked.forecast[0].searchParams.get('temperature_unit')).toBe('fahrenheit');
    expect(asked.places[0].searchParams.get('localityLanguage')).toBe('vi');
    expect(asked.places[0].searchParams.get('latitude')).toBe(String(HANOI.latitude));
    // searchParams decodes the query, so this compares with plain 21.0285|105.8542 even if the bar
    // was sent escaped.
    expect(asked.photos[0].searchParams.get('ggscoord')).toBe(`${HANOI.latitude}|${HANOI.longitude}`);
  });

  test('pull-to-refresh takes the next photo of the new answer and is released', async ({ page }) => {
    const asked = await answerWeatherServices(page);
    await page.goto('./#/app/weather');
    // Waiting for the first photo keeps the first load from mixing with the refresh, which must be
    // the second Commons request to get the second answer.
    await expect(photoLayers(page)).toHaveCSS('background-image', /Pho_co_dem\.jpg/);
    await pullToRefresh(page);
    await expect(photoLayers(page)).toHaveCSS('background-image', /Ho_Guom_sang\.jpg/);
    await expect(screen(page).locator('.weather-credit a')).toHaveText('Ảnh: Lan · CC BY-SA 4.0');
    await expect(screen(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    // Unlike photoLayers, this also counts leaving layers, so one match means the old photo has
    // been removed from the page.
    await expect(page.locator('.screen:not([hidden]) .weather-photo')).toHaveCount(1, { timeout: 5000 });
    expect(asked.forecast).toHaveLength(2);
  });

  test('a failing forecast shows the message and keeps the screen; a visit again fetches nothing', async ({ page }) => {
    // The first load succeeds and the pull gets status 500. The last answer repeats, so a third
    // request would fail too.
    const asked = await answerWeatherServices(page, { forecasts: ['open-meteo.json', 'fail'] });
    await page.goto('./#/app/weather');
    await expect(screen(page).locator('.weather-now-temp')).toHaveText('3°');
    // Not awaited yet: the dialog comes only after the pull, so awaiting here would hang.
    const message = page.waitForEvent('dialog');
    await pullToRefresh(page);
    const dialog = await message;
    expect(dialog.message()).toBe('Không thấy được thông tin thời tiết, hãy kiểm tra lại mạng');
    await dialog.accept();
    await expect(screen(page).locator('.weather-now-temp')).toHaveText('3°');
    await expect(screen(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);

    // Both addresses differ from the current one only after the #, so the document is not reloaded
    // and what the app holds in memory survives.
    await page.goto('./#/app/month//');
    await page.goto('./#/app/weather');
    await expect(screen(page).locator('.weather-now-temp')).toHaveText('3°');
    // Still the first load and the failed pull; coming back added no request.
    expect(asked.forecast).toHaveLength(2);
  });

  test('a refused position says so and what to do, on the screen as in the message', async ({ page, context }) => {
    // Takes back the permission granted for the whole file, before the screen can ask for the
    // position.
    await context.clearPermissions();
    await answerWeatherServices(page);
    const message = page.waitForEvent('dialog');
    await page.goto('./#/app/weather');
    const dialog = await message;
    expect(dialog.message()).toMatch(/^Kalindo chưa được phép dùng vị trí .*cho phép Kalindo dùng vị trí/);
    expect(dialog.message()).not.toContain('kiểm tra lại mạng');
    await dialog.accept();
    await expect(screen(page).locator('.weather-waiting')).toHaveText(dialog.message());
  });

  test('offline, the line says the forecast is coming, never that there is none, then says so on the app\'s usual ground', async ({ page }) => {
    // Runs before the page's own scripts, so even the first waiting text is recorded. It observes
    // document because the body does not exist yet.
    await page.addInitScript(() => {
      const lines: string[] = [];
      (window as unknown as { waitingLines: string[] }).waitingLines = lines;
      new MutationObserver(() => {
        const line = document.querySelector('.weather-waiting')?.textContent;
        // The observer fires on every kind of DOM change, so empty and repeated texts are dropped
        // and the list keeps only the changes of wording.
        if (line && line !== lines.at(-1)) lines.push(line);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    // Every outside service out of reach, as without a network (the app's own files come from its cache).
    await page.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort('internetdisconnected'));
    const message = page.waitForEvent('dialog');
    await page.goto('./#/app/weather');
    await (await message).accept();
    await expect(screen(page).locator('.weather-waiting')).toHaveText('Chưa có thông tin thời tiết. Kéo màn hình xuống để thử lại.');
    // Read once, after the wait for the final text. The exact list fails if another wording was
    // recorded between the two.
    expect(await page.evaluate(() => (window as unknown as { waitingLines: string[] }).waitingLines))
      .toEqual(['Đang lấy thông tin thời tiết…', 'Chưa có thông tin thời tiết. Kéo màn hình xuống để thử lại.']);
    const weather = page.locator('.screen:not([hidden])');
    await expect(weather).not.toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(screen(page).locator('.weather-waiting')).toHaveCSS('color', 'rgb(0, 0, 0)');
    // Fully transparent, so the black text stands directly on the screen's ground, which the check
    // above requires not to be black.
    await expect(screen(page).locator('.weather-waiting')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  });
});
