/** The browser calendar's IndexedDB store, reached from a test: records of any shape go in as they are. */
import type { Page } from '@playwright/test';

/**
 * Puts the records into the app's calendar store, after emptying it when `replace` is set; makes the
 * store as the app does when it is not there yet.
 */
export async function putCalendarRecords(page: Page, records: readonly unknown[], replace = false): Promise<void> {
  await page.evaluate(
    ({ rows, replace }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('kalindo-calendar', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('events', { keyPath: 'id' }).createIndex('byStart', 'startDate');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('events', 'readwrite');
          if (replace) transaction.objectStore('events').clear();
          for (const row of rows) transaction.objectStore('events').put(row);
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { rows: records, replace },
  );
}

/** How many records the store holds. */
export function calendarRecordCount(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('kalindo-calendar', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const count = open.result.transaction('events').objectStore('events').count();
          count.onsuccess = () => {
            open.result.close();
            resolve(count.result);
          };
        };
      }),
  );
}
