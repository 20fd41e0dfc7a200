import type { IconShapes } from './icons/InlineIcon';
import { book, calendar, sync, time } from './icons/firstScreenIcons';
import { detailAddress, monthAddress } from './addresses';
import { addressOf } from './routes';
import type { SolarDate } from '../calendar';

export interface FooterButton {
  icon: IconShapes;
  label: string;
  href: string;
}

export type FooterBar = 'today' | 'detail' | 'month' | 'choice' | 'content' | 'listgame' | 'weather';

type ButtonOf = (date: SolarDate | undefined) => FooterButton;

const detailOfDay: ButtonOf = (d) => ({ icon: time, label: 'Chi tiết', href: d ? detailAddress(d, '#') : addressOf('app.detail', {}, '#') });
const monthOfDay: ButtonOf = (d) => ({ icon: calendar, label: 'Lịch Tháng', href: monthAddress(d, '#') });
const currentMonth: ButtonOf = () => ({ icon: calendar, label: 'Lịch Tháng', href: monthAddress(undefined, '#') });
const changeDate: ButtonOf = () => ({ icon: sync, label: 'Đổi ngày', href: addressOf('app.choice', {}, '#') });
const changeDateFromMonth: ButtonOf = () => ({ ...changeDate(undefined), href: addressOf('app.choice') });
const todayScreen: ButtonOf = () => ({ icon: sync, label: 'Hôm nay', href: addressOf('app.today', {}, '#') });
const prayerList: ButtonOf = () => ({ icon: book, label: 'Văn Khấn', href: addressOf('app.vankhan', {}, '#') });
const prayerTexts: ButtonOf = () => ({ icon: book, label: 'Văn Khấn', href: addressOf('app.content', { cid: '1' }, '#') });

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

export function footerButtons(bar: FooterBar, date?: SolarDate): FooterButton[] {
  return FOOTER_BARS[bar].map((button) => button(date));
}
