import { expect, test, type Page } from '@playwright/test';
import { shown } from './frame';
import { notesFrom, seed } from '../bench/seedCalendar';

const cards = (page: Page) => shown(page).locator('a.note-card');
const footerButton = (page: Page, label: string) => shown(page).locator('.footer-button', { hasText: label });
const TODAY = new Date(2026, 2, 5, 9);

async function choose(page: Page, select: string, option: string) {
  await shown(page).locator(`ion-select[data-field="${select}"]`).click();
  await page.locator('ion-popover').getByText(option, { exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

async function fill(page: Page, title: string, body = '') {
  await shown(page).locator('ion-input input').fill(title);
  if (body) await shown(page).locator('ion-textarea textarea').fill(body);
}

/** Opens the add screen from the list, fills it, saves and waits for the list. */
async function addNote(page: Page, title: string, startHour?: number) {
  await footerButton(page, 'Thêm ghi chú').click();
  await expect(shown(page)).toHaveAttribute('data-state', 'app.events_add');
  if (startHour) await choose(page, 'startDate-hour', `${startHour} h`);
  await fill(page, title);
  await footerButton(page, 'Lưu').click();
  await expect(shown(page)).toHaveAttribute('data-state', 'app.events');
  await expect(cards(page).filter({ hasText: title })).toHaveCount(1);
}

async function openList(page: Page) {
  await page.clock.setFixedTime(TODAY);
  await page.goto('./#/app/today');
  await shown(page).getByRole('link', { name: 'Ghi chú' }).click();
  await expect(shown(page)).toHaveAttribute('data-state', 'app.events');
}

test.describe('notes', () => {
  test('a note added from the day screen\'s notes button is on the list, at the hours chosen, its times written once', async ({ page }) => {
    await openList(page);
    await expect(shown(page).locator('.events-empty p')).toHaveText('Chưa có ghi chú nào');
    await shown(page).locator('.events-empty').getByRole('link', { name: 'Thêm ghi chú' }).click();
    await expect(page).toHaveURL(/#\/app\/events\/add\/5\/3\/2026$/);
    await choose(page, 'startDate-hour', '18 h');
    await choose(page, 'reminder', 'Nhắc trước 1 ngày');
    await fill(page, 'Họp lớp', 'Mang theo ảnh cũ');
    await footerButton(page, 'Lưu').click();
    await expect(page.locator('.app-toast')).toHaveText('Đã lưu ghi chú');
    await expect(page).toHaveURL(/#\/?app\/events\/\/$/);
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('Họp lớp');
    await expect(cards(page).first()).toContainText('Mang theo ảnh cũ');
    await expect(cards(page).first().locator('.note-time')).toHaveText(['Thời gian Bắt đầu: 18:00, Thứ Năm 5/3/2026', 'Thời gian kết thúc: 20:00, Thứ Năm 5/3/2026']);
    await page.reload();
    await expect(cards(page)).toHaveCount(1);
    await cards(page).first().click();
    await expect(shown(page)).toHaveAttribute('data-state', 'app.events_edit');
    await expect(shown(page).locator('ion-select[data-field="reminder"]')).toHaveJSProperty('value', 'Nhắc trước 1 ngày');
    await expect(shown(page).locator('ion-select[data-field="startDate-hour"]')).toHaveJSProperty('value', 18);
  });

  test('an empty title saves nothing', async ({ page }) => {
    await openList(page);
    await footerButton(page, 'Thêm ghi chú').click();
    await footerButton(page, 'Lưu').click();
    await expect(shown(page)).toHaveAttribute('data-state', 'app.events_add');
    await page.goto('./#app/events//');
    await expect(shown(page).locator('.events-empty')).toBeVisible();
  });

  test('markers: two notes on one day give one marker, which opens the list of the later note\'s span; the day number still opens the day', async ({ page }) => {
    await openList(page);
    await addNote(page, 'Sáng', 8);
    await addNote(page, 'Chiều', 15);
    await page.goto('./#/app/month/3/2026');
    const marker = shown(page).locator('a.date.date-event');
    await expect(marker).toHaveCount(1);
    await expect(marker).toHaveId('5_3_2026');
    const start = new Date(2026, 2, 5, 15).getTime();
    const end = new Date(2026, 2, 5, 17).getTime();
    await expect(marker).toHaveAttribute('href', `#app/events/${start}/${end}`);
    await shown(page).getByRole('button', { name: 'Tháng sau', exact: true }).click();
    await expect(shown(page).locator('a.date.date-event')).toHaveCount(0);
    await shown(page).getByRole('button', { name: 'Tháng trước', exact: true }).click();
    await expect(marker).toHaveCount(1);
    await marker.click();
    await expect(page).toHaveURL(new RegExp(`#app/events/${start}/${end}$`));
    await expect(cards(page).filter({ hasText: 'Chiều' })).toHaveCount(1);
    await page.goBack();
    await shown(page).locator('td', { has: page.locator('[id="5_3_2026"]') }).locator('a.day-link').click();
    await expect(page).toHaveURL(/#\/app\/today\/5\/3\/2026$/);
  });

  test('editing another end day keeps the time of day; delete asks first', async ({ page }) => {
    await openList(page);
    await addNote(page, 'Giỗ ông', 18);
    await cards(page).first().click();
    const endDay = shown(page).locator('.date-button[data-field="endDate-day"]');
    await expect(endDay).toHaveText('5 thg 3, 2026');
    await endDay.click();
    const picker = page.locator('ion-modal.show-modal ion-datetime.datetime-ready');
    await expect(picker.locator('.calendar-month-year')).toHaveText('Tháng 3 năm 2026', { useInnerText: true });
    const day20 = picker.locator('.calendar-day[data-day="20"][data-month="3"][data-year="2026"]');
    // The calendar may still be settling its scroll when the modal opens.
    await expect(async () => {
      await day20.click();
      await expect(day20).toHaveClass(/calendar-day-active/, { timeout: 1000 });
    }).toPass();
    await picker.getByRole('button', { name: 'Chọn' }).click();
    await expect(endDay).toHaveText('20 thg 3, 2026');
    await footerButton(page, 'Lưu').click();
    await expect(shown(page)).toHaveAttribute('data-state', 'app.events');
    await expect(cards(page).first().locator('.note-time b')).toHaveText(['18:00, Thứ Năm 5/3/2026', '20:00, Thứ Sáu 20/3/2026']);

    await cards(page).first().click();
    await footerButton(page, 'Xóa').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Xóa ghi chú này?');
    await alert.getByRole('button', { name: 'Hủy' }).click();
    await expect(alert).toHaveCount(0);
    await expect(shown(page)).toHaveAttribute('data-state', 'app.events_edit');
    await footerButton(page, 'Xóa').click();
    await alert.getByRole('button', { name: 'Xóa' }).click();
    await expect(shown(page)).toHaveAttribute('data-state', 'app.events');
    await expect(shown(page).locator('.events-empty')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
  });

  test('10,000 notes: the list draws what the screen shows first and the rest as the reader scrolls, in the calendar\'s order', async ({ page }) => {
    test.setTimeout(120_000);
    await page.clock.setFixedTime(TODAY);
    await page.goto('./#/app/events//');
    await expect(shown(page).locator('.events-empty')).toBeVisible();
    const notes = notesFrom(new Date(2025, 2, 6), 10_000, 6);
    await seed(page, notes);
    await page.reload();
    await expect(cards(page).first().locator('.note-card-title')).toHaveText('Ghi chú 1');
    expect(await cards(page).count()).toBeLessThanOrEqual(40);
    // Scrolls to the end on every frame, as a reader flinging through the list, until no card is left to draw.
    await shown(page).locator('ion-content').evaluate(async (content: HTMLIonContentElement, total) => {
      const scroller = await content.getScrollElement();
      await new Promise<void>((resolve) => {
        const step = () => {
          scroller.scrollTop = scroller.scrollHeight;
          if (content.querySelectorAll('a.note-card').length >= total) resolve();
          else requestAnimationFrame(step);
        };
        step();
      });
    }, notes.length);
    expect(await cards(page).locator('.note-card-title').allTextContents()).toEqual(notes.map((note) => note.title));
  });

  test('an unreadable note in the address opens the list', async ({ page }) => {
    await page.goto('./#/app/events_edit/%7Bbroken');
    await expect(shown(page)).toHaveAttribute('data-state', 'app.events');
  });
});

test('a note\'s alarm rings after a reload, with no notes screen opened', async ({ page }) => {
  await page.addInitScript(() => {
    const rung: string[] = [];
    Object.assign(window, { rungAlarms: rung });
    class RecordedNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      constructor(title: string) {
        rung.push(title);
      }
    }
    Object.defineProperty(window, 'Notification', { value: RecordedNotification, configurable: true, writable: true });
  });
  await page.clock.install({ time: TODAY });
  await page.goto('./#/app/events//');
  await expect(shown(page).locator('.events-empty')).toBeVisible();
  const start = TODAY.getTime() + 20 * 60_000;
  await seed(page, [{ id: 'pill', title: 'Uống thuốc', message: '', location: '', startDate: start, endDate: start + 3_600_000, alerts: [0] }]);
  await page.goto('./#/app/today');
  await page.reload();
  await expect(shown(page)).toHaveAttribute('data-state', 'app.today');
  await page.clock.runFor(30 * 60_000);
  expect(await page.evaluate(() => (window as unknown as { rungAlarms: string[] }).rungAlarms)).toEqual(['Uống thuốc']);
});

test.describe('yearly lunar notes', () => {
  test('Giỗ Tổ on 10/3 lands on its solar day in each of the next three years; the whole series deletes at once', async ({ page }) => {
    const { convertLunar2Solar } = await import('../src/calendar/lunar2solar');
    await openList(page);
    await footerButton(page, 'Thêm ghi chú').click();
    await choose(page, 'calendarKind', 'Lịch Âm');
    await expect(shown(page).locator('ion-checkbox[data-field="yearly"]')).toHaveJSProperty('checked', true);
    await choose(page, 'startDate-lunar-day', 'Ngày 10');
    await choose(page, 'startDate-lunar-month', 'Tháng 3');
    const first = convertLunar2Solar(10, 3, 2026, 0);
    await expect(shown(page).locator('.lunar-solar').first()).toHaveText(`Dương lịch: ${first.day}/${first.month}/${first.year}`);
    await fill(page, 'Giỗ Tổ Hùng Vương');
    await footerButton(page, 'Lưu').click();
    await expect(shown(page)).toHaveAttribute('data-state', 'app.events');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).locator('.series-line')).toHaveText('Ngày 10/3 âm lịch, hằng năm');

    for (const year of [2026, 2027, 2028]) {
      const solar = convertLunar2Solar(10, 3, year, 0);
      await page.goto(`./#/app/month/${solar.month}/${solar.year}`);
      await expect(shown(page).locator('a.date.date-event')).toHaveCount(1);
      await expect(shown(page).locator('a.date.date-event')).toHaveId(`${solar.day}_${solar.month}_${solar.year}`);
    }

    await shown(page).locator('a.date.date-event').click();
    await cards(page).filter({ hasText: 'Giỗ Tổ Hùng Vương' }).first().click();
    await expect(shown(page).locator('.series-line')).toHaveText('Ngày 10/3 âm lịch, hằng năm – lần thứ 2 (từ năm 2026)');
    await footerButton(page, 'Xóa').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Cả chuỗi' }).click();
    await expect(shown(page)).toHaveAttribute('data-state', 'app.events');
    await expect(shown(page).locator('.events-empty')).toBeVisible();
    const later = convertLunar2Solar(10, 3, 2040, 0);
    await page.goto(`./#/app/month/${later.month}/${later.year}`);
    await expect(shown(page).locator('td a.date')).not.toHaveCount(0);
    await expect(shown(page).locator('a.date.date-event')).toHaveCount(0);
  });
});
