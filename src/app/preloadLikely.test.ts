import { describe, expect, it } from 'vitest';
import { linkedScreens } from './preloadLikely';

describe('linkedScreens', () => {
  it('names each screen a set of links leads to once, in the links\' order, and skips links that lead to no route', () => {
    expect(linkedScreens(['#/app/detail/8-2-2016', '#app/month//', 'https://example.com/', '#', '#/app/detail/9-2-2016', '#app/content/1', '#/app/nowhere'])).toEqual([
      'app.detail',
      'app.month',
      'app.content',
    ]);
  });
});
