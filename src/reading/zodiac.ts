/** The twelve western zodiac signs and the sign of a birth date. */

export type SignWord =
  | 'bachduong' | 'kimnguu' | 'songtu' | 'cugiai' | 'sutu' | 'xunu'
  | 'thienbinh' | 'thienyet' | 'nhanma' | 'maket' | 'baobinh' | 'songngu';

export interface ZodiacSign {
  readonly word: SignWord;
  /** The title of the sign's page. */
  readonly title: string;
}

/** The signs in the order of the icon strip. */
export const ZODIAC_SIGNS: readonly ZodiacSign[] = [
  { word: 'bachduong', title: 'Cung Bạch Dương' },
  { word: 'kimnguu', title: 'Cung Kim Ngưu' },
  { word: 'songtu', title: 'Cung Song Tử' },
  { word: 'cugiai', title: 'Cung Cự Giải' },
  { word: 'sutu', title: 'Cung Sư Tử' },
  { word: 'xunu', title: 'Cung Xử Nữ' },
  { word: 'thienbinh', title: 'Cung Thiên Xứng' },
  { word: 'thienyet', title: 'Cung Bọ Cạp' },
  { word: 'nhanma', title: 'Cung Nhân Mã' },
  { word: 'maket', title: 'Cung Ma Kết' },
  { word: 'baobinh', title: 'Cung Bảo Bình' },
  { word: 'songngu', title: 'Cung Song Ngư' },
];

export const iconOf = (word: SignWord): string => `img/zodiac/ic_${word}.png`;

export const pageOf = (word: SignWord): string => `templates/zodiac/${word}.html`;

/** The page shown before any choice. */
export const INFO_PAGE = 'templates/zodiac/infor.html';

/** One test of the birth-date rule: from (month, day) through (month, day), both inclusive. */
interface SignSpan {
  readonly word: SignWord;
  readonly from: readonly [month: number, day: number];
  readonly to: readonly [month: number, day: number];
}

/** Tried in this order; the first span holding the date gives the sign (21 May falls to kimnguu). */
const BIRTH_SPANS: readonly SignSpan[] = [
  { word: 'bachduong', from: [3, 21], to: [4, 20] },
  { word: 'kimnguu', from: [4, 21], to: [5, 21] },
  { word: 'songtu', from: [5, 21], to: [6, 21] },
  { word: 'cugiai', from: [6, 22], to: [7, 22] },
  { word: 'sutu', from: [7, 23], to: [8, 22] },
  { word: 'xunu', from: [8, 23], to: [9, 23] },
  { word: 'thienbinh', from: [9, 24], to: [10, 23] },
  { word: 'thienyet', from: [10, 24], to: [11, 22] },
  { word: 'nhanma', from: [11, 23], to: [12, 21] },
  { word: 'maket', from: [12, 22], to: [1, 20] },
  { word: 'baobinh', from: [1, 21], to: [2, 19] },
  { word: 'songngu', from: [2, 20], to: [3, 20] },
];

function holds({ from, to }: SignSpan, month: number, day: number): boolean {
  return (month === from[0] && day >= from[1]) || (month === to[0] && day <= to[1]);
}

/** The sign of a birth date's day and month (the year plays no part); undefined for an impossible month. */
export function signOfBirthDate(day: number, month: number): SignWord | undefined {
  return BIRTH_SPANS.find((span) => holds(span, month, day))?.word;
}
