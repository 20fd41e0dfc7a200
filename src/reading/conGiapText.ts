/** The lines a year animal's page shows from what the engine computes for it. */
import type { SolarDate } from '../calendar/dayNumber';
import type { BirthYear, ConGiapFacts } from './conGiap';
import { ELEMENTS, colourLine, elementColours } from './elementColours';

const ORDINALS: readonly string[] = ['nhất', 'hai', 'ba', 'tư', 'năm', 'sáu', 'bảy', 'tám', 'chín', 'mười', 'mười một', 'mười hai'];

const MONTH_NAMES: Readonly<Record<number, string>> = { 1: 'tháng Giêng', 11: 'tháng Một', 12: 'tháng Chạp' };

function monthName(month: number): string {
  return MONTH_NAMES[month] ?? `tháng ${month}`;
}

const dateText = ({ day, month, year }: SolarDate) => `${day}/${month}/${year}`;

export interface BirthYearRow {
  readonly year: string;
  readonly canChi: string;
  readonly napAm: string;
  /** The solar days of that lunar year: "5/2/1924 – 23/1/1925". */
  readonly span: string;
}

export function birthYearRow({ year, canChi, napAm, from, to }: BirthYear): BirthYearRow {
  return { year: String(year), canChi, napAm, span: `${dateText(from)} – ${dateText(to)}` };
}

export function yearsHeading({ branch, years }: ConGiapFacts): string {
  return `Năm sinh tuổi ${branch}, ${years[0].year}–${years.at(-1)!.year}`;
}

/** The sign's place on the wheel, its element, its double hour and its month. */
export function traitLines({ branch, traits }: ConGiapFacts): string[] {
  const [from, to] = traits.hours;
  return [
    `Đứng thứ ${ORDINALS[traits.order - 1]} trong mười hai con giáp, hành ${traits.element}, thuộc ${traits.polarity}.`,
    `Giờ ${branch}: từ ${from} giờ đến ${to} giờ.`,
    `Tháng ${branch}: ${monthName(traits.lunarMonth)} âm lịch.`,
  ];
}

export interface LabelledLine {
  readonly label: string;
  readonly text: string;
}

/** Tam hợp, lục hợp, tứ hành xung, lục hại and tam tai, with the nearest tam tai years. */
export function relationLines(facts: ConGiapFacts): LabelledLine[] {
  const tamTaiYears = facts.nextTamTai.map(({ year, canChi }) => `${canChi} ${year}`).join(', ');
  return [
    { label: 'Tam hợp', text: facts.tamHop.join(' – ') },
    { label: 'Lục hợp', text: facts.lucHop },
    { label: 'Tứ hành xung', text: `${facts.tuHanhXung.join(' – ')}; xung nhau nhất với tuổi ${facts.xung}` },
    { label: 'Lục hại', text: facts.lucHai },
    { label: 'Tam tai', text: `các năm ${facts.tamTai.join(', ')}; gần nhất: ${tamTaiYears}` },
  ];
}

/** One line of colours for each element among the page's birth years, in the order of the elements. */
export function colourLines({ years }: ConGiapFacts): string[] {
  const present = new Set(years.map((year) => year.element));
  return ELEMENTS.filter((element) => present.has(element)).map((element) => colourLine(elementColours(element)!));
}
