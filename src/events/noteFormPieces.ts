/** The note form's Ionic elements, for `warmElements`. */
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import type { Piece } from './warmElements';

export const NOTE_FORM_PIECES: readonly Piece[] = [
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
