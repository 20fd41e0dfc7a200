// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { layOutOutOfSight } from './typeWarmUp';

describe('layOutOutOfSight', () => {
  it('lays the sample out hidden from sight and from assistive technology, and leaves nothing behind', () => {
    const root = document.createElement('main');
    root.innerHTML = '<p>Nội dung</p>';
    const seen: { hidden: string | null; visibility: string; text: string }[] = [];
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          const box = node as HTMLElement;
          seen.push({ hidden: box.getAttribute('aria-hidden'), visibility: box.style.visibility, text: box.textContent ?? '' });
        }
      }
    }).observe(root, { childList: true });
    layOutOutOfSight('<span class="goodday-mark">✓</span>', root);
    expect(root.innerHTML).toBe('<p>Nội dung</p>');
    return Promise.resolve().then(() => expect(seen).toEqual([{ hidden: 'true', visibility: 'hidden', text: '✓' }]));
  });
});
