// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { loadAtNextChance, onNextChance } from './nextChance';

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

describe('loadAtNextChance', () => {
  const online = () => window.dispatchEvent(new Event('online'));
  /** The failed load's handling done: the next chance is being waited for. */
  const settled = () => new Promise((done) => setTimeout(done));

  it('loads again at each next chance after a failure, until a load succeeds', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const loading = loadAtNextChance(load, new AbortController().signal);
    for (let chance = 0; chance < 2; chance++) {
      await settled();
      expect(load).toHaveBeenCalledTimes(chance + 1);
      online();
    }
    await expect(loading).resolves.toBe('code');
    online();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('gives up with the failure when its signal is aborted, and loads no more', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValue(new Error('offline'));
    const ended = new AbortController();
    const loading = loadAtNextChance(load, ended.signal);
    await settled();
    ended.abort();
    await expect(loading).rejects.toThrow('offline');
    online();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
