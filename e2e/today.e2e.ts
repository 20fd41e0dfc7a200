import { writeFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

const page$ = (page: Page) => page.locator('.screen:not([hidden]) .swiper-slide-active');
const day = (page: Page) => page$(page).locator('.today-day');
const monthLine = (page: Page) => page$(page).locator('.today-month');

/** Drags the pager with the mouse: "left" shows the next day, "right" the previous one. */
async function swipe(page: Page, direction: 'left' | 'right') {
  const box = (await page.locator('.screen:not([hidden]) .today-pager').boundingBox())!;
  const y = box.y + box.height * 0.45;
  const [from, to] = direction === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}

async function expectDate(page: Page, d: number, m: number, y: number) {
  await expect(day(page)).toHaveText(String(d));
  await expect(monthLine(page)).toHaveText(`Tháng ${m} - ${y}`);
}

/** The computed colour as [r, g, b]. */
async function colourOf(locator: Locator): Promise<number[]> {
  const colour = await locator.evaluate((element) => getComputedStyle(element).color);
  return colour.match(/\d+/g)!.slice(0, 3).map(Number);
}

/** A strong red or a light one (as on the dark card over the picture): red well above green and blue. */
const isRed = ([r, g, b]: number[]) => r >= 200 && r - g >= 90 && r - b >= 90;

test.describe('day screen', () => {
  test('8/2/2016 shows Tết day 1 with its picture and names', async ({ page }) => {
    await page.goto('./#/app/today/8/2/2016');
    await expectDate(page, 8, 2, 2016);
    const slide = page$(page);
    await expect(slide.locator('.today-weekday')).toHaveText('THỨ HAI');
    await expect(slide.locator('.today-weekday')).toHaveClass(/\b(energized|balanced|calm|positive|royal)\b/);
    await expect(slide.locator('.today-quote')).toHaveText('Mùng 1 tết');
    await expect(slide.locator('.today-solar')).toHaveCSS('background-image', /^url\("http:\/\/127\.0\.0\.1:\d+\/img\/bg_lich\/mung1tet\.avif"\)$/);
    await expect(slide.locator('.today-lunar-day')).toHaveText('1');
    await expect(slide.locator('.today-lunar-month')).toHaveText('1');
    await expect(slide.locator('.lunar-date .lunar-name')).toHaveText('Canh Thân');
    await expect(slide.locator('.lunar-month .lunar-name')).toHaveText('Canh Dần');
    await expect(slide.locator('.lunar-hour .lunar-name')).toHaveText('Năm Bính Thân');
    await expect(slide.locator('.lunar-column h3')).toHaveText(['GIỜ', 'NGÀY', 'THÁNG']);
    await expect(page.locator('.weather-badge')).toBeHidden();
  });

  test('an ordinary day shows a quotation with its source on a numbered picture', async ({ page }) => {
    await page.goto('./#/app/today/2/3/2016');
    const slide = page$(page);
    await expect(slide.locator('.today-quote')).toHaveText(/^\S.* \([^()]+\)$/);
    await expect(slide.locator('.today-solar')).toHaveCSS('background-image', /^url\("http:\/\/127\.0\.0\.1:\d+\/img\/bg_lich\/img_(\d|1[0-4])\.avif"\)$/);
    await expect(slide.locator('.today-lunar-day')).toHaveText('24');
  });

  test('the clock shows HH:mm:ss on the 24-hour clock and runs', async ({ page }) => {
    await page.clock.install({ time: new Date(2016, 1, 8, 19, 4, 0) });
    await page.goto('./#/app/today/8/2/2016');
    await page.clock.pauseAt(new Date(2016, 1, 8, 19, 5, 36));
    const clock = page$(page).locator('.my-current-time');
    await expect(clock).toHaveText('19:05:36');
    await page.clock.runFor(2000);
    await expect(clock).toHaveText('19:05:38');
  });

  test('swiping left and right steps the day across month and year ends', async ({ page }) => {
    await page.goto('./#/app/today/31/12/2016');
    await expectDate(page, 31, 12, 2016);
    await swipe(page, 'left');
    await expectDate(page, 1, 1, 2017);
    await swipe(page, 'right');
    await expectDate(page, 31, 12, 2016);
    await expect(page).toHaveURL(/#\/app\/today\/31\/12\/2016$/);

    await page.goto('./#/app/today/1/3/2016');
    await expectDate(page, 1, 3, 2016);
    await swipe(page, 'right');
    await expectDate(page, 29, 2, 2016);
    await expect(page$(page).locator('.today-lunar-day')).toHaveText('22');
    await swipe(page, 'left');
    await expectDate(page, 1, 3, 2016);
  });

  test.describe('when code that comes after the first paint fails to load, the next touch loads it again', () => {
    const shownPage = (page: Page) => page.locator('.screen:not([hidden]) :is(.today-pager-static, .swiper-slide-active)');
    for (const [chunk, missing] of [['TodayPager', '.swiper'], ['DayNoteLines', '.today-countdown']]) {
      test(chunk, async ({ page }) => {
        const code = new RegExp(`/assets/${chunk}-[\\w-]+\\.js$`);
        await page.route(code, (route) => route.abort('internetdisconnected'));
        const failed = page.waitForEvent('requestfailed', (request) => code.test(request.url()));
        await page.goto('./#/app/today/31/12/2016');
        await failed;
        await expect(shownPage(page).locator('.today-day')).toHaveText('31');
        await expect(page.locator(missing)).toHaveCount(0);

        await page.unroute(code);
        await shownPage(page).locator('.today-day').click();
        await expect(page$(page).locator('.today-countdown')).toHaveText(/Tết/);
        await swipe(page, 'left');
        await expectDate(page, 1, 1, 2017);
      });
    }
  });

  test('on a slow phone, a day address opened while a swipe settles wins over the swipe', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await page.goto('./#/app/today/31/12/2016');
    await expectDate(page, 31, 12, 2016);
    await swipe(page, 'left');
    await expect(day(page)).toHaveText('1');
    await page.goto('./#/app/today/1/3/2016');
    await expectDate(page, 1, 3, 2016);
    await expect(page).toHaveURL(/#\/app\/today\/1\/3\/2016$/);
  });

  test('"Ngày trước" and "Ngày sau" step the day as the swipe does, and every move is read out', async ({ page }) => {
    await page.goto('./#/app/today/31/12/2016');
    const live = page.locator('[data-live-region]');
    const next = page$(page).getByRole('button', { name: 'Ngày sau', exact: true });
    const previous = page$(page).getByRole('button', { name: 'Ngày trước', exact: true });
    for (const button of [next, previous]) {
      const box = (await button.boundingBox())!;
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
    }
    await expect(live).toHaveText('');
    await next.click();
    await expectDate(page, 1, 1, 2017);
    await expect(live).toHaveText('Chủ Nhật 1 tháng 1 năm 2017, âm lịch 4 tháng 12');
    await expect(page$(page).locator('.visually-hidden').first()).toHaveText(/^Chủ Nhật, 1 tháng 1 năm 2017\. Âm lịch ngày 4 tháng 12 năm Bính Thân, ngày \S+ \S+, tháng \S+ \S+\. Tết Dương lịch\./);
    await previous.click();
    await previous.click();
    await expectDate(page, 30, 12, 2016);
    await expect(live).toHaveText('Thứ Sáu 30 tháng 12 năm 2016, âm lịch 2 tháng 12');
    await swipe(page, 'left');
    await expectDate(page, 31, 12, 2016);
    await expect(live).toHaveText('Thứ Bảy 31 tháng 12 năm 2016, âm lịch 3 tháng 12');
    // The day's pieces drawn for the eye are left to the summary; only the shown page is read.
    await expect(page.locator('.screen:not([hidden]) .swiper-slide:not(.swiper-slide-active)').first()).toHaveAttribute('aria-hidden', 'true');
    await expect(page$(page).locator('.today-day')).toHaveAttribute('aria-hidden', 'true');
  });

  test('the detail\'s previous and next days are read out', async ({ page }) => {
    await page.goto('./#/app/detail/31-12-2016');
    const live = page.locator('[data-live-region]');
    await page.locator('.screen:not([hidden])').getByRole('link', { name: 'Ngày sau', exact: true }).click();
    await expect(page).toHaveURL(/#\/app\/detail\/1-1-2017$/);
    await expect(live).toHaveText('Chủ Nhật 1 tháng 1 năm 2017, âm lịch 4 tháng 12');
  });

  test('many swipes in a row keep stepping in both directions', async ({ page }) => {
    await page.goto('./#/app/today/25/2/2016');
    for (let i = 0; i < 8; i++) await swipe(page, 'left');
    await expectDate(page, 4, 3, 2016);
    for (let i = 0; i < 12; i++) await swipe(page, 'right');
    await expectDate(page, 21, 2, 2016);
    await expect(page$(page).locator('.today-weekday')).toHaveText('CHỦ NHẬT');
  });

  test('a swipe moves the pages with the finger', async ({ page }) => {
    await page.goto('./#/app/today/8/2/2016');
    const box = (await page.locator('.today-pager').boundingBox())!;
    const slide = page.locator('.swiper-slide').nth(1);
    const before = (await slide.boundingBox())!.x;
    await page.mouse.move(box.x + box.width * 0.8, box.y + 300);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, box.y + 300, { steps: 5 });
    expect((await slide.boundingBox())!.x).toBeLessThan(before - box.width * 0.2);
    // On past half the width, so that the release completes the swipe however long the check above took.
    await page.mouse.move(box.x + box.width * 0.2, box.y + 300, { steps: 3 });
    await page.mouse.up();
    await expectDate(page, 9, 2, 2016);
  });

  test('a Sunday shows its day, weekday and lunar day in red', async ({ page }) => {
    await page.goto('./#/app/today/7/2/2016');
    const slide = page$(page);
    await expect(slide.locator('.today-weekday')).toHaveText('CHỦ NHẬT');
    for (const item of ['.today-day', '.today-weekday', '.today-lunar-day']) {
      expect(isRed(await colourOf(slide.locator(item))), item).toBe(true);
    }
    await swipe(page, 'left');
    await expectDate(page, 8, 2, 2016);
    for (const item of ['.today-day', '.today-weekday', '.today-lunar-day']) {
      expect(isRed(await colourOf(page$(page).locator(item))), item).toBe(false);
    }
  });

  test('the footer buttons carry the date shown after a swipe', async ({ page }) => {
    await page.goto('./#/app/today/29/2/2016');
    await swipe(page, 'left');
    await expectDate(page, 1, 3, 2016);
    const footer = page.locator('.screen:not([hidden]) .footer-bar');
    await expect(footer.locator('a')).toHaveText(['Chi tiết', 'Lịch Tháng', 'Đổi ngày', 'Văn Khấn']);
    await expect(footer.locator('a', { hasText: 'Đổi ngày' })).toHaveAttribute('href', '#app/choice');
    await expect(footer.locator('a', { hasText: 'Văn Khấn' })).toHaveAttribute('href', '#app/vankhan');
    await footer.locator('a', { hasText: 'Lịch Tháng' }).click();
    await expect(page).toHaveURL(/#app\/month\/3\/2016$/);

    await page.goto('./#/app/today/1/1/2017');
    await swipe(page, 'right');
    await expectDate(page, 31, 12, 2016);
    await page.locator('.screen:not([hidden]) .footer-bar a', { hasText: 'Chi tiết' }).click();
    await expect(page).toHaveURL(/#app\/detail\/31-12-2016$/);
  });

  test('the notes button opens the notes list', async ({ page }) => {
    await page.goto('./#/app/today/8/2/2016');
    await page.locator('.today-actions a').click();
    await expect(page).toHaveURL(/#app\/events\/\/$/);
  });

  test('addresses without a whole date show today', async ({ page }) => {
    const today = await page.evaluate(() => {
      const now = new Date();
      return [now.getDate(), now.getMonth() + 1, now.getFullYear()];
    });
    for (const address of ['#/app/today/x/2/2016', '#/app/today//2/2016', '#/app/today/8/13/2016', '#/app/today']) {
      await page.goto('./' + address);
      await expectDate(page, today[0], today[1], today[2]);
    }
  });

  test('a day its month lacks opens the date it stands for, its address replaced', async ({ page }) => {
    await page.goto('./#/app/month/2/2027');
    await page.evaluate(() => { window.location.hash = '#/app/today/31/2/2027'; });
    await expectDate(page, 3, 3, 2027);
    await expect(page).toHaveURL(/#\/app\/today\/3\/3\/2027$/);
    await page.goBack();
    await expect(page.locator('.screen:not([hidden])')).toHaveAttribute('data-state', 'app.month');
    await page.goto('./#/app/today/30/2/2016');
    await expectDate(page, 1, 3, 2016);
    await expect(page).toHaveURL(/#\/app\/today\/1\/3\/2016$/);
  });

  test('share takes a screenshot, shows the toast and offers the picture', async ({ page }) => {
    await page.goto('./#/app/today/8/2/2016');
    await expectDate(page, 8, 2, 2016);
    const download = page.waitForEvent('download');
    await page.locator('.today-actions button').click();
    await expect(page.locator('.app-toast')).toHaveText('Đã chụp ảnh màn hình');
    expect((await download).suggestedFilename()).toMatch(/^kalindo-\d+\.png$/);
  });

});

test.describe('day screen: holidays and ways to a date', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(new Date(2024, 2, 15, 10, 0));
  });

  test('2/9 names Quốc khánh above the quotation; an ordinary day has no such line', async ({ page }) => {
    await page.goto('./#/app/today/2/9/2025');
    const slide = page$(page);
    await expect(slide.locator('.today-holiday')).toHaveText('Quốc khánh');
    await expect(slide.locator('.today-quote')).toHaveText(/\S/);
    await page.goto('./#/app/today/3/9/2025');
    await expect(page$(page).locator('.today-quote')).toHaveText(/\S/);
    await expect(page$(page).locator('.today-holiday')).toHaveCount(0);
    await page.goto('./#/app/today/8/2/2016');
    await expect(page$(page).locator('.today-quote')).toHaveText('Mùng 1 tết');
    await expect(page$(page).locator('.today-holiday')).toHaveCount(0);
  });

  test('"Hôm nay" shows only away from today and returns to it; the address follows, replaced', async ({ page }) => {
    await page.goto('./#/app/month/9/2025');
    await page.locator('.screen:not([hidden]) td a.day-link', { hasText: /^2/ }).first().click();
    await expectDate(page, 2, 9, 2025);
    const back = page.getByRole('button', { name: 'Hôm nay' });
    await back.click();
    await expectDate(page, 15, 3, 2024);
    await expect(back).toHaveCount(0);
    await expect(page).toHaveURL(/#\/app\/today\/15\/3\/2024$/);
    await swipe(page, 'left');
    await expectDate(page, 16, 3, 2024);
    await expect(page).toHaveURL(/#\/app\/today\/16\/3\/2024$/);
    await expect(back).toBeVisible();
    await page.goBack();
    await expect(page.locator('.screen:not([hidden])')).toHaveAttribute('data-state', 'app.month');
  });

  test('the month line opens a Vietnamese date picker that jumps to the chosen day', async ({ page }) => {
    await page.goto('./#/app/today/2/9/2025');
    await monthLine(page).click();
    const picker = page.locator('ion-modal.today-date-picker');
    await expect(picker.getByText('Chọn ngày')).toBeVisible();
    await expect(picker.locator('ion-datetime .calendar-month-year')).toHaveText('Tháng 9 năm 2025', { useInnerText: true });
    await picker.locator('ion-datetime .calendar-next-prev ion-button').last().click();
    await expect(picker.locator('ion-datetime .calendar-month-year')).toHaveText('Tháng 10 năm 2025', { useInnerText: true });
    await picker.locator('ion-datetime .calendar-day[data-day="6"][data-month="10"][data-year="2025"]').click();
    await expect(picker.locator('ion-datetime')).toHaveJSProperty('value', '2025-10-06');
    await picker.getByRole('button', { name: 'Chọn', exact: true }).click();
    await expect(picker).toBeHidden();
    await expectDate(page, 6, 10, 2025);
    await expect(page$(page).locator('.today-holiday')).toHaveText('Tết Trung Thu');
    await expect(page).toHaveURL(/#\/app\/today\/6\/10\/2025$/);

    await monthLine(page).click();
    await picker.locator('ion-datetime .calendar-day[data-day="20"][data-month="10"]').click();
    await picker.getByRole('button', { name: 'Hủy' }).click();
    await expect(picker).toBeHidden();
    await expectDate(page, 6, 10, 2025);
  });

  test('while the finger drags, the pages beside show the real previous and next days', async ({ page }) => {
    await page.goto('./#/app/today/1/3/2016');
    const slides = page.locator('.screen:not([hidden]) .swiper-slide');
    await expect(slides.locator('.today-day')).toHaveText(['29', '1', '2']);
    await expect(slides.locator('.today-month')).toHaveText(['Tháng 2 - 2016', 'Tháng 3 - 2016', 'Tháng 3 - 2016']);
    const box = (await page.locator('.today-pager').boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + 300);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, box.y + 300, { steps: 5 });
    const next = slides.nth(2);
    expect((await next.boundingBox())!.x).toBeLessThan(box.x + box.width);
    await expect(next.locator('.today-day')).toHaveText('2');
    await expect(next.locator('.today-lunar-day')).toHaveText('24');
    await page.mouse.up();
    await expectDate(page, 2, 3, 2016);
    await expect(slides.locator('.today-day')).toHaveText(['1', '2', '3']);
  });

  test('the menu\'s today entry returns to today after the address has followed a swipe', async ({ page }) => {
    await page.goto('./#/app/today');
    await swipe(page, 'left');
    await expectDate(page, 16, 3, 2024);
    await expect(page).toHaveURL(/#\/app\/today\/16\/3\/2024$/);
    await page.evaluate(() => { window.location.hash = '#/app/today'; });
    await expectDate(page, 15, 3, 2024);
  });
});

test.describe('day screen in a browser without AVIF', () => {
  test('takes the WebP copy of each card picture, also for the Tết day it fetches ahead', async ({ page }) => {
    // Every AVIF picture fails to decode, as in a web view before Chrome 85.
    await page.addInitScript(() => {
      const source = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
      Object.defineProperty(HTMLImageElement.prototype, 'src', {
        ...source,
        set(value: string) {
          source.set!.call(this, /^data:image\/avif|\.avif$/.test(value) ? 'data:image/avif;base64,AAAA' : value);
        },
      });
    });
    await page.route('**/*.avif', (route) => route.abort());
    const webp: string[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.webp') && response.headers()['content-type'] === 'image/webp') webp.push(new URL(response.url()).pathname);
    });
    await page.goto('./#/app/today/6/2/2016');
    await expect(page.locator('html')).toHaveClass(/\bno-avif\b/);
    await expect(page$(page).locator('.today-solar')).toHaveCSS('background-image', /^url\("http:\/\/127\.0\.0\.1:\d+\/img\/bg_lich\/img_(\d|1[0-4])\.webp"\)$/);
    await expect.poll(() => webp.filter((path) => /^\/img\/bg_lich\/img_(\d|1[0-4])\.webp$/.test(path)).length).toBeGreaterThan(0);
    await expect.poll(() => webp.includes('/img/bg_lich/mung2tet.webp')).toBe(true);
  });
});

test.describe('day screen picture', () => {
  test.use({ deviceScaleFactor: 1.5 });

  test('picture of the day screen for the README, in the light and the dark theme side by side', async ({ page }) => {
    await page.clock.setFixedTime(new Date(2016, 1, 8, 7, 30, 15));
    await page.addInitScript(() => {
      Math.random = () => 0.1;
    });
    const shots: Buffer[] = [];
    for (const theme of ['light', 'dark'] as const) {
      await page.goto('./#/app/today/8/2/2016');
      await page.evaluate((chosen) => {
        localStorage.setItem('display', JSON.stringify({ textSize: 100, theme: chosen }));
        localStorage.setItem('settings', JSON.stringify({ tempUnits: 'c', location: 'Hà Nội', textSize: 100, theme: chosen }));
      }, theme);
      await page.reload();
      await expectDate(page, 8, 2, 2016);
      await expect(page.locator('html')).toHaveClass(theme === 'dark' ? /ion-palette-dark/ : /^(?!.*ion-palette-dark)/);
      await page.evaluate(async () => {
        const picture = new Image();
        picture.src = 'img/bg_lich/mung1tet.avif';
        await picture.decode();
      });
      shots.push(await page.screenshot());
    }
    const [light, dark] = await Promise.all(shots.map((shot) => sharp(shot).metadata()));
    const gap = 24;
    const picture = await sharp({ create: { width: light.width! + dark.width! + gap, height: light.height!, channels: 4, background: '#00000000' } })
      .composite([{ input: shots[0], left: 0, top: 0 }, { input: shots[1], left: light.width! + gap, top: 0 }])
      .png()
      .toBuffer();
    // `npm run readme:picture` renews the README's picture; other runs keep theirs with the test's output.
    writeFileSync(process.env.README_PICTURE ? 'docs/day-screen.png' : test.info().outputPath('day-screen.png'), picture);
  });

  test('one swipe past 31/12/2199 shows the solar date and no lunar date or names', async ({ page }) => {
    await page.goto('./#/app/today/31/12/2199');
    await expect(page$(page).locator('.today-lunar-day')).toHaveText('14');
    await swipe(page, 'left');
    await expectDate(page, 1, 1, 2200);
    const band = page$(page).locator('.today-lunar');
    await expect(band.locator('.lunar-outside')).toHaveText('Ngoài phạm vi lịch âm (25/1/1800 – 31/12/2199)');
    await expect(band.locator('.lunar-name, .today-lunar-day, .today-lunar-month')).toHaveCount(0);
    await expect(band.locator('.my-current-time')).toBeVisible();
    await expect(page$(page).locator('.today-weekday')).toHaveText('THỨ TƯ');
  });

  test('a year the date arithmetic cannot carry opens today, and the swipe still moves', async ({ page }) => {
    await page.clock.setFixedTime(new Date(2016, 2, 5, 10));
    for (const address of ['#/app/today/1/1/30000000000000', '#/app/today/1/1/10000', '#/app/today/1/1/-9007199254740991']) {
      await page.goto('./' + address);
      await expectDate(page, 5, 3, 2016);
    }
    await swipe(page, 'left');
    await expectDate(page, 6, 3, 2016);
  });
});
