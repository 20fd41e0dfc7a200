// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { takeFirstCardPicture } from './firstCardPicture';

function pageWith(drawn: string): Document {
  const page = document.implementation.createHTMLDocument();
  const link = page.createElement('link');
  link.rel = 'preload';
  link.dataset.cardPicture = drawn;
  page.head.append(link);
  return page;
}

describe('takeFirstCardPicture', () => {
  it('takes the start script\'s number once', () => {
    const page = pageWith('14');
    expect(takeFirstCardPicture(page)).toBe(14);
    expect(takeFirstCardPicture(page)).toBeUndefined();
  });

  it.each(['0', '15', '2.5', 'x', ''])('ignores the number %j', (drawn) => {
    expect(takeFirstCardPicture(pageWith(drawn))).toBeUndefined();
  });

  it('gives nothing on a page without the start script\'s link', () => {
    expect(takeFirstCardPicture(document.implementation.createHTMLDocument())).toBeUndefined();
  });
});
