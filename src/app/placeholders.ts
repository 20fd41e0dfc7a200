import type { FooterBar } from './footer';
import type { StateName } from './routes';

/** What a screen that is not built yet will hold, and the footer bar it ends in. */
export interface Placeholder {
  readonly description: string;
  readonly footer?: FooterBar;
}

export const PLACEHOLDERS: Readonly<Partial<Record<StateName, Placeholder>>> = {
  'app.vankhan': { description: 'Các bài văn khấn cho những dịp cúng lễ trong năm: mùng một, ngày rằm, ngày giỗ, Tết và lễ chùa.' },
  'app.vankhan_detail': { description: 'Toàn văn một bài văn khấn, đọc trọn trên một trang.' },
  'app.content': {
    description: 'Danh sách bài viết của một bộ sưu tập (văn khấn, hoặc tử vi trọn đời năm 2016), mỗi bài một ảnh nhỏ và tiêu đề.',
    footer: 'content',
  },
  'app.content_detail': { description: 'Nội dung đầy đủ của một bài viết trong bộ sưu tập.', footer: 'content' },
  'app.weather': {
    description: 'Thời tiết nơi bạn đang ở: nhiệt độ, trời nắng hay mưa, dự báo mấy ngày tới và một tấm ảnh của nơi đó.',
    footer: 'weather',
  },
  'app.events': { description: 'Những ghi chú của bạn, lưu ngay trong lịch của điện thoại và xếp theo thời gian.' },
  'app.events_add': { description: 'Thêm một ghi chú vào lịch của điện thoại, có thể đặt lời nhắc trước giờ hẹn.' },
  'app.events_edit': { description: 'Sửa nội dung, giờ giấc của một ghi chú, hoặc xoá nó đi.' },
  'app.listgame': { description: 'Những ứng dụng hay khác mà Kalindo giới thiệu, mở thẳng tới trang của chúng trên cửa hàng.', footer: 'listgame' },
  'app.abount': { description: 'Đôi điều về Kalindo: phiên bản, người làm ra ứng dụng và cách liên lạc.' },
  'app.zodiac': { description: 'Mười hai cung hoàng đạo phương Tây và cung của bạn theo ngày sinh.' },
};

/** Shown under the description until the screen is built. */
export const PLACEHOLDER_NOTE = 'Màn hình này sắp có.';
