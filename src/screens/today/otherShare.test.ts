import { describe, expect, it } from 'vitest';
import type { ScreenshotFile, ShareContent } from '../../platform';
import { OtherShare, type OtherShareDeps } from './otherShare';

const FILE: ScreenshotFile = { name: 'kalindo-1.png', uri: 'file:///cache/kalindo-1.png' };
const SCREEN = { id: 'today' } as unknown as HTMLElement;
const LINK = 'https://kalindo.vn';

/** Fake facilities that record what they were asked, in order. */
function facilities({ shot = true, toastFails = false, shareFails = false } = {}) {
  const calls: string[] = [];
  const shared: ShareContent[] = [];
  const deps: OtherShareDeps = {
    screenshot: {
      async save(element) {
        calls.push(`screenshot ${(element as unknown as { id: string }).id}`);
        if (!shot) throw new Error('no picture');
        return FILE;
      },
    },
    toast: {
      async showLong(message) {
        calls.push(`toast ${message}`);
        if (toastFails) throw new Error('no toast');
      },
    },
    shareSheet: {
      async share(content) {
        calls.push('share');
        shared.push(content);
        if (shareFails) throw new Error('cancelled');
      },
    },
    link: LINK,
  };
  return { deps, calls, shared };
}

describe('OtherShare', () => {
  it('takes the screenshot, shows the toast, then shares message, picture and link', async () => {
    const { deps, calls, shared } = facilities();
    await OtherShare(SCREEN, deps);
    expect(calls).toEqual(['screenshot today', 'toast Đã chụp ảnh màn hình', 'share']);
    expect(shared).toEqual([{ message: 'Zudar ', file: FILE, link: LINK }]);
  });

  it('shows nothing and shares nothing when the screenshot fails', async () => {
    const { deps, calls } = facilities({ shot: false });
    await expect(OtherShare(SCREEN, deps)).resolves.toBeUndefined();
    expect(calls).toEqual(['screenshot today']);
  });

  it.each([
    ['the toast', { toastFails: true }],
    ['the share sheet', { shareFails: true }],
  ])('stays silent when %s fails', async (_, failure) => {
    const { deps, calls } = facilities(failure);
    await expect(OtherShare(SCREEN, deps)).resolves.toBeUndefined();
    expect(calls).toEqual(['screenshot today', 'toast Đã chụp ảnh màn hình', 'share']);
  });
});
