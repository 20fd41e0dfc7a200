import type { FooterBar } from './footer';
import type { StateName } from './routes';

/** What a screen that is not built yet will hold, and the footer bar it ends in. */
export interface Placeholder {
  readonly description: string;
  readonly footer?: FooterBar;
}

export const PLACEHOLDERS: Readonly<Partial<Record<StateName, Placeholder>>> = {
  'app.events': { description: 'Những ghi chú của bạn, lưu ngay trong lịch của điện thoại và xếp theo thời gian.' },
  'app.events_add': { description: 'Thêm một ghi chú vào lịch của điện thoại, có thể đặt lời nhắc trước giờ hẹn.' },
  'app.events_edit': { description: 'Sửa nội dung, giờ giấc của một ghi chú, hoặc xoá nó đi.' },
};

/** Shown under the description until the screen is built. */
export const PLACEHOLDER_NOTE = 'Màn hình này sắp có.';
