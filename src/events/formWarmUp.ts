import { warmElements } from './warmElements';

/** How long after the notes list shows the warming waits, leaving the list's own first moments alone. */
const AFTER_LIST_MS = 1000;

let warmed = false;

/** Once a page, a moment after the notes list shows: loads the note form's elements and sets them up when idle. */
export function warmNoteFormSoon(): void {
  if (warmed) return;
  warmed = true;
  setTimeout(() => {
    void import('./noteFormPieces').then(({ NOTE_FORM_PIECES }) => warmElements(NOTE_FORM_PIECES), () => {
      warmed = false;
    });
  }, AFTER_LIST_MS);
}
