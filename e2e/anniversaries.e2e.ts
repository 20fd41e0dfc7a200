import { readFile, writeFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { convertIcsCalendar } from 'ts-ics';
import { shown } from './frame';
import { seed } from '../bench/seedCalendar';
import { convertLunar2Solar } from '../src/calendar/lunar2solar';

/** 5 March 2026, lunar 17/1/2026: this year's 10/3 is still to come. */
const TODAY = new Date(2026, 2, 5, 9);
const GIO_2026 = convertLunar2Solar(10, 3, 2026, 0);

const cards = (page: Page) => shown(page).locator('a.note-card');
const footerButton = (page: Page, label: string) => shown(page).locator('.footer-button', { hasText: label });
const toolButton = (page: Page, label: string) => shown(page).locator('.note-files-button', { hasText: label });
/** The page of the shown day, before and after the pager has come. */
const dayPage = (page: Page) => shown(page).locator('.swiper-slide-active, .today-pager-static');
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text });

async function choose(page: Page, select: string, option: string) {
  await shown(page).locator(`ion-select[data-field="${select}"]`).click();
  await page.locator('ion-popover').getByText(option, { exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Adds "Giỗ ông nội" on 10/3 of the lunar year 1995, yearly, marked as a giỗ; lands on the list. */
async function addGio(page: Page) {
  await page.clock.setFixedTime(TODAY);
  await page.goto('./#/app/events//');
  await footerButton(page, 'Thêm ghi chú').click();
  await choose(page, 'calendarKind', 'Lịch Âm');
  await choose(page, 'startDate-lunar-day', 'Ngày 10');
  await choose(page, 'startDate-lunar-year', '1995');
  await choose(page, 'startDate-lunar-month', 'Tháng 3');
  await choose(page, 'kind', 'Ngày giỗ');
  await expect(shown(page).locator('ion-select[data-field="reminder"]')).toHaveJSProperty('value', 'Nhắc trước 3 ngày');
  await shown(page).locator('ion-input input').fill('Giỗ ông nội');
  await footerButton(page, 'Lưu').click();
  await expect(shown(page)).toHaveAttribute('data-state', 'app.events');
  await expect(cards(page)).toHaveCount(1);
}

test.describe('anniversaries', () => {
  test('a giỗ of 1995 on 10/3: the list counts it, the day screen counts down to it and links its prayer text, the month lists it', async ({ page }) => {
    await addGio(page);
    await expect(cards(page).locator('.series-line')).toHaveText('Ngày 10/3 âm lịch, hằng năm – lần thứ 31 (từ năm 1995)');
    await expect(cards(page).locator('.note-time b').first()).toContainText(`${GIO_2026.day}/${GIO_2026.month}/2026`);

    const fourDaysBefore = new Date(GIO_2026.year, GIO_2026.month - 1, GIO_2026.day - 4);
    await page.goto(`./#/app/today/${fourDaysBefore.getDate()}/${fourDaysBefore.getMonth() + 1}/${fourDaysBefore.getFullYear()}`);
    const countdown = dayPage(page).locator('.today-countdown');
    await expect(countdown).toHaveText('Còn 4 ngày: Giỗ ông nội – 10/3 âm lịch');
    await countdown.click();
    await expect(page).toHaveURL(new RegExp(`#/app/today/${GIO_2026.day}/${GIO_2026.month}/2026$`));
    await expect(countdown).toHaveText('Hôm nay: Giỗ ông nội – 10/3 âm lịch');
    await expect(dayPage(page).locator('.today-prayers a', { hasText: 'Ngày giỗ' })).toHaveAttribute('href', '#app/vankhan_detail/23');

    await page.goto(`./#/app/month/${GIO_2026.month}/2026`);
    await expect(shown(page).locator('.month-holidays li.is-note')).toHaveText(`${GIO_2026.day}10/3 âm: Giỗ ông nộiGhi chú`);
    // The list took the calendar's answer after the grid was marked; the marker stays.
    await page.waitForTimeout(300);
    await expect(shown(page).locator('a.date.date-event')).toHaveId(`${GIO_2026.day}_${GIO_2026.month}_2026`);

    await page.goto('./#/app/events//');
    await cards(page).first().click();
    await expect(shown(page).locator('.series-line')).toHaveText('Ngày 10/3 âm lịch, hằng năm – lần thứ 31 (từ năm 1995)');
    await shown(page).getByRole('link', { name: 'Văn khấn ngày giỗ' }).click();
    await expect(page).toHaveURL(/#app\/vankhan_detail\/23$/);
  });

  test('"Xuất lịch (.ics)" downloads a calendar that holds every occurrence once, on its day, with its alarm', async ({ page }) => {
    await addGio(page);
    await toolButton(page, 'Xuất lịch (.ics)').click();
    const downloading = page.waitForEvent('download');
    await page.locator('ion-alert').getByRole('button', { name: 'Chỉ ghi chú âm lịch hằng năm' }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('kalindo-am-lich-hang-nam-2026-03-05.ics');
    await expect(toast(page, 'Đã tạo tệp lịch với 30 sự kiện.')).toBeVisible();
    const calendar = convertIcsCalendar(undefined, await readFile(await download.path(), 'utf8'));
    const events = calendar.events ?? [];
    expect(events).toHaveLength(30);
    expect(new Set(events.map((event) => event.uid)).size).toBe(30);
    const first = events.find((event) => event.start.date.getTime() === new Date(2026, GIO_2026.month - 1, GIO_2026.day, 10).getTime());
    expect(first).toMatchObject({ summary: 'Giỗ ông nội', alarms: [{ trigger: { value: { before: true, days: 3 } } }] });
    expect(first?.description).toBe('Ngày 10/3 âm lịch, hằng năm – lần thứ 31 (từ năm 1995)\nÂm lịch: 10/3 năm Bính Ngọ');
  });

  test('back up, delete the note, restore: it is back once; restoring again adds nothing; a calendar file is refused', async ({ page }, testInfo) => {
    await addGio(page);
    const downloading = page.waitForEvent('download');
    await toolButton(page, 'Sao lưu').click();
    const backup = testInfo.outputPath('backup.json');
    await (await downloading).saveAs(backup);
    await expect(toast(page, 'Đã sao lưu 1 ghi chú.')).toBeVisible();

    await cards(page).first().click();
    await footerButton(page, 'Xóa').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Cả chuỗi' }).click();
    await expect(shown(page).locator('.events-empty')).toBeVisible();

    const report = page.locator('ion-alert .alert-message');
    const restore = async (file: string) => {
      await shown(page).locator('input.note-files-picker').setInputFiles(file);
      await expect(report).toBeVisible();
      const text = await report.textContent();
      await page.locator('ion-alert').getByRole('button', { name: 'Đóng' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      return text;
    };
    expect(await restore(backup)).toBe('Đã khôi phục 1 ghi chú, bỏ qua 0 đã có');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).locator('.series-line')).toHaveText('Ngày 10/3 âm lịch, hằng năm – lần thứ 31 (từ năm 1995)');
    expect(await restore(backup)).toBe('Đã khôi phục 0 ghi chú, bỏ qua 1 đã có');
    await expect(cards(page)).toHaveCount(1);

    const ics = testInfo.outputPath('lich.ics');
    await writeFile(ics, 'BEGIN:VCALENDAR\r\nVERSION:2.0\r\nEND:VCALENDAR\r\n');
    expect(await restore(ics)).toBe('Đây là tệp lịch (.ics), không phải bản sao lưu. Hãy chọn tệp .json mà Kalindo đã sao lưu. Không có gì thay đổi.');
    await page.reload();
    await expect(cards(page)).toHaveCount(1);
    expect(await page.evaluate(() => new Promise<number>((resolve) => {
      const open = indexedDB.open('kalindo-calendar');
      open.onsuccess = () => {
        const count = open.result.transaction('events').objectStore('events').count();
        count.onsuccess = () => resolve(count.result);
      };
    }))).toBe(30);
  });
});

/** Records on the page every notification shown, as `window.shownNotices`, with the handler the app gives its tap. */
const RECORD_NOTICES = () => {
  const notices: { title: string; onclick?: () => void; close(): void }[] = [];
  Object.assign(window, { shownNotices: notices });
  class RecordedNotification {
    static permission = 'granted';
    static requestPermission = async () => 'granted';
    title: string;
    onclick?: () => void;
    constructor(title: string) {
      this.title = title;
      notices.push(this);
    }
    close() {}
  }
  Object.defineProperty(window, 'Notification', { value: RecordedNotification, configurable: true, writable: true });
};

/** Taps the last notification shown with this title. */
async function tapNotice(page: Page, title: string) {
  await expect.poll(() => page.evaluate((wanted) => (window as unknown as { shownNotices: { title: string }[] }).shownNotices.some((n) => n.title === wanted), title)).toBe(true);
  await page.evaluate((wanted) => {
    const notices = (window as unknown as { shownNotices: { title: string; onclick?: () => void }[] }).shownNotices;
    notices.filter((n) => n.title === wanted).at(-1)?.onclick?.();
  }, title);
}

test.describe('tapping a notification', () => {
  for (const [name, due, text] of [
    ['the 1st', new Date(2025, 5, 25, 6), '1'],
    ['the Rằm', new Date(2025, 6, 9, 6), '6'],
  ] as const) {
    test(`the reminder of ${name} opens its prayer text`, async ({ page }) => {
      await page.addInitScript(RECORD_NOTICES);
      await page.clock.install({ time: new Date(due.getTime() - 10 * 60_000) });
      await page.goto('./#/app/events//');
      await shown(page).locator('ion-toggle', { hasText: 'Nhắc mùng 1 và ngày Rằm' }).click();
      await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('kalindo_pending_notifications') ?? '[]').length)).toBeGreaterThan(0);
      await page.clock.runFor(15 * 60_000);
      await tapNotice(page, 'Nhắc mùng 1 và ngày Rằm');
      await expect(page).toHaveURL(new RegExp(`#app/vankhan_detail/${text}$`));
    });
  }

  test('a giỗ\'s alarm opens the note, which links the prayer text of a giỗ', async ({ page }) => {
    await page.addInitScript(RECORD_NOTICES);
    await page.clock.install({ time: TODAY });
    await page.goto('./#/app/events//');
    await expect(shown(page).locator('.events-empty')).toBeVisible();
    const start = TODAY.getTime() + 20 * 60_000;
    const message = '[Kalindo · Ngày 17/1 âm lịch, hằng năm · từ năm 2000 · Ngày giỗ · chuỗi g1]';
    await seed(page, [{ id: 'g', title: 'Giỗ bà', message, location: '', startDate: start, endDate: start + 3_600_000, alerts: [0] }]);
    await page.goto('./#/app/today');
    await page.reload();
    await page.clock.runFor(30 * 60_000);
    await tapNotice(page, 'Giỗ bà');
    await expect(shown(page)).toHaveAttribute('data-state', 'app.events_edit');
    await expect(shown(page).locator('.series-line')).toHaveText('Ngày 17/1 âm lịch, hằng năm – lần thứ 26 (từ năm 2000)');
    await expect(shown(page).getByRole('link', { name: 'Văn khấn ngày giỗ' })).toHaveAttribute('href', '#app/vankhan_detail/23');
  });
});
