import { describe, expect, it } from 'vitest';
import { cutText } from './remoteText';

describe('cutText', () => {
  it.each([
    ['short text stays', 'Hà Nội', 10, 'Hà Nội'],
    ['white space folds', '  Hoàn\n Kiếm\t ', 10, 'Hoàn Kiếm'],
    ['exactly the limit stays', 'abcde', 5, 'abcde'],
    ['a long text ends in an ellipsis at the limit', 'a'.repeat(100_000), 80, `${'a'.repeat(79)}…`],
    ['characters outside the basic plane are never split', '😀'.repeat(10), 4, '😀😀😀…'],
    ['a space before the cut goes', 'ab cd', 4, 'ab…'],
  ])('%s', (_, text, max, cut) => {
    expect(cutText(text, max)).toBe(cut);
    expect(Array.from(cutText(text, max)).length).toBeLessThanOrEqual(max);
  });
});
