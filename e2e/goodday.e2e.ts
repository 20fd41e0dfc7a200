/*
 * Checks the good-day finder against the app's own day details. The searches start from a fixed 5
 * March 2026, and the main test reads the listed days, then opens each one's detail to confirm the
 * reasons for listing it. Further tests follow a card to its day and to the add screen, try a
 * period with no result, and open addresses whose values the finder must refuse.
 */
import { expect, test, type Page } from '@playwright/test';
import { undertakingById } from '../src/day/undertakings';
import { shown } from './frame';

const TODAY = new Date(2026, 2, 5, 9);
/**
 * The trực lists of this entry are what the listed days are judged by.
 */
const CUOI_HOI = undertakingById('cuoi-hoi')!;

const cards = (page: Page) => shown(page).locator('.goodday-day');
/**
 * The pattern is anchored, so "Trực" finds only the block with exactly that title. The title goes
 * into the pattern unescaped and must hold no special characters.
 */
const blockOf = (page: Page, title: string) =>
  shown(page).locator('.detail-block', { has: page.locator('.detail-block-title', { hasText: new RegExp(`^${title}$`) }) });

async function openFinder(page: Page, address = '#/app/goodday') {
  await page.clock.setFixedTime(TODAY);
  await page.goto('./' + address);
  await expect(shown(page).locator('.goodday-body')).toBeVisible();
}

async function searchWeddingsFor1990(page: Page) {
  await openFinder(page);
  await shown(page).getByLabel('Việc cần làm').selectOption({ label: 'Cưới hỏi' });
  await shown(page).getByRole('button', { name: '3 tháng tới' }).click();
  await shown(page).getByLabel('Tuổi', { exact: true }).selectOption('1990');
  // Three months from 5/3 end on 4/6, the day before 5/6. Waiting for this text also shows that
  // the period was taken up.
  await expect(shown(page).locator('.goodday-period')).toHaveText('Từ 5/3/2026 đến 4/6/2026');
}

test.describe('Chọn Ngày Tốt', () => {
  test('cưới hỏi in the next 3 months for 1990: every listed day\'s detail is hoàng đạo, of a fitting trực, no day to avoid, no Ngọ clash', async ({ page }) => {
    await searchWeddingsFor1990(page);
    await expect(shown(page).locator('.goodday-found')).toHaveText(/^Tìm thấy \d+ ngày tốt và \d+ ngày khá\.$/);
    // All links are read before the loop, because visiting the first day leaves the list. This
    // call does not wait, so it relies on the check above having seen the results.
    const listed = await cards(page).evaluateAll((all) => all.map((card) => ({
      href: card.querySelector('a.goodday-open')!.getAttribute('href')!,
      grade: card.querySelector('.goodday-grade')!.textContent!,
    })));
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(listed.length).toBeGreaterThan(5);
    // Requires a Khá day to exist and not to come first: findIndex gives -1 without one and 0 if
    // it leads.
    expect(listed.findIndex(({ grade }) => grade === 'Khá')).toBeGreaterThan(0);
    // 1990 is a Canh Ngọ year, hence the age named in the last reason.
    await expect(cards(page).first().locator('.goodday-reasons li')).toHaveText([
      '✓Ngày hoàng đạo (Minh Đường)', '✓Trực Khai: tốt cho cưới hỏi', '✓Không phạm ngày kỵ', '✓Không xung tuổi Canh Ngọ',
    ]);

    for (const { href, grade } of listed) {
      await page.goto('./' + href);
      await expect(blockOf(page, 'Ngày Hoàng Đạo')).toBeVisible();
      // The table holds bare names, so "Trực Khai" is cut to "Khai" before it is compared.
      const truc = (await blockOf(page, 'Trực').locator('.detail-truc-name').textContent())!.replace(/^Trực /, '');
      // A Tốt day has a trực the table names good for weddings; a Khá day one it names neither good nor bad.
      if (grade === 'Tốt') expect(CUOI_HOI.good, href).toContain(truc);
      else expect([...CUOI_HOI.good, ...CUOI_HOI.bad], href).not.toContain(truc);
      await expect(shown(page).locator('.detail-warning')).toHaveCount(0);
      await expect(blockOf(page, 'Tuổi xung').locator('p').first()).not.toHaveText('Xung tuổi: Ngọ');
    }
  });

  test('a card opens its day, and its button the add screen with the date and the undertaking as title', async ({ page }) => {
    await searchWeddingsFor1990(page);
    const first = cards(page).first();
    await expect(first.locator('.goodday-date')).toHaveText('Thứ Hai, 16/3/2026');
    await first.getByRole('link', { name: 'Thêm ghi chú cho ngày này' }).click();
    await expect(shown(page)).toHaveAttribute('data-state', 'app.events_add');
    // Only the presence of a title is checked here, as its text is encoded in the address; the
    // input below shows it decoded.
    await expect(page).toHaveURL(/#\/app\/events\/add\/16\/3\/2026\?title=/);
    await expect(shown(page).locator('ion-input input')).toHaveValue('Cưới hỏi');
    await expect(shown(page).locator('.date-button[data-field="startDate-day"]')).toHaveText('16 thg 3, 2026');

    await page.goBack();
    await expect(shown(page)).toHaveAttribute('data-state', 'app.goodday');
    // Coming back must find the search as it was left, with the year still chosen.
    await expect(shown(page).getByLabel('Tuổi', { exact: true })).toHaveValue('1990');
    await cards(page).first().locator('a.goodday-open').click();
    await expect(page).toHaveURL(/#\/app\/detail\/16-3-2026$/);
  });

  test('a period without a good day says so and suggests a longer one', async ({ page }) => {
    // A period of one day, the same at both ends, given by the address instead of the buttons.
    await openFinder(page, '#/app/goodday/cuoi-hoi/9-3-2026/9-3-2026');
    await expect(shown(page).getByRole('button', { name: 'Tự chọn' })).toHaveAttribute('aria-pressed', 'true');
    await expect(shown(page).locator('.goodday-none')).toContainText('Không có ngày tốt cho việc này trong khoảng đã chọn');
    await expect(shown(page).locator('.goodday-none')).toContainText('khoảng thời gian dài hơn');
    await expect(cards(page)).toHaveCount(0);
  });

  // In turn: an undertaking of encoded markup with impossible dates, a known undertaking over two
  // years, and a period in the year 2200.
  for (const address of [
    '#/app/goodday/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E/99-99-99999/x',
    '#/app/goodday/khai-truong/1-1-2026/1-1-2028',
    '#/app/goodday/cuoi-hoi/1-1-2200/5-1-2200',
  ]) {
    test(`${address} opens the finder with its defaults`, async ({ page }) => {
      await openFinder(page, address);
      // A known undertaking is kept even when its dates are refused, so khai-truong stays while
      // the period falls back to three months.
      const undertaking = address.includes('khai-truong') ? 'khai-truong' : 'cuoi-hoi';
      await expect(shown(page).getByLabel('Việc cần làm')).toHaveValue(undertaking);
      await expect(shown(page).getByRole('button', { name: '3 tháng tới' })).toHaveAttribute('aria-pressed', 'true');
      await expect(shown(page).locator('.goodday-period')).toHaveText('Từ 5/3/2026 đến 4/6/2026');
      await expect(cards(page).first()).toBeVisible();
    });
  }
});
