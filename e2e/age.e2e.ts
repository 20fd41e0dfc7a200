import { expect, test, type Page } from '@playwright/test';
import { shown } from './frame';

const TODAY = new Date(2026, 2, 5, 9);

const ownAge = (page: Page) => shown(page).locator('.detail-own-age');
const mark = (page: Page) => shown(page).locator('.swiper-slide-active .today-lunar .lunar-mark, .today-pager-static .today-lunar .lunar-mark');

async function open(page: Page, address: string) {
  await page.clock.setFixedTime(TODAY);
  await page.goto('./' + address);
}

test.describe('Xem Tuổi and the birth year', () => {
  test('shows the summary line of a chosen year, the four readings and the folk-belief footnote', async ({ page }) => {
    await open(page, '#/app/age');
    const screen = shown(page);
    await expect(screen.locator('.age-prompt')).toHaveText('Chọn năm sinh âm lịch của bạn để xem tuổi.');
    await screen.getByLabel('Năm sinh âm lịch').selectOption({ label: '1990 – Canh Ngọ' });
    await screen.getByLabel('Giới tính').selectOption({ label: 'Nam' });
    await screen.getByRole('button', { name: 'Năm sau' }).click();
    await expect(screen.locator('.age-summary')).toHaveText(
      'Năm 2027 (Đinh Mùi), tuổi Canh Ngọ 38 tuổi mụ: không phạm Kim Lâu, Hoang Ốc: Ngũ Thọ Tử (xấu), không phạm Tam Tai, sao Thổ Tú (nam).',
    );
    await expect(screen.locator('.age-heading')).toHaveText(['Tuổi của bạn', 'Năm xem', 'Kim Lâu', 'Hoang Ốc', 'Tam Tai', 'Sao chiếu mệnh']);
    await expect(screen.locator('.age-star.is-own')).toContainText('Nam: sao Thổ Tú (của bạn)');
    await expect(screen.locator('.age-footnote')).toHaveText(/quan niệm dân gian, chỉ để tham khảo/);

    await screen.getByRole('button', { name: 'Chọn năm' }).click();
    await screen.getByLabel('Năm âm lịch cần xem').selectOption('2028');
    await expect(screen.locator('.age-summary')).toHaveText(/^Năm 2028 \(Mậu Thân\), tuổi Canh Ngọ 39 tuổi mụ: phạm Kim Lâu Thê, .*phạm Tam Tai, sao Thủy Diệu \(nam\)\.$/);
  });

  test('the birth year survives a reload and shows on the detail, the day screen and the finder', async ({ page }) => {
    // A Bính Tý day, lunar 15/1/2026, clashing with the Ngọ ages; the detail stays in memory while the year is set.
    await open(page, '#/app/detail/3-3-2026');
    await expect(shown(page).locator('.detail-date')).toHaveText('Thứ Ba, 3/3/2026');
    await expect(ownAge(page)).toHaveCount(0);

    await page.goto('./#/app/age');
    await shown(page).getByLabel('Năm sinh âm lịch').selectOption('1990');
    await page.goBack();
    await expect(ownAge(page)).toHaveText('Tuổi Canh Ngọ: ngày này xung tuổi bạn');

    await page.reload();
    await expect(ownAge(page)).toHaveText('Tuổi Canh Ngọ: ngày này xung tuổi bạn');
    await page.goto('./#/app/detail/16-3-2026');
    await expect(ownAge(page)).toHaveText('Tuổi Canh Ngọ: ngày này không xung tuổi bạn');

    await page.goto('./#/app/today/3/3/2026');
    await expect(mark(page)).toHaveText('Hoàng đạo · xung tuổi bạn');
    await page.goto('./#/app/today/16/3/2026');
    await expect(mark(page)).toHaveText('Hoàng đạo');

    await page.goto('./#/app/age');
    await expect(shown(page).getByLabel('Năm sinh âm lịch')).toHaveValue('1990');
    await page.goto('./#/app/goodday');
    await expect(shown(page).getByLabel('Tuổi', { exact: true })).toHaveValue('1990');
  });

  for (const year of ['%3Cscript%3Ealert(1)%3C%2Fscript%3E', '99999', '1899', '-2027']) {
    test(`the year ${year} in the address opens this year`, async ({ page }) => {
      await open(page, `#/app/age/${year}`);
      await expect(shown(page).getByRole('button', { name: 'Năm nay' })).toHaveAttribute('aria-pressed', 'true');
      await expect(shown(page).locator('.age-target-name')).toHaveText('Năm 2026 – Bính Ngọ');
    });
  }

  test('a year in the address opens that year', async ({ page }) => {
    await open(page, '#/app/age/2030');
    await expect(shown(page).getByRole('button', { name: 'Chọn năm' })).toHaveAttribute('aria-pressed', 'true');
    await expect(shown(page).getByLabel('Năm âm lịch cần xem')).toHaveValue('2030');
  });
});
