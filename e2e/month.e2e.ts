import { expect, test, type Page } from '@playwright/test';
import { openMenuEntry, shown } from './frame';
import { storeDisplay } from './display';
import { markNotes } from './notes';
import { MINIMUM_CONTRAST, composite, contrastRatio, parseColour, type Rgb } from '../tools/pictures/text-backing';

const title = (page: Page) => shown(page).locator('.tenthang');
const control = (page: Page, label: string) => shown(page).getByRole('button', { name: label, exact: true });
const cell = (page: Page, anchorId: string) => shown(page).locator('td', { has: page.locator(`[id="${anchorId}"]`) });

test.describe('month grid', () => {
  test('the menu\'s "Lịch Tháng" opens the current month with today marked', async ({ page }) => {
    await page.clock.setFixedTime(new Date(2016, 2, 5, 10));
    await page.goto('./#/app/choice');
    await openMenuEntry(page, 'Lịch Tháng');
    await expect(page).toHaveURL(/#\/app\/month\/\/$/);
    await expect(shown(page)).toHaveAttribute('data-state', 'app.month');
    await expect(title(page)).toHaveText('3/2016');
    await expect(shown(page).locator('td.homnay')).toHaveCount(1);
    await expect(shown(page).locator('td.homnay .solar')).toHaveText('5');
  });

  test.describe('caption controls redraw the grid and keep the month in the address, replaced', () => {
    const moves: [string, string, string, string][] = [
      ['#/app/month/12/2016', 'Tháng sau', '1/2017', '1_1_2017'],
      ['#/app/month/1/2016', 'Tháng trước', '12/2015', '31_12_2015'],
      ['#/app/month/3/2016', 'Năm sau', '3/2017', '31_3_2017'],
      ['#/app/month/3/2016', 'Năm trước', '3/2015', '31_3_2015'],
    ];
    for (const [address, label, drawn, anchorId] of moves) {
      test(`${label} from ${address.split('/').slice(-2).join('/')} draws ${drawn}`, async ({ page }) => {
        await page.goto('./' + address);
        await expect(title(page)).toHaveText(address.split('/').slice(-2).join('/'));
        await control(page, label).click();
        await expect(title(page)).toHaveText(drawn);
        await expect(shown(page).locator(`[id="${anchorId}"]`)).toHaveCount(1);
        await expect(page).toHaveURL(new RegExp(`#/app/month/${drawn}$`.replace(/\//g, '\\/')));
        const footer = shown(page).locator('a.footer-button');
        await expect(footer).toHaveText(['Đổi ngày', 'Văn Khấn']);
        expect(await footer.evaluateAll((links) => links.map((a) => a.getAttribute('href')))).toEqual(['#/app/choice', '#app/content/1']);
      });
    }

    test('a round trip of year and month moves comes back to the month it left', async ({ page }) => {
      await page.goto('./#/app/month/11/2016');
      for (const label of ['Tháng sau', 'Tháng sau', 'Năm sau', 'Năm trước', 'Tháng trước']) await control(page, label).click();
      await expect(title(page)).toHaveText('12/2016');
      await expect(shown(page).locator('td a.date')).toHaveCount(31);
    });
  });

  test('every drawing replaces the cells, with whatever was laid over them', async ({ page }) => {
    await page.goto('./#/app/month/3/2016');
    await page.locator('[id="6_3_2016"]').evaluate((anchor) => {
      anchor.classList.add('date-event');
      anchor.setAttribute('href', '#app/events/1/2');
    });
    await control(page, 'Tháng sau').click();
    await control(page, 'Tháng trước').click();
    await expect(title(page)).toHaveText('3/2016');
    await expect(page.locator('[id="6_3_2016"]')).toHaveClass('date text-right');
    await expect(page.locator('[id="6_3_2016"]')).not.toHaveAttribute('href');
  });

  test('12/2026 reads as a table of weekdays, each day named in full: today, a holiday, a note, the months beside it', async ({ page }) => {
    await page.clock.setFixedTime(new Date(2026, 11, 24, 10));
    await markNotes(page, [new Date(2026, 11, 24, 18)]);
    await page.goto('./#/app/month/12/2026');
    const table = shown(page).getByRole('table', { name: 'Tháng 12 năm 2026, âm lịch tháng 10 - 11 Bính Ngọ' });
    await expect(table.getByRole('columnheader')).toHaveText(['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7']);
    expect(await table.getByRole('columnheader').evaluateAll((headers) => headers.map((th) => th.getAttribute('aria-label'))))
      .toEqual(['Chủ Nhật', 'Thứ Hai', 'Thứ Ba', 'Thứ Tư', 'Thứ Năm', 'Thứ Sáu', 'Thứ Bảy']);
    const today = 'Thứ Năm 24 tháng 12 năm 2026, âm lịch 16 tháng 11, ngày hoàng đạo, Đêm Giáng sinh, có ghi chú';
    await expect(table.getByRole('link', { name: today, exact: true })).toHaveAttribute('aria-current', 'date');
    await expect(table.locator('[aria-current]')).toHaveCount(1);
    await expect(table.getByRole('link', { name: 'Ghi chú ngày 24/12/2026', exact: true })).toHaveAttribute('href', /^#app\/events\/\d+\/\d+$/);
    for (const name of [
      'Thứ Ba 22 tháng 12 năm 2026, âm lịch 14 tháng 11, ngày hoàng đạo, Ngày thành lập Quân đội Nhân dân Việt Nam',
      'Thứ Tư 30 tháng 12 năm 2026, âm lịch 22 tháng 11',
      'Thứ Hai 30 tháng 11 năm 2026, tháng trước, âm lịch 22 tháng 10',
      'Thứ Sáu 1 tháng 1 năm 2027, tháng sau, âm lịch 24 tháng 11',
    ]) await expect(table.getByRole('link', { name, exact: true })).toHaveCount(1);
    await table.getByRole('link', { name: /^Thứ Hai 30 tháng 11 năm 2026/ }).click();
    await expect(page).toHaveURL(/#\/app\/today\/30\/11\/2026$/);
  });

  test('a move of the month is read out once drawn', async ({ page }) => {
    await page.goto('./#/app/month/12/2026');
    const live = page.locator('[data-live-region]');
    await expect(live).toHaveAttribute('aria-live', 'polite');
    await expect(live).toHaveText('');
    await control(page, 'Tháng sau').click();
    await expect(live).toHaveText('Tháng 1 năm 2027, âm lịch tháng 11 - 12 Bính Ngọ');
    await control(page, 'Năm trước').click();
    await expect(live).toHaveText('Tháng 1 năm 2026, âm lịch tháng 11 - 12 Ất Tỵ');
  });

  test('tapping a day opens that day on the day screen', async ({ page }) => {
    await page.goto('./#/app/month/3/2016');
    await cell(page, '15_3_2016').locator('a.day-link').click();
    await expect(page).toHaveURL(/#\/app\/today\/15\/3\/2016$/);
    await expect(shown(page)).toHaveAttribute('data-state', 'app.today_choice');
  });

  test('the day screen\'s "Lịch Tháng" opens the shown day\'s month', async ({ page }) => {
    await page.goto('./#/app/today/8/2/2016');
    await shown(page).locator('a.footer-button', { hasText: 'Lịch Tháng' }).click();
    await expect(page).toHaveURL(/#app\/month\/2\/2016$/);
    await expect(shown(page)).toHaveAttribute('data-state', 'app.month');
    await expect(title(page)).toHaveText('2/2016');
  });

  test('the cells carry the colours of their classes', async ({ page }) => {
    await page.clock.setFixedTime(new Date(2016, 1, 9, 10));
    await page.goto('./#/app/month/2/2016');
    const colours = (anchorId: string) =>
      cell(page, anchorId).evaluate((td) => {
        const label = td.querySelector('.am, .am2')!;
        return [td.className, getComputedStyle(td).backgroundColor, label.className, getComputedStyle(label).color];
      });
    expect(await colours('8_2_2016')).toEqual(['tet', 'rgb(255, 204, 153)', 'am lunar-long', expect.any(String)]);
    expect(await colours('9_2_2016')).toEqual(['homnay', 'rgb(255, 240, 0)', 'am', expect.any(String)]);
    expect(await colours('10_2_2016')).toEqual(['ngaythang', 'rgb(51, 205, 95)', 'am', 'rgb(8, 56, 24)']);
    await page.goto('./#/app/month/8/2017');
    expect(await colours('10_8_2017')).toEqual(['ngaythang', 'rgb(51, 205, 95)', 'am2', 'rgb(0, 64, 128)']);
    expect(await colours('22_8_2017')).toEqual(['ngaythang', 'rgb(51, 205, 95)', 'am lunar-long', 'rgb(8, 56, 24)']);
    await expect(cell(page, '10_8_2017')).toHaveAttribute('title', /^Ngày .+, tháng .+ \(nhuận\), năm Đinh Dậu$/);
  });

  test('9/2025 marks and lists its holidays, each a link to its day', async ({ page }) => {
    await page.goto('./#/app/month/9/2025');
    await expect(title(page)).toHaveText('9/2025');
    await expect(shown(page).locator('.caption-lunar')).toHaveText('Tháng 7 - 8 Ất Tỵ');
    await expect(cell(page, '2_9_2025').locator('.holiday-mark')).toHaveClass(/day-off/);
    await expect(cell(page, '6_9_2025').locator('.holiday-mark')).not.toHaveClass(/day-off/);
    await expect(shown(page).locator('.holiday-mark')).toHaveCount(2);
    const items = shown(page).locator('.month-holidays li');
    await expect(items).toHaveText(['22/9: Quốc khánhNghỉ lễ', '615/7 âm: Lễ Vu Lan']);
    await expect(items.first()).toHaveClass('day-off');
    await items.nth(1).locator('a').click();
    await expect(page).toHaveURL(/#\/app\/today\/6\/9\/2025$/);
    await expect(page.locator('.screen:not([hidden]) .swiper-slide-active .today-holiday')).toHaveText('Lễ Vu Lan');
  });

  test('a reload shows the month moved to, and back leaves the screen', async ({ page }) => {
    await page.goto('./#/app/today/8/2/2016');
    await page.evaluate(() => { window.location.hash = '#/app/month/3/2016'; });
    await expect(title(page)).toHaveText('3/2016');
    await control(page, 'Tháng sau').click();
    await control(page, 'Năm sau').click();
    await expect(page).toHaveURL(/#\/app\/month\/4\/2017$/);
    await page.reload();
    await expect(title(page)).toHaveText('4/2017');
    await page.goBack();
    await expect(page).toHaveURL(/#\/app\/today\/8\/2\/2016$/);
    await expect(shown(page)).toHaveAttribute('data-state', 'app.today_choice');
  });

  test('a horizontal swipe moves one month each way, the address following', async ({ page }) => {
    await page.goto('./#/app/month/12/2016');
    const drag = async (from: number, to: number) => {
      const box = (await shown(page).locator('.lich-thang tbody').boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width * from, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * to, y + 8, { steps: 6 });
      await page.mouse.up();
    };
    await drag(0.85, 0.15);
    await expect(title(page)).toHaveText('1/2017');
    await expect(shown(page).locator('.caption-lunar')).toHaveText('Tháng 12 Bính Thân - 1 Đinh Dậu');
    await drag(0.15, 0.85);
    await drag(0.15, 0.85);
    await expect(title(page)).toHaveText('11/2016');
    await expect(page).toHaveURL(/#\/app\/month\/11\/2016$/);
    await drag(0.5, 0.45);
    await expect(title(page)).toHaveText('11/2016');
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`${theme}: every text keeps 4.5:1 and every mark 3:1 over its ground, today, Tết, leap days, holidays and notes included`, async ({ page }) => {
      await page.clock.setFixedTime(new Date(2017, 6, 24, 10));
      await storeDisplay(page, { theme });
      await markNotes(page, [new Date(2017, 6, 24, 9), new Date(2017, 6, 25, 9), new Date(2016, 1, 8, 9), new Date(2017, 7, 10, 9), new Date(2025, 8, 2, 9)]);
      const faint: string[] = [];
      for (const address of ['#/app/month/2/2016', '#/app/month/7/2017', '#/app/month/8/2017', '#/app/month/9/2025', '#/app/month/1/2200']) {
        await page.goto('./' + address);
        await expect(shown(page).locator('td .day-link').first()).toBeAttached();
        if (address !== '#/app/month/1/2200') await expect(shown(page).locator('a.date-event').first()).toBeAttached();
        const { texts, marks } = await shown(page).evaluate((screen) => {
          const page = getComputedStyle(screen.querySelector('ion-content')!).getPropertyValue('--background').trim();
          /** The backgrounds from the element out to the first opaque one, innermost first, then the page's. */
          const groundsOf = (element: Element) => {
            const grounds: string[] = [];
            for (let at: Element | null = element; at && !grounds.some((g) => !g.includes('rgba')); at = at.parentElement) {
              const ground = getComputedStyle(at).backgroundColor;
              if (ground !== 'rgba(0, 0, 0, 0)') grounds.push(ground);
            }
            return [...grounds, page];
          };
          const hasText = (element: Element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '');
          const texts = [...screen.querySelectorAll('.lich-thang *, .month-legend *, .month-holidays *')]
            .filter((element) => hasText(element) && !element.closest('.visually-hidden'))
            .map((element) => ({ what: `${element.className} ${element.textContent}`, ink: getComputedStyle(element).color, grounds: groundsOf(element) }));
          const cellOf = (element: Element) => element.closest('td')!;
          const marks = [
            ...[...screen.querySelectorAll('td[data-hoang-dao]')].map((td) => ({ what: `dot ${td.querySelector('.solar')!.textContent}`, ink: getComputedStyle(td, '::before').backgroundColor, grounds: groundsOf(td) })),
            ...[...screen.querySelectorAll('.holiday-mark')].map((mark) => ({ what: `holiday ${mark.className}`, ink: getComputedStyle(mark).borderTopColor, grounds: groundsOf(cellOf(mark)) })),
            ...[...screen.querySelectorAll('.date-event-icon')].map((mark) => ({ what: 'note', ink: getComputedStyle(mark).backgroundColor, grounds: groundsOf(cellOf(mark)) })),
          ];
          return { texts, marks };
        });
        const check = (list: typeof texts, minimum: number) => {
          for (const { what, ink, grounds } of list) {
            const ground = grounds.reduceRight<Rgb>((under, over) => composite(parseColour(over), under), [0, 0, 0]);
            const ratio = contrastRatio(composite(parseColour(ink), ground), ground);
            if (ratio < minimum) faint.push(`${address} ${what}: ${ratio.toFixed(2)}:1`);
          }
        };
        check(texts, MINIMUM_CONTRAST);
        check(marks, 3);
        expect(marks.length).toBeGreaterThan(0);
      }
      expect(faint).toEqual([]);
    });
  }

  for (const { textSize, ...viewport } of [{ width: 360, height: 740, textSize: 100 }, { width: 412, height: 915, textSize: 100 }, { width: 360, height: 740, textSize: 150 }] as const) {
    test(`fits a ${viewport.width}-pixel phone at ${textSize} % text: seven columns, no sideways scroll, thumb-sized cells and controls`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await storeDisplay(page, { textSize });
      await page.goto('./#/app/month/8/2015');
      await expect(title(page)).toHaveText('8/2015');
      const layout = await shown(page).evaluate(async (screen) => {
        const scroller = await (screen.querySelector('ion-content') as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
        const box = (selector: string) => [...screen.querySelectorAll(selector)].map((element) => element.getBoundingClientRect());
        const cells = box('tbody td');
        return {
          overflow: Math.max(scroller.scrollWidth - scroller.clientWidth, document.documentElement.scrollWidth - innerWidth),
          cells: cells.length,
          columns: new Set(cells.map((r) => Math.round(r.left))).size,
          shortest: Math.min(...cells.map((r) => r.height)),
          narrowest: Math.min(...cells.map((r) => r.width)),
          rightmost: Math.max(...cells.map((r) => r.right)),
          smallestControl: Math.min(...box('.caption-bar button').map((r) => Math.min(r.width, r.height))),
          lastRowBottom: Math.max(...cells.map((r) => r.bottom)),
          footerTop: screen.querySelector('.footer-bar')!.getBoundingClientRect().top,
        };
      });
      expect(layout.overflow).toBeLessThanOrEqual(0);
      expect(layout.cells).toBe(42);
      expect(layout.columns).toBe(7);
      expect(layout.shortest).toBeGreaterThanOrEqual(44);
      expect(layout.narrowest).toBeGreaterThanOrEqual(40);
      expect(layout.rightmost).toBeLessThanOrEqual(viewport.width);
      expect(layout.smallestControl).toBeGreaterThanOrEqual(44);
      // At larger text the page scrolls down to the last week; at 100 % the whole month shows above the footer.
      if (textSize === 100) expect(layout.lastRowBottom).toBeLessThanOrEqual(layout.footerTop);
    });
  }

  for (const viewport of [{ width: 360, height: 640 }, { width: 412, height: 915 }]) {
    test(`at ${viewport.width} px the lunar caption shows whole and no marker covers a number`, async ({ page }) => {
      await page.setViewportSize(viewport);
      for (const [address, caption] of [['#/app/month/1/2028', 'Tháng 12 Đinh Mùi - 1 Mậu Thân'], ['#/app/month/4/2027', 'Tháng 2 - 3 Đinh Mùi']]) {
        await page.goto('./' + address);
        const lunar = shown(page).locator('.caption-lunar');
        await expect(lunar).toHaveText(caption);
        const fits = await lunar.evaluate((element) => {
          const bar = element.closest('.caption-bar')!.getBoundingClientRect();
          const box = element.getBoundingClientRect();
          return element.scrollWidth <= element.clientWidth && box.top >= bar.top && box.bottom <= bar.bottom;
        });
        expect(fits, address).toBe(true);
        // Every day carries a note marker, as the note markers lay them.
        const covered = await shown(page).locator('.lich-thang').evaluate((table) => {
          const textBox = (element: Element) => {
            const range = document.createRange();
            range.selectNodeContents(element);
            return range.getBoundingClientRect();
          };
          const meet = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
          const found: string[] = [];
          for (const td of table.querySelectorAll('td:not([data-neighbour])')) {
            const anchor = td.querySelector('a.date')!;
            anchor.classList.add('date-event');
            // The marker's drawn box; its tap target round it is transparent.
            const icon = anchor.appendChild(Object.assign(document.createElement('span'), { className: 'date-event-icon' }));
            const marks = [icon, td.querySelector('.holiday-mark')].filter((mark) => mark !== null).map((mark) => mark.getBoundingClientRect());
            const numbers = [td.querySelector('.solar')!, td.querySelector('.am, .am2')!].map(textBox);
            const cell = td.getBoundingClientRect();
            if (marks.some((mark) => numbers.some((number) => meet(mark, number))) || numbers.some((number) => number.bottom > cell.bottom)) {
              found.push(td.querySelector('.solar')!.textContent!);
            }
          }
          return found;
        });
        expect(covered, address).toEqual([]);
      }
    });
  }

  test('addresses outside the months and years it can draw open the current month, within the width', async ({ page }) => {
    await page.clock.setFixedTime(new Date(2016, 2, 5, 10));
    for (const address of ['#app/month/1/30000000000000', '#/app/month/-9007199254740991/+8', '#/app/month/13/2016', '#/app/month/-1/2016', '#/app/month/1/0']) {
      await page.goto('./' + address);
      await expect(title(page)).toHaveText('3/2016');
      await expect(shown(page).locator('td a.date')).toHaveCount(31);
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    }
  });

  test('the months of 1799 are drawn with empty lunar labels', async ({ page }) => {
    await page.goto('./#/app/month/12/1799');
    await expect(title(page)).toHaveText('12/1799');
    await expect(shown(page).locator('td a.date')).toHaveCount(31);
    await expect(shown(page).locator('.lich-thang').locator('.am, .am2').filter({ hasText: /./ })).toHaveCount(0);
  });
});
