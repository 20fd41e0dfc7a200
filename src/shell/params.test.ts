import { describe, expect, it } from 'vitest';
import { readWholeNumber } from './params';

describe('readWholeNumber', () => {
  it.each([
    ['8', 8], ['2016', 2016], ['08', 8], ['0', 0], ['-1', -1], [' 7 ', 7],
    ['', undefined], ['x', undefined], ['8x', undefined], ['1.5', undefined], ['1e3', undefined],
    [undefined, undefined], ['99999999999999999999', undefined],
  ])('%j reads as %j', (text, value) => {
    expect(readWholeNumber(text)).toBe(value);
  });
});
