import { describe, expect, it } from 'vitest';
import { CAN, CHI } from '../calendar/names';
import { chooseMansionPosition, mansionAt, weekdayWord } from './mansion';

describe('chooseMansionPosition', () => {
  it.each([
    // a black-god row decides the group whatever the day of the month
    ['Giáp Tý', 1, 'Hai', 12],
    ['Giáp Tý', 15, 'Hai', 12],
    ['Giáp Tý', 30, 'Hai', 12],
    ['Giáp Tý', 31, 'Hai', 12],
    ['Bính Dần', 30, 'Bảy', 3],
    ['Mậu Tý', 31, 'Ba', 20],
    ['Đinh Sửu', 30, 'Tư', 28],
    // no row: the solar day decides, boundary days going to the earlier group
    ['Kỷ Tỵ', 4, 'Nhật', 11],
    ['Kỷ Tỵ', 5, 'Hai', 19],
    ['Kỷ Tỵ', 18, 'Năm', 22],
    ['Kỷ Tỵ', 19, 'Sáu', 2],
    ['Kỷ Tỵ', 29, 'Nhật', 4],
    ['Canh Tý', 1, 'Năm', 8],
    ['Canh Tý', 11, 'Tư', 21],
    ['Canh Tý', 12, 'Bảy', 24],
  ])('%s on the %i, weekday %s → %i', (name, day, weekday, position) => {
    expect(chooseMansionPosition(name, day, weekday)).toBe(position);
  });

  it.each([
    ['Kỷ Tỵ', 30, 'Hai'],
    ['Đinh Mùi', 31, 'Nhật'],
    ['Kỷ Tỵ', 0, 'Hai'],
    ['Giáp Tý', 10, 'Chủ Nhật'],
  ])('%s on the %i, weekday %s → no mansion', (name, day, weekday) => {
    expect(chooseMansionPosition(name, day, weekday)).toBeUndefined();
  });

  it('gives a Giáp Tý Monday of the engine position 12', () => {
    const nameOf = (jd: number) => `${CAN[(jd + 9) % 10]} ${CHI[(jd + 1) % 12]}`;
    let jd = 2457427;
    while (nameOf(jd) !== 'Giáp Tý' || weekdayWord(jd) !== 'Hai') jd += 1;
    expect(chooseMansionPosition(nameOf(jd), 23, weekdayWord(jd))).toBe(12);
  });
});

describe('weekdayWord', () => {
  it.each([
    [2457427, 'Hai'], // 8/2/2016, a Monday
    [2457433, 'Nhật'],
    [2457432, 'Bảy'],
    [2451545, 'Bảy'], // 1/1/2000
  ])('day %i → %s', (jd, word) => {
    expect(weekdayWord(jd)).toBe(word);
  });
});

describe('mansionAt', () => {
  const file = {
    '11': { inid: '11', title: 'Hư Nhật Thử - Cái Tuân: Xấu', content: '<p>x</p>' },
    '12': { inid: '12', title: 42, content: '<p>y</p>' },
  };

  it('returns the title and content of the member at the position', () => {
    expect(mansionAt(file, 11)).toEqual({ title: 'Hư Nhật Thử - Cái Tuân: Xấu', content: '<p>x</p>' });
  });

  it.each([
    ['a missing member', file, 4],
    ['a malformed member', file, 12],
    ['a file that is no object', [file], 11],
    ['a null file', null, 11],
    ['an inherited key', Object.create({ '5': { title: 't', content: 'c' } }) as unknown, 5],
  ])('finds nothing in %s', (_, data, position) => {
    expect(mansionAt(data, position)).toBeUndefined();
  });
});
