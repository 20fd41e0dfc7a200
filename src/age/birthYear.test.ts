import { describe, expect, it } from 'vitest';
import { getTuoiXung } from '../calendar/clash';
import { jdn } from '../calendar/dayNumber';
import { birthOfRecord, birthYearDayLine, birthYearLabel, clashesWithYear, markWithBirthYear, membersOfBirth, readBirthYear } from './birthYear';

describe('the stored birth year', () => {
  it.each([
    [1990, 1990], [1900, 1900], [2100, 2100],
    [1899, undefined], [2101, undefined], ['1990', undefined], [1990.5, undefined], [Number.NaN, undefined], [null, undefined], [undefined, undefined], [{}, undefined],
  ])('%j reads as %j', (stored, year) => {
    expect(readBirthYear(stored)).toBe(year);
  });

  it.each([
    [{ birthYear: 1990, birthSex: 'nữ' }, { year: 1990, sex: 'nữ' }],
    [{ birthYear: 1990, birthSex: 'female' }, { year: 1990, sex: undefined }],
    [{ birthYear: 1990 }, { year: 1990, sex: undefined }],
    [{ birthYear: 'Canh Ngọ', birthSex: 'nam' }, undefined],
    [{ birthSex: 'nam' }, undefined],
    [{ tempUnits: 'c', location: 'Hà Nội' }, undefined],
  ])('the record %j holds %j', (record, birth) => {
    expect(birthOfRecord(record)).toEqual(birth);
  });

  it('writes an unset birth year as null members, which read back as unset', () => {
    expect(membersOfBirth(undefined)).toEqual({ birthYear: null, birthSex: null });
    expect(birthOfRecord(membersOfBirth(undefined))).toBeUndefined();
    expect(birthOfRecord(membersOfBirth({ year: 1985, sex: 'nam' }))).toEqual({ year: 1985, sex: 'nam' });
  });

  it.each([[1990, '1990 – Canh Ngọ'], [1900, '1900 – Canh Tý'], [2100, '2100 – Canh Thân'], [1984, '1984 – Giáp Tý']])('%i is shown as %s', (year, label) => {
    expect(birthYearLabel(year)).toBe(label);
  });
});

describe('a day and the birth year', () => {
  // 3/3/2026 is a Bính Tý day: it clashes with the Ngọ ages.
  const tyDay = getTuoiXung(jdn(3, 3, 2026));

  it.each([
    [1990, true, 'Tuổi Canh Ngọ: ngày này xung tuổi bạn'],
    [2002, true, 'Tuổi Nhâm Ngọ: ngày này xung tuổi bạn'],
    [1991, false, 'Tuổi Tân Mùi: ngày này không xung tuổi bạn'],
    [1984, false, 'Tuổi Giáp Tý: ngày này không xung tuổi bạn'],
  ])('born %i: clash %s, "%s"', (year, clash, line) => {
    expect(clashesWithYear(tyDay, year)).toBe(clash);
    expect(birthYearDayLine(tyDay, year)).toBe(line);
  });

  it('adds "xung tuổi bạn" to the day screen mark on a clashing day only', () => {
    expect(markWithBirthYear('Hoàng đạo', tyDay, 1990)).toBe('Hoàng đạo · xung tuổi bạn');
    expect(markWithBirthYear('Hoàng đạo', tyDay, 1991)).toBe('Hoàng đạo');
    expect(markWithBirthYear('Hoàng đạo', tyDay, undefined)).toBe('Hoàng đạo');
  });
});
