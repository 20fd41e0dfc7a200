import { describe, expect, it } from 'vitest';
import { ageReading, hoangOc, isTamTai, kimLau, saoChieuMenh, tamTaiYears, tuoiMu } from './ageReading';

describe('Kim Lâu', () => {
  it.each([
    [1, 'Thân'], [3, 'Thê'], [6, 'Tử'], [8, 'Súc'],
    [10, 'Thân'], [12, 'Thê'], [33, 'Tử'], [44, 'Súc'], [37, 'Thân'],
    [2, undefined], [9, undefined], [18, undefined], [38, undefined], [40, undefined],
  ])('tuổi mụ %i: %s', (age, kind) => {
    expect(kimLau(age)).toBe(kind);
  });
});

describe('Hoang Ốc', () => {
  it.each([
    [10, 'Nhất Cát', true], // the decade's own station
    [23, 'Ngũ Thọ Tử', false], // 20 on Nhì Nghi, then 3 on
    [36, 'Tam Địa Sát', false], // 30 on Tam Địa Sát, then 6 on: once round
    [45, 'Tam Địa Sát', false], // 40 on Tứ Tấn Tài, then 5 on
    [60, 'Lục Hoang Ốc', false],
    [71, 'Nhì Nghi', true], // 70 on Nhất Cát again, then 1 on
    [38, 'Ngũ Thọ Tử', false], // 30 on Tam Địa Sát, then 8 on
    [44, 'Nhì Nghi', true], // 40 on Tứ Tấn Tài, then 4 on
  ])('tuổi mụ %i stands on %s', (age, name, good) => {
    expect(hoangOc(age)).toEqual({ name, good });
  });

  it('is not counted under 10', () => {
    expect([1, 9].map(hoangOc)).toEqual([undefined, undefined]);
  });
});

describe('Tam Tai', () => {
  it.each([
    [1992, 'Thân', ['Dần', 'Mão', 'Thìn']],
    [1990, 'Ngọ', ['Thân', 'Dậu', 'Tuất']],
    [1987, 'Mão', ['Tỵ', 'Ngọ', 'Mùi']],
    [1985, 'Sửu', ['Hợi', 'Tý', 'Sửu']],
  ])('born %i (%s): the years of %j', (birthYear, _branch, years) => {
    expect(tamTaiYears(birthYear)).toEqual(years);
  });

  it('falls on those years only', () => {
    expect([2027, 2028, 2029, 2030, 2031].map((year) => isTamTai(1990, year))).toEqual([false, true, true, true, false]);
  });
});

describe('sao chiếu mệnh', () => {
  it.each([
    [1, 'La Hầu', 'Kế Đô'],
    [2, 'Thổ Tú', 'Vân Hán'],
    [3, 'Thủy Diệu', 'Mộc Đức'],
    [4, 'Thái Bạch', 'Thái Âm'],
    [5, 'Thái Dương', 'Thổ Tú'],
    [6, 'Vân Hán', 'La Hầu'],
    [7, 'Kế Đô', 'Thái Dương'],
    [8, 'Thái Âm', 'Thái Bạch'],
    [9, 'Mộc Đức', 'Thủy Diệu'],
    [18, 'Mộc Đức', 'Thủy Diệu'], // remainder 0 counts as 9
    [38, 'Thổ Tú', 'Vân Hán'],
    [46, 'La Hầu', 'Kế Đô'],
  ])('tuổi mụ %i: %s for men, %s for women', (age, nam, nu) => {
    expect([saoChieuMenh(age, 'nam'), saoChieuMenh(age, 'nữ')]).toEqual([nam, nu]);
  });
});

describe('ageReading', () => {
  it('sums up a year in one line', () => {
    expect(tuoiMu(1990, 2027)).toBe(38);
    expect(ageReading({ year: 1990, sex: 'nam' }, 2027)?.summary).toBe(
      'Năm 2027 (Đinh Mùi), tuổi Canh Ngọ 38 tuổi mụ: không phạm Kim Lâu, Hoang Ốc: Ngũ Thọ Tử (xấu), không phạm Tam Tai, sao Thổ Tú (nam).',
    );
  });

  it.each([
    [{ year: 1990, sex: 'nữ' as const }, 2028, 'Năm 2028 (Mậu Thân), tuổi Canh Ngọ 39 tuổi mụ: phạm Kim Lâu Thê, Hoang Ốc: Lục Hoang Ốc (xấu), phạm Tam Tai, sao Mộc Đức (nữ).'],
    [{ year: 1990, sex: undefined }, 2026, 'Năm 2026 (Bính Ngọ), tuổi Canh Ngọ 37 tuổi mụ: phạm Kim Lâu Thân, Hoang Ốc: Tứ Tấn Tài (tốt), không phạm Tam Tai, sao La Hầu (nam), Kế Đô (nữ).'],
    [{ year: 2020, sex: 'nam' as const }, 2022, 'Năm 2022 (Nhâm Dần), tuổi Canh Tý 3 tuổi mụ: phạm Kim Lâu Thê, chưa tính Hoang Ốc, phạm Tam Tai, sao Thủy Diệu (nam).'],
  ])('%j in %i', (birth, year, summary) => {
    expect(ageReading(birth, year)?.summary).toBe(summary);
  });

  it('reads nothing before the year of birth, and the year of birth as 1 tuổi mụ', () => {
    expect(ageReading({ year: 1990, sex: 'nam' }, 1989)).toBeUndefined();
    expect(ageReading({ year: 1990, sex: 'nam' }, 1990)?.age).toBe(1);
  });
});
