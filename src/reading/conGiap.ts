/**
 * The twelve year animals of the lifetime horoscope: which entry of db/content_2.json tells of which
 * branch, in the order of the wheel, and what the engine computes for each page: the birth years with
 * their can-chi, nạp âm and the solar days the lunar year spans, the sign's place on the wheel, its
 * groups of harmony and clash, and the nearest years of tam tai.
 */
import { jdn, jdn2date, type SolarDate } from '../calendar/dayNumber';
import { convertLunar2Solar } from '../calendar/lunar2solar';
import { getYearCanChi } from '../calendar/names';
import { getNapAm } from '../calendar/napAm';
import {
  branchTraits, getLucHai, getLucHop, getTamHop, getTamTai, getTuHanhXung, getXung, yearBranch, type BranchTraits,
} from '../calendar/branchRelations';

export interface ConGiapEntry {
  /** Key of the entry in db/content_2.json; the article's address holds it. */
  readonly key: string;
  readonly branch: string;
}

/** The entries from Tý to Hợi: the list's order. */
export const CON_GIAP: readonly ConGiapEntry[] = [
  { key: '29', branch: 'Tý' },
  { key: '27', branch: 'Sửu' },
  { key: '32', branch: 'Dần' },
  { key: '28', branch: 'Mão' },
  { key: '26', branch: 'Thìn' },
  { key: '34', branch: 'Tỵ' },
  { key: '35', branch: 'Ngọ' },
  { key: '30', branch: 'Mùi' },
  { key: '36', branch: 'Thân' },
  { key: '31', branch: 'Dậu' },
  { key: '37', branch: 'Tuất' },
  { key: '33', branch: 'Hợi' },
];

/** The birth years every page lists: nine turns of the wheel, Giáp Tý 1924 to Quý Hợi 2031. */
export const BIRTH_YEARS = { first: 1924, last: 2031 } as const;

export interface BirthYear {
  readonly year: number;
  readonly canChi: string;
  readonly napAm: string;
  /** The element of the nạp âm, its last word. */
  readonly element: string;
  /** The solar days of the lunar year: from its Tết to the eve of the next. */
  readonly from: SolarDate;
  readonly to: SolarDate;
}

export interface NamedYear {
  readonly year: number;
  readonly canChi: string;
}

export interface ConGiapFacts {
  readonly branch: string;
  readonly traits: BranchTraits;
  readonly years: readonly BirthYear[];
  readonly tamHop: readonly string[];
  readonly lucHop: string;
  readonly tuHanhXung: readonly string[];
  readonly xung: string;
  readonly lucHai: string;
  readonly tamTai: readonly string[];
  /** The run of tam tai years under way in `currentYear`, or else the next one. */
  readonly nextTamTai: readonly NamedYear[];
}

export function conGiapOf(key: string | undefined): ConGiapEntry | undefined {
  return CON_GIAP.find((entry) => entry.key === key);
}

function birthYear(year: number): BirthYear {
  const canChi = getYearCanChi(year);
  const napAm = getNapAm(canChi) ?? '';
  const from = convertLunar2Solar(1, 1, year, 0);
  const next = convertLunar2Solar(1, 1, year + 1, 0);
  return { year, canChi, napAm, element: napAm.split(' ').at(-1) ?? '', from, to: jdn2date(jdn(next.day, next.month, next.year) - 1) };
}

function birthYears(branch: string): BirthYear[] {
  const years: BirthYear[] = [];
  for (let year = BIRTH_YEARS.first; year <= BIRTH_YEARS.last; year++) if (yearBranch(year) === branch) years.push(birthYear(year));
  return years;
}

function tamTaiRun(first: string, currentYear: number): NamedYear[] {
  let start = currentYear - 2;
  while (yearBranch(start) !== first) start++;
  return [start, start + 1, start + 2].map((year) => ({ year, canChi: getYearCanChi(year) }));
}

/** What a page computes for a branch in the lunar year `currentYear`; undefined for a name that is no branch. */
export function conGiapFacts(branch: string, currentYear: number): ConGiapFacts | undefined {
  const traits = branchTraits(branch);
  if (traits === undefined) return undefined;
  const tamTai = getTamTai(branch);
  return {
    branch,
    traits,
    years: birthYears(branch),
    tamHop: getTamHop(branch),
    lucHop: getLucHop(branch)!,
    tuHanhXung: getTuHanhXung(branch),
    xung: getXung(branch)!,
    lucHai: getLucHai(branch)!,
    tamTai,
    nextTamTai: tamTaiRun(tamTai[0], currentYear),
  };
}
