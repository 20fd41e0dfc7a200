/** A Tết day: the title shown under the date and its background picture in img/bg_lich. */
export interface HolidayRow {
  readonly title: string;
  readonly background: string;
}

/** Tết days keyed by lunar day, "_", lunar month (no leap mark). */
export const ngayLe: Readonly<Record<string, HolidayRow>> = {
  '29_12': { title: 'Mùng 29 tết', background: 'mung2tet.jpg' },
  '1_1': { title: 'Mùng 1 tết', background: 'mung1tet.jpg' },
  '2_1': { title: 'Mùng 2 tết', background: 'mung2tet.jpg' },
  '3_1': { title: 'Mùng 3 tết', background: 'mung1tet.jpg' },
  '4_1': { title: 'Mùng 4 tết', background: 'mung4.jpg' },
  '5_1': { title: 'Mùng 5 tết', background: 'mung5.jpg' },
  '6_1': { title: 'Mùng 6 tết', background: 'mung6.jpg' },
};

/** The Tết row of a lunar day and month, if it is one. */
export function findHoliday(day: number, month: number): HolidayRow | undefined {
  const key = `${day}_${month}`;
  return Object.hasOwn(ngayLe, key) ? ngayLe[key] : undefined;
}
