import { expect, test } from '@playwright/test';
import { calendarRecordCount, putCalendarRecords } from './calendarStore';
import { BAD_NOTES, GOOD_NOTES } from './fixtures/badNotes';
import { shown } from './frame';
import { pageFaults } from './pageChecks';

test.use({ viewport: { width: 360, height: 740 } });

test('calendar records with fields of the wrong type are shown one by one; those without a start are left out, none deleted', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.setFixedTime(new Date(2016, 1, 1, 9));
  await page.goto('./#/app/month/2/2016');
  await putCalendarRecords(page, [...GOOD_NOTES, ...BAD_NOTES.map(({ record }) => record)]);
  const stored = await calendarRecordCount(page);

  await page.goto('./#/app/events//');
  const cards = shown(page).locator('a.note-card');
  const listed = [...GOOD_NOTES.map(({ title }) => title), ...BAD_NOTES.flatMap(({ shownTitle }) => (shownTitle === undefined ? [] : [shownTitle]))];
  await expect(cards).toHaveCount(listed.length);
  expect((await cards.locator('.note-card-title').allInnerTexts()).sort()).toEqual(listed.sort());
  await expect(shown(page).getByText('Không đọc được lịch của máy.')).toHaveCount(0);
  expect(await pageFaults(page)).toEqual([]);

  await cards.filter({ hasText: 'Ghi chú message-number' }).click();
  await expect(shown(page).locator('.title-bar')).toHaveText('Ghi chú');
  expect(await pageFaults(page)).toEqual([]);

  await page.goto('./#/app/month/2/2016');
  await expect(shown(page).locator('a.date-event')).toHaveCount(listed.length);

  expect(await calendarRecordCount(page)).toBe(stored);
  expect(errors).toEqual([]);
});
