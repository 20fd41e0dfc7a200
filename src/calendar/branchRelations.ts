/**
 * The twelve branches as year animals: the branch of a lunar year, its element and double hour, and
 * the groups the branches form on their wheel (tam hợp, lục hợp, tứ hành xung, lục hại, tam tai).
 * Names in, names out, as `CHI` spells them; an unknown name gives undefined or an empty list.
 */
import { CHI } from './names';

function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

const at = (index: number): string => CHI[mod(index, 12)];

function indexOf(branch: string): number | undefined {
  const index = CHI.indexOf(branch);
  return index < 0 ? undefined : index;
}

/** The element of each branch, in the order of `CHI`. */
const BRANCH_ELEMENTS: readonly string[] = ['Thủy', 'Thổ', 'Mộc', 'Mộc', 'Thổ', 'Hỏa', 'Hỏa', 'Thổ', 'Kim', 'Kim', 'Thổ', 'Thủy'];

/** The branch (year animal) of lunar year y: the second word of its can-chi name. */
export function yearBranch(year: number): string {
  return at(year + 8);
}

export interface BranchTraits {
  /** Place on the wheel, 1 for Tý to 12 for Hợi. */
  readonly order: number;
  readonly element: string;
  /** "dương" for Tý, Dần, …; "âm" for Sửu, Mão, …. */
  readonly polarity: 'dương' | 'âm';
  /** The double hour it names, in clock hours: Tý spans 23 to 1. */
  readonly hours: readonly [from: number, to: number];
  /** The regular lunar month whose branch it is: Dần is month 1, Tý month 11. */
  readonly lunarMonth: number;
}

export function branchTraits(branch: string): BranchTraits | undefined {
  const i = indexOf(branch);
  if (i === undefined) return undefined;
  return {
    order: i + 1,
    element: BRANCH_ELEMENTS[i],
    polarity: i % 2 === 0 ? 'dương' : 'âm',
    hours: [mod(2 * i + 23, 24), mod(2 * i + 1, 24)],
    lunarMonth: mod(i - 2, 12) + 1,
  };
}

/** The three branches four apart, led by the one where the group's element is born (Thân – Tý – Thìn). */
export function getTamHop(branch: string): string[] {
  const i = indexOf(branch);
  if (i === undefined) return [];
  const lead = [0, 4, 8].map((step) => mod(i + step, 12)).find((member) => member % 3 === 2)!;
  return [lead, lead + 4, lead + 8].map(at);
}

/** The four branches three apart, as two opposed pairs led by Tý, Dần or Thìn (Tý – Ngọ – Mão – Dậu). */
export function getTuHanhXung(branch: string): string[] {
  const i = indexOf(branch);
  if (i === undefined) return [];
  const lead = [0, 4, 2][i % 3];
  return [lead, lead + 6, ...[lead + 3, lead + 9].map((member) => mod(member, 12)).sort((a, b) => a - b)].map(at);
}

/** The branch straight across the wheel, the one a year animal clashes with most. */
export function getXung(branch: string): string | undefined {
  const i = indexOf(branch);
  return i === undefined ? undefined : at(i + 6);
}

/** The branch paired with it in the six harmonies: Tý with Sửu, Dần with Hợi, …. */
export function getLucHop(branch: string): string | undefined {
  const i = indexOf(branch);
  return i === undefined ? undefined : at(13 - i);
}

/** The branch paired with it in the six harms: Tý with Mùi, Sửu with Ngọ, …. */
export function getLucHai(branch: string): string | undefined {
  const i = indexOf(branch);
  return i === undefined ? undefined : at(19 - i);
}

/** The three years of tam tai of a year animal: from the branch opposite its tam hợp group's lead (Dần, Mão, Thìn for Thân, Tý, Thìn). */
export function getTamTai(branch: string): string[] {
  const lead = getTamHop(branch)[0];
  if (lead === undefined) return [];
  const first = indexOf(lead)! + 6;
  return [first, first + 1, first + 2].map(at);
}
