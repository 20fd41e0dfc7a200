import { describe, expect, it } from 'vitest';
import { CHI } from '../calendar/names';
import { RandomMinMax, getvn } from './moravel';

describe('RandomMinMax', () => {
  it.each([
    [0, 1, 15, 1],
    [0.5, 1, 15, 8],
    [0.999999, 1, 15, 14.999986],
    [0.25, -2, 2, -1],
    [0.75, 0, 9, 6.75],
  ])('maps the uniform draw %f onto [%f, %f)', (u, min, max, expected) => {
    expect(RandomMinMax(min, max, () => u)).toBeCloseTo(expected, 9);
  });
});

/** Every marked lower-case Vietnamese vowel, composed from its base letter and a tone mark. */
function markedVowels(): [string, string][] {
  const bases: [string, string][] = [
    ['a', 'a'], ['ă', 'a'], ['â', 'a'], ['e', 'e'], ['ê', 'e'], ['i', 'i'],
    ['o', 'o'], ['ô', 'o'], ['ơ', 'o'], ['u', 'u'], ['ư', 'u'], ['y', 'y'],
  ];
  const tones = ['', '\u0300', '\u0301', '\u0303', '\u0309', '\u0323'];
  return bases
    .flatMap(([base, ascii]) => tones.map((tone) => [(base + tone).normalize('NFC'), ascii] as [string, string]))
    .filter(([letter, ascii]) => letter !== ascii);
}

describe('getvn', () => {
  it.each([
    ['Giáp Tý, năm', 'Giap-Ty-nam'],
    ['Đà Lạt!', 'Đa-Lat'],
    ['--a--', 'a'],
    ['Đinh', 'Đinh'],
    ['đường phố', 'duong-pho'],
    ['Mùng 1 tết', 'Mung-1-tet'],
    ['a - b', 'a-b'],
    ['x!@$%^*()+=<>?/,.:\'&#[]~" y', 'x-y'],
    ['a;b_c{d}|e`f\\g', 'a;b_c{d}|e`f\\g'],
    ['', ''],
    ['?!', ''],
  ])('%j gives %j', (text, slug) => {
    expect(getvn(text)).toBe(slug);
  });

  it('strips the marks of all 66 marked vowels and of đ', () => {
    const vowels = markedVowels();
    expect(vowels).toHaveLength(66);
    for (const [letter, ascii] of [...vowels, ['đ', 'd']]) expect(getvn(letter)).toBe(ascii);
  });

  it('leaves capitals and letters with separate combining marks unchanged', () => {
    for (const [letter] of markedVowels()) {
      expect(getvn(letter.toUpperCase())).toBe(letter.toUpperCase());
      expect(getvn(letter.normalize('NFD'))).toBe(letter.normalize('NFD'));
    }
  });

  it.each([
    ['Tý', 'Ty'], ['Sửu', 'Suu'], ['Dần', 'Dan'], ['Mão', 'Mao'], ['Thìn', 'Thin'], ['Tỵ', 'Ty'],
    ['Ngọ', 'Ngo'], ['Mùi', 'Mui'], ['Thân', 'Than'], ['Dậu', 'Dau'], ['Tuất', 'Tuat'], ['Hợi', 'Hoi'],
  ])('the branch %s gives the slug %s', (branch, slug) => {
    expect(CHI).toContain(branch);
    expect(getvn(branch)).toBe(slug);
  });
});
