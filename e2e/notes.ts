import type { Page } from '@playwright/test';

/**
 * Notes of an hour each at the given starts, put into the browser's calendar (IndexedDB, the store
 * the app's browser calendar keeps) from a first visit to the conversion screen, which reads no notes.
 */
export async function markNotes(page: Page, starts: readonly Date[]): Promise<void> {
  await page.goto('./#/app/choice');
  await page.evaluate((times) => new Promise<void>((resolve, reject) => {
    const request = indexedDB.open('kalindo-calendar', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('events', { keyPath: 'id' }).createIndex('byStart', 'startDate');
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const transaction = request.result.transaction('events', 'readwrite');
      times.forEach((start, i) => transaction.objectStore('events').put({
        id: `note-${i}`, title: `Ghi chú ${i + 1}`, message: '', location: '', startDate: start, endDate: start + 3_600_000, alerts: [],
      }));
      transaction.oncomplete = () => {
        request.result.close();
        resolve();
      };
    };
  }), starts.map((start) => start.getTime()));
}
