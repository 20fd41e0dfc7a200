/** The order of the prayer list, and the texts that no day of the calendar names. */
import type { PrayerKey } from '../day/prayerOccasions';

/**
 * The full list: the texts of the lunar year from Giao thừa and Tết to the end of the twelfth month,
 * then those of every month and every day, then the family's own occasions.
 */
export const PRAYER_ORDER: readonly PrayerKey[] = [
  '38', '39', '40', '48', '43', '44', '20', '46', '21', '19', '41', '45',
  '1', '6', '42', '47',
  '17', '18', '25', '24', '9', '14', '16', '23', '22', '10',
];

export interface UndatedGroup {
  readonly name: string;
  readonly texts: readonly PrayerKey[];
}

/** The groups after the dated occasions in the list by occasion. */
export const UNDATED_GROUPS: readonly UndatedGroup[] = [
  { name: 'Hằng ngày', texts: ['47', '42'] },
  { name: 'Đi lễ chùa, đền phủ, cầu an', texts: ['17', '18', '25', '24'] },
  { name: 'Việc lớn trong nhà', texts: ['9', '14', '16', '22', '10'] },
];
