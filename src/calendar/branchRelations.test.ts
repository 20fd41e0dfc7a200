/*
 * Checks the branch groups and traits against a hand-written wheel, then unknown names, then the
 * branch of a year against its can-chi name. The expected values are spelled out, not computed, so
 * a slip in the index arithmetic cannot repeat itself in them.
 */
import { describe, expect, it } from 'vitest';
import { getYearCanChi } from './names';
import { branchTraits, getLucHai, getLucHop, getTamHop, getTamTai, getTuHanhXung, getXung, yearBranch } from './branchRelations';

/** The groups as the almanacs list them, written out by hand for every animal. */
const WHEEL: readonly (readonly [branch: string, tamHop: string, tuHanhXung: string, xung: string, lucHop: string, lucHai: string, tamTai: string])[] = [
  ['Tý', 'Thân Tý Thìn', 'Tý Ngọ Mão Dậu', 'Ngọ', 'Sửu', 'Mùi', 'Dần Mão Thìn'],
  ['Sửu', 'Tỵ Dậu Sửu', 'Thìn Tuất Sửu Mùi', 'Mùi', 'Tý', 'Ngọ', 'Hợi Tý Sửu'],
  ['Dần', 'Dần Ngọ Tuất', 'Dần Thân Tỵ Hợi', 'Thân', 'Hợi', 'Tỵ', 'Thân Dậu Tuất'],
  ['Mão', 'Hợi Mão Mùi', 'Tý Ngọ Mão Dậu', 'Dậu', 'Tuất', 'Thìn', 'Tỵ Ngọ Mùi'],
  ['Thìn', 'Thân Tý Thìn', 'Thìn Tuất Sửu Mùi', 'Tuất', 'Dậu', 'Mão', 'Dần Mão Thìn'],
  ['Tỵ', 'Tỵ Dậu Sửu', 'Dần Thân Tỵ Hợi', 'Hợi', 'Thân', 'Dần', 'Hợi Tý Sửu'],
  ['Ngọ', 'Dần Ngọ Tuất', 'Tý Ngọ Mão Dậu', 'Tý', 'Mùi', 'Sửu', 'Thân Dậu Tuất'],
  ['Mùi', 'Hợi Mão Mùi', 'Thìn Tuất Sửu Mùi', 'Sửu', 'Ngọ', 'Tý', 'Tỵ Ngọ Mùi'],
  ['Thân', 'Thân Tý Thìn', 'Dần Thân Tỵ Hợi', 'Dần', 'Tỵ', 'Hợi', 'Dần Mão Thìn'],
  ['Dậu', 'Tỵ Dậu Sửu', 'Tý Ngọ Mão Dậu', 'Mão', 'Thìn', 'Tuất', 'Hợi Tý Sửu'],
  ['Tuất', 'Dần Ngọ Tuất', 'Thìn Tuất Sửu Mùi', 'Thìn', 'Mão', 'Dậu', 'Thân Dậu Tuất'],
  ['Hợi', 'Hợi Mão Mùi', 'Dần Thân Tỵ Hợi', 'Tỵ', 'Dần', 'Thân', 'Tỵ Ngọ Mùi'],
];

describe('the branches on their wheel', () => {
  it.each(WHEEL)('%s: tam hợp %s, tứ hành xung %s, xung %s, lục hợp %s, lục hại %s, tam tai %s', (branch, tamHop, tuHanhXung, xung, lucHop, lucHai, tamTai) => {
    // Joining the names makes their order count too. For Mùi, index 7, the group is 7, 11 and 3;
    // 11 leaves 2 when divided by 3, so Hợi leads.
    expect(getTamHop(branch).join(' ')).toBe(tamHop);
    // For Mùi, 7 % 3 is 1, so the lead is 4: Thìn and Tuất come first, then 7 and 1 sorted, Sửu
    // before Mùi.
    expect(getTuHanhXung(branch).join(' ')).toBe(tuHanhXung);
    expect(getXung(branch)).toBe(xung);
    // The indices of a pair add up to 13, or to 1 for Tý and Sửu: Mùi, 7, gives 6, Ngọ.
    expect(getLucHop(branch)).toBe(lucHop);
    // Here they add up to 19 or 7: Mùi gives 12, which wraps to 0, Tý.
    expect(getLucHai(branch)).toBe(lucHai);
    expect(getTamTai(branch).join(' ')).toBe(tamTai);
  });

  // Tý covers both wraps: its hours run from 23 past midnight to 1, and its month is mod(-2, 12) +
  // 1 = 11.
  it.each([
    ['Tý', { order: 1, element: 'Thủy', polarity: 'dương', hours: [23, 1], lunarMonth: 11 }],
    ['Sửu', { order: 2, element: 'Thổ', polarity: 'âm', hours: [1, 3], lunarMonth: 12 }],
    ['Dần', { order: 3, element: 'Mộc', polarity: 'dương', hours: [3, 5], lunarMonth: 1 }],
    ['Ngọ', { order: 7, element: 'Hỏa', polarity: 'dương', hours: [11, 13], lunarMonth: 5 }],
    ['Dậu', { order: 10, element: 'Kim', polarity: 'âm', hours: [17, 19], lunarMonth: 8 }],
    ['Hợi', { order: 12, element: 'Thủy', polarity: 'âm', hours: [21, 23], lunarMonth: 10 }],
  ])('%s has its place, element, hours and month', (branch, traits) => {
    expect(branchTraits(branch)).toEqual(traits);
  });

  it('knows nothing of a name that is no branch', () => {
    // The lookup is exact, so a missing accent or a small first letter makes a name unknown.
    for (const name of ['', 'Ty', 'Giáp', 'tý']) {
      expect([getTamHop(name), getTuHanhXung(name), getTamTai(name)]).toEqual([[], [], []]);
      expect([getXung(name), getLucHop(name), getLucHai(name), branchTraits(name)]).toEqual([undefined, undefined, undefined, undefined]);
    }
  });

  it('gives each lunar year the branch of its can-chi name', () => {
    for (let year = 1900; year < 2100; year++) expect(yearBranch(year)).toBe(getYearCanChi(year).split(' ')[1]);
    // Fixed years anchor the cycle, in case both functions above were shifted alike: 1924 + 8 =
    // 1932, a multiple of 12, hence Tý.
    expect([yearBranch(1924), yearBranch(2026), yearBranch(2031)]).toEqual(['Tý', 'Ngọ', 'Hợi']);
  });
});
