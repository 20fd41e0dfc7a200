import { book, colorWand, create, eye, home, informationCircle, notifications, partlySunny, star, time } from 'ionicons/icons';

export interface MenuEntry {
  label: string;
  icon: string;
  /** The address the entry's link names. */
  href: string;
  /** Opens the app store's page of this app instead of a route. */
  rate?: true;
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: 'Hôm Nay', icon: home, href: '#/app/today' },
  { label: 'Lịch Tháng', icon: time, href: '#/app/month//' },
  { label: 'Ghi Chú', icon: create, href: '#app/events//' },
  { label: 'Văn Khấn', icon: book, href: '#app/content/1' },
  { label: '12 Cung Hoàng Đạo', icon: colorWand, href: '#app/zodiac' },
  { label: 'Tử Vi Trọn Đời 2016', icon: eye, href: '#app/content/2' },
  { label: 'Thời Tiết', icon: partlySunny, href: '#/app/weather' },
  { label: 'Đánh Giá Kalindo', icon: star, href: '#', rate: true },
  { label: 'Ứng Dụng Hay', icon: notifications, href: '#app/listgame' },
  { label: 'Thông tin', icon: informationCircle, href: '#/app/abount' },
];

