// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { onNextChance } from './nextChance';

describe('onNextChance', () => {
  it.each([
    ['the network comes back', () => window.dispatchEvent(new Event('online'))],
    ['a finger touches the page', () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
  ])('retries once when %s, and not at the chances after', (_, chance) => {
    const retry = vi.fn();
    onNextChance(retry);
    chance();
    chance();
    window.dispatchEvent(new Event('online'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('does not retry once cancelled', () => {
    const retry = vi.fn();
    onNextChance(retry)();
    window.dispatchEvent(new Event('online'));
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(retry).not.toHaveBeenCalled();
  });
});
