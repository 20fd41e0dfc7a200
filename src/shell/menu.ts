import type { IconShapes } from './icons/InlineIcon';
import { book, time } from './icons/firstScreenIcons';
import { calendarNumber, colorWand, create, eye, home, informationCircle, notifications, partlySunny, person, settings, star } from './icons/menuIcons';
import { NOTES_LIST_ADDRESS, monthAddress } from './addresses';
import { addressOf } from './routes';

export interface MenuEntry {
  label: string;
  icon: IconShapes;
  /** The address the entry's link names; none for the rate entry. */
  href?: string;
  /** Opens the app store's page of this app, leaving the screen under the menu as it is. */
  rate?: true;
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: 'Hôm Nay', icon: home, href: addressOf('app.today') },
  { label: 'Lịch Tháng', icon: time, href: monthAddress(undefined) },
  { label: 'Chọn Ngày Tốt', icon: calendarNumber, href: addressOf('app.goodday') },
  { label: 'Xem Tuổi', icon: person, href: addressOf('app.age') },
  { label: 'Ghi Chú', icon: create, href: NOTES_LIST_ADDRESS },
  { label: 'Văn Khấn', icon: book, href: addressOf('app.content', { cid: '1' }, '#') },
  { label: '12 Cung Hoàng Đạo', icon: colorWand, href: addressOf('app.zodiac', {}, '#') },
  { label: 'Tử Vi Trọn Đời', icon: eye, href: addressOf('app.content', { cid: '2' }, '#') },
  { label: 'Thời Tiết', icon: partlySunny, href: addressOf('app.weather') },
  { label: 'Đánh Giá Kalindo', icon: star, rate: true },
  { label: 'Ứng Dụng Hay', icon: notifications, href: addressOf('app.listgame', {}, '#') },
  { label: 'Cài đặt', icon: settings, href: addressOf('app.settings') },
  { label: 'Thông tin', icon: informationCircle, href: addressOf('app.abount') },
];

