/** Fills the browser calendar of a page with notes, straight into its IndexedDB store. */
import type { Page } from '@playwright/test';

export interface SeedNote {
  id: string;
  title: string;
  message: string;
  location: string;
  startDate: number;
  endDate: number;
  alerts: number[];
}

/** `count` one-hour notes, `perDay` a day from `first` on, at 8:00, 9:00, … */
export function notesFrom(first: Date, count: number, perDay: number): SeedNote[] {
  return Array.from({ length: count }, (_, i) => {
    const start = new Date(first.getFullYear(), first.getMonth(), first.getDate() + Math.floor(i / perDay), 8 + (i % perDay));
    return { id: `n${i}`, title: `Ghi chú ${i + 1}`, message: 'Nội dung ghi chú thử', location: '', startDate: start.getTime(), endDate: start.getTime() + 3_600_000, alerts: [] };
  });
}

/** Writes the notes once the app has opened its calendar (any visit to the notes list does). */
export async function seed(page: Page, notes: SeedNote[]): Promise<void> {
  await page.evaluate(
    (rows) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('kalindo-calendar');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('events', 'readwrite');
          for (const row of rows) transaction.objectStore('events').put(row);
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    notes,
  );
}

/** Records on the page, as `window.calendarAnswers`, the instant each calendar find is answered. */
export const WATCH_ANSWERS = `
  window.calendarAnswers = [];
  const getAll = IDBIndex.prototype.getAll;
  IDBIndex.prototype.getAll = function (...args) {
    const request = getAll.apply(this, args);
    request.addEventListener('success', () => window.calendarAnswers.push(performance.now()));
    return request;
  };
`;

/**
 * Puts `window.paintedWhen(selector, count)` on the page: once `count` elements match the selector, resolves
 * with the instants of that moment (laid), of the next animation frame and of the end of its rendering.
 */
export const PAINTED_WHEN = `
  window.paintedWhen = (selector, count) => new Promise((resolve) => {
    const afterFrame = (laid) => requestAnimationFrame(() => {
      const frame = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve({ laid, frame, painted: performance.now() });
      channel.port2.postMessage(null);
    });
    const check = () => {
      if (document.querySelectorAll(selector).length !== count) return false;
      observer.disconnect();
      afterFrame(performance.now());
      return true;
    };
    const observer = new MutationObserver(check);
    if (!check()) observer.observe(document.body, { subtree: true, attributes: true, childList: true });
  });
`;

export interface Painted {
  laid: number;
  frame: number;
  painted: number;
}

declare global {
  interface Window {
    calendarAnswers: number[];
    paintedWhen(selector: string, count: number): Promise<Painted>;
    pendingPaint?: Promise<Painted>;
  }
}
