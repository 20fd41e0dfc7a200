import { describe, expect, it } from 'vitest';
import { CAN, CHI } from '../calendar/names';
import {
  huong_xuat_hanh_hacthan,
  huong_xuat_hanh_hythan,
  huong_xuat_hanh_taithan,
  nhithapbatthu,
} from './almanac';

/** The 60 day names as the engine forms them, over 60 consecutive day numbers. */
const DAY_NAMES = Array.from({ length: 60 }, (_, i) => {
  const jd = 2457427 + i;
  return `${CAN[(jd + 9) % 10]} ${CHI[(jd + 1) % 12]}`;
});

const NO_BLACK_GOD = [
  'Kỷ Tỵ', 'Tân Mùi', 'Giáp Ngọ', 'Ất Mùi', 'Kỷ Hợi', 'Canh Tý',
  'Tân Sửu', 'Nhâm Dần', 'Giáp Thìn', 'Bính Ngọ', 'Đinh Mùi',
];

describe('black-god directions', () => {
  it('has a row for 49 of the 60 day names and none for the other 11', () => {
    expect(new Set(DAY_NAMES).size).toBe(60);
    const keys = Object.keys(huong_xuat_hanh_hacthan);
    expect(keys).toHaveLength(49);
    for (const key of keys) expect(DAY_NAMES).toContain(key);
    const missing = DAY_NAMES.filter((name) => !Object.hasOwn(huong_xuat_hanh_hacthan, name));
    expect(missing.sort()).toEqual([...NO_BLACK_GOD].sort());
  });

  it('writes its keys and titles with precomposed letters', () => {
    for (const [key, { title }] of Object.entries(huong_xuat_hanh_hacthan)) {
      expect(key).toBe(key.normalize('NFC'));
      expect(title).toBe(title.normalize('NFC'));
    }
  });

  it('splits the rows 19 east, 10 south, 15 west, 5 north', () => {
    const counts: Record<string, number> = {};
    for (const { title } of Object.values(huong_xuat_hanh_hacthan)) counts[title] = (counts[title] ?? 0) + 1;
    expect(counts).toEqual({ 'đông': 19, 'nam': 10, 'tây': 15, 'bắc': 5 });
  });
});

describe('gods of joy and of wealth', () => {
  it('are keyed by exactly the ten stems of the engine', () => {
    expect(Object.keys(huong_xuat_hanh_hythan).sort()).toEqual([...CAN].sort());
    expect(Object.keys(huong_xuat_hanh_taithan).sort()).toEqual([...CAN].sort());
  });

  it('look a day up by its stem alone', () => {
    const stemOf = (dayName: string) => dayName.split(' ')[0];
    const giapDays = DAY_NAMES.filter((name) => stemOf(name) === 'Giáp');
    expect(giapDays.sort()).toEqual(['Giáp Dần', 'Giáp Ngọ', 'Giáp Thân', 'Giáp Thìn', 'Giáp Tuất', 'Giáp Tý'].sort());
    for (const name of giapDays) {
      expect(huong_xuat_hanh_hythan[stemOf(name)].title).toBe('Đông bắc');
      expect(huong_xuat_hanh_taithan[stemOf(name)].title).toBe('Đông bắc');
    }
  });

  it.each([
    ['Ất', 'Tây Bắc', 'Đông Nam'],
    ['Đinh', 'chính Nam', 'Đông'],
    ['Kỷ', 'Đông bắc', 'Nam'],
    ['Nhâm', 'chính Nam', 'Tây'],
    ['Quý', 'Đông Nam', 'Tây Bắc'],
  ])('%s: joy %s, wealth %s, capitals as written', (stem, joy, wealth) => {
    expect(huong_xuat_hanh_hythan[stem].title).toBe(joy);
    expect(huong_xuat_hanh_taithan[stem].title).toBe(wealth);
  });
});

describe('mansion groups', () => {
  it.each([
    ['phuongNam', 1],
    ['phuongDong', 8],
    ['phuongBac', 15],
    ['phuongTay', 22],
  ] as const)('%s holds positions %i to +6 with the weekday words from Thursday', (name, first) => {
    const group = nhithapbatthu[name];
    expect(group.map((entry) => entry.position)).toEqual([0, 1, 2, 3, 4, 5, 6].map((i) => first + i));
    expect(group.map((entry) => entry.thu)).toEqual(['Năm', 'Sáu', 'Bảy', 'Nhật', 'Hai', 'Ba', 'Tư']);
  });
});
