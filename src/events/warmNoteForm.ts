/**
 * Pays the first-time set-up of the note form's Ionic elements (their styles, their code's first run)
 * ahead of the form's first opening: each is drawn once, out of sight, in an idle moment of its own.
 */
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';

/** Runs the work in an idle moment. */
export type Idle = (work: () => void) => void;

type Piece = HTMLElement & { componentOnReady(): Promise<unknown> };

/** One element drawn out of sight, with the content that makes it draw as in the form. */
const PIECES: readonly (() => Piece)[] = [
  () => {
    defineSelect();
    defineSelectOption();
    const select = Object.assign(document.createElement('ion-select'), { label: 'Chọn Lịch', interface: 'popover', value: 1 });
    select.append(Object.assign(document.createElement('ion-select-option'), { value: 1, textContent: 'Lịch Dương' }));
    return select;
  },
  () => {
    defineInput();
    return Object.assign(document.createElement('ion-input'), { label: 'Tiêu đề', labelPlacement: 'stacked' });
  },
  () => {
    defineTextarea();
    return Object.assign(document.createElement('ion-textarea'), { label: 'Nội dung ghi chú', labelPlacement: 'stacked', rows: 8 });
  },
  () => {
    defineCheckbox();
    return Object.assign(document.createElement('ion-checkbox'), { textContent: 'Lặp lại hằng năm' });
  },
];

/** Draws the pieces in a hidden box, each in an idle moment once the one before has drawn; the box goes once all are drawn. */
export function warmNoteForm(whenIdle: Idle): void {
  const box = document.createElement('div');
  box.hidden = true;
  box.inert = true;
  let next = 0;
  const step = () => {
    const piece = PIECES[next++]?.();
    if (!piece) {
      box.remove();
      return;
    }
    if (!box.isConnected) document.body.append(box);
    box.replaceChildren(piece);
    void piece.componentOnReady().then(() => whenIdle(step));
  };
  whenIdle(step);
}
