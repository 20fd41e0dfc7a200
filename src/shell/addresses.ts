/** The in-app addresses that screens link to, each built from the route table. */
import type { SolarDate } from '../calendar';
import { addressOf, type AddressForm } from './routes';

/** The notes list with an empty time window: its default window. */
export const NOTES_LIST_ADDRESS = addressOf('app.events', {}, '#');

/** The day screen of a date, "#/app/today/d/m/y". */
export function dayAddress({ day, month, year }: SolarDate, form?: AddressForm): string {
  return addressOf('app.today_choice', { day: String(day), month: String(month), year: String(year) }, form);
}

/** The day detail of a date, "#/app/detail/d-m-y". */
export function detailAddress({ day, month, year }: SolarDate, form?: AddressForm): string {
  return addressOf('app.detail', { dateId: `${day}-${month}-${year}` }, form);
}

/** The month grid of m/y; without a month, the month the grid showed last. */
export function monthAddress(shown: Pick<SolarDate, 'month' | 'year'> | undefined, form?: AddressForm): string {
  return addressOf('app.month', shown ? { monthId: String(shown.month), yearId: String(shown.year) } : {}, form);
}

/** The prayer screen of a text, "#app/vankhan_detail/id". */
export function prayerAddress(id: string): string {
  return addressOf('app.vankhan_detail', { id }, '#');
}
