import { describe, expect, it } from 'vitest';
import { openStorePage, storePageAddresses, type OpenUrl } from './appStore';

describe('store page', () => {
  it('names the package in both addresses', () => {
    expect(storePageAddresses('com.google.android.apps.maps')).toEqual({
      market: 'market://details?id=com.google.android.apps.maps',
      web: 'https://play.google.com/store/apps/details?id=com.google.android.apps.maps',
    });
    expect(storePageAddresses('a&b=c').web).toBe('https://play.google.com/store/apps/details?id=a%26b%3Dc');
  });

  it.each([
    ['the store app opens', { completed: true }, ['market://details?id=vn.x']],
    ['the store app is missing', { completed: false }, ['market://details?id=vn.x', 'https://play.google.com/store/apps/details?id=vn.x']],
    ['the store address is refused', new Error('no activity'), ['market://details?id=vn.x', 'https://play.google.com/store/apps/details?id=vn.x']],
  ])('opens the web page only when %s does not', async (_, marketAnswer, expected) => {
    const opened: string[] = [];
    const openUrl: OpenUrl = async (url) => {
      opened.push(url);
      if (url.startsWith('market:') && marketAnswer instanceof Error) throw marketAnswer;
      return url.startsWith('market:') ? (marketAnswer as { completed: boolean }) : { completed: true };
    };
    await openStorePage('vn.x', openUrl);
    expect(opened).toEqual(expected);
  });
});
