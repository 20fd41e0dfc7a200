import { describe, expect, it } from 'vitest';
import { signOfBirthDate, ZODIAC_SIGNS, type SignWord } from './zodiac';

describe('signOfBirthDate', () => {
  it.each([
    [21, 3, 'bachduong'], [20, 4, 'bachduong'], [21, 4, 'kimnguu'],
    [21, 5, 'kimnguu'], [22, 5, 'songtu'], [21, 6, 'songtu'], [22, 6, 'cugiai'],
    [22, 7, 'cugiai'], [23, 7, 'sutu'], [22, 8, 'sutu'], [23, 8, 'xunu'], [23, 9, 'xunu'],
    [24, 9, 'thienbinh'], [23, 10, 'thienbinh'], [24, 10, 'thienyet'], [22, 11, 'thienyet'],
    [23, 11, 'nhanma'], [21, 12, 'nhanma'], [22, 12, 'maket'], [31, 12, 'maket'], [1, 1, 'maket'],
    [20, 1, 'maket'], [21, 1, 'baobinh'], [19, 2, 'baobinh'], [20, 2, 'songngu'], [29, 2, 'songngu'],
    [20, 3, 'songngu'],
  ] as const)('%i/%i gives %s', (day, month, word) => {
    expect(signOfBirthDate(day, month)).toBe(word);
  });

  it('gives every day of a leap year exactly one sign, each sign one unbroken run', () => {
    const runs: SignWord[] = [];
    for (let date = new Date(Date.UTC(2016, 0, 1)); date.getUTCFullYear() === 2016; date.setUTCDate(date.getUTCDate() + 1)) {
      const word = signOfBirthDate(date.getUTCDate(), date.getUTCMonth() + 1);
      expect(word, date.toISOString()).toBeDefined();
      if (runs.at(-1) !== word) runs.push(word!);
    }
    const inStripOrder = ZODIAC_SIGNS.map((sign) => sign.word);
    expect(runs).toEqual([...inStripOrder.slice(9), ...inStripOrder.slice(0, 10)]);
  });

  it.each([[1, 0], [1, 13], [0, 0]])('has no sign for %i/%i', (day, month) => {
    expect(signOfBirthDate(day, month)).toBeUndefined();
  });
});
