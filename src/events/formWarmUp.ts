import type { Idle } from './warmNoteForm';

/** How long after the notes list shows the warming waits, leaving the list's own first moments alone. */
const AFTER_LIST_MS = 1000;

const whenIdle: Idle = (work) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 50);
};

let warmed = false;

/** Once a page, a moment after the notes list shows: loads the form's elements and pays their first-time set-up when idle. */
export function warmNoteFormSoon(): void {
  if (warmed) return;
  warmed = true;
  setTimeout(() => {
    void import('./warmNoteForm').then(({ warmNoteForm }) => warmNoteForm(whenIdle), () => {
      warmed = false;
    });
  }, AFTER_LIST_MS);
}
