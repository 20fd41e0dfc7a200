import type { IconShapes } from './icons/InlineIcon';
import { book, calendar, sync, time } from './icons/firstScreenIcons';

export interface SolarDay {
  day: number;
  month: number;
  year: number;
}

export interface FooterButton {
  icon: IconShapes;
  label: string;
  href: string;
}

export type FooterBar = 'today' | 'detail' | 'month' | 'choice' | 'content' | 'listgame' | 'weather';

type ButtonOf = (date: SolarDay | undefined) => FooterButton;

const detailOfDay: ButtonOf = (d) => ({ icon: time, label: 'Chi tiết', href: d ? `#app/detail/${d.day}-${d.month}-${d.year}` : '#app/detail/' });
const monthOfDay: ButtonOf = (d) => ({ icon: calendar, label: 'Lịch Tháng', href: d ? `#app/month/${d.month}/${d.year}` : '#app/month//' });
const currentMonth: ButtonOf = () => ({ icon: calendar, label: 'Lịch Tháng', href: '#app/month//' });
const changeDate: ButtonOf = () => ({ icon: sync, label: 'Đổi ngày', href: '#app/choice' });
const changeDateFromMonth: ButtonOf = () => ({ ...changeDate(undefined), href: '#/app/choice' });
const todayScreen: ButtonOf = () => ({ icon: sync, label: 'Hôm nay', href: '#app/today' });
const prayerList: ButtonOf = () => ({ icon: book, label: 'Văn Khấn', href: '#app/vankhan' });
const prayerTexts: ButtonOf = () => ({ icon: book, label: 'Văn Khấn', href: '#app/content/1' });

/** The footer shortcut bars, left to right. The date is the one the screen shows (for "listgame", today). */
export const FOOTER_BARS: Readonly<Record<FooterBar, readonly ButtonOf[]>> = {
  today: [detailOfDay, monthOfDay, changeDate, prayerList],
  detail: [monthOfDay, changeDate, prayerTexts],
  month: [changeDateFromMonth, prayerTexts],
  choice: [monthOfDay, todayScreen, prayerTexts],
  content: [currentMonth, changeDate, prayerTexts],
  listgame: [monthOfDay, changeDate, prayerTexts],
  weather: [currentMonth, changeDate, prayerList],
};

export function footerButtons(bar: FooterBar, date?: SolarDay): FooterButton[] {
  return FOOTER_BARS[bar].map((button) => button(date));
}
