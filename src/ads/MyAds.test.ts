import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHub, type EntryAnnouncement } from '../shell/announcements';
import { createConfig, readSettings } from '../shell/config';
import type { StateName } from '../shell/routes';
import type { AdRequest, Ads } from '../platform/ads';
import type { Platform } from '../platform';
import { reserveBannerSpace, startAds } from './startAds';

const IDS = { VITE_ADMOB_BANNER_ID: 'ca-app-pub-1/111', VITE_ADMOB_INTERSTITIAL_ID: 'ca-app-pub-1/222' };

/** A hub with the ads hooked to a fake ads facility on a fake clock. */
function setup({ present = true, loads = true, ids = IDS, dev = false } = {}) {
  const requests: { at: number; kind: 'banner' | 'interstitial'; request: AdRequest }[] = [];
  const ads: Ads = {
    present,
    async showInterstitial(request) {
      requests.push({ at: Date.now(), kind: 'interstitial', request });
      return loads;
    },
    async showBanner(request) {
      requests.push({ at: Date.now(), kind: 'banner', request });
    },
    onBannerHeight() {},
  };
  const stored = new Map<string, string>();
  const platform = {
    ads,
    device: { onReady: (callback: () => void) => callback(), osVersion: async () => '' },
    storage: {
      async getItem(key: string) { return stored.get(key) ?? null; },
      async setItem(key: string, value: string) { stored.set(key, value); },
      async removeItem(key: string) { stored.delete(key); },
    },
  } as unknown as Platform;
  const hub = createHub();
  const started = startAds({ platform, config: createConfig(readSettings({ ...ids, DEV: dev })), hub });
  const enter = (state: StateName, built = true) =>
    hub.emit('enter', { state, params: {}, address: `/app/${state}`, built } satisfies EntryAnnouncement);
  const kinds = () => requests.map((r) => r.kind);
  return { enter, requests, kinds, stored, hub, started };
}

/** The hub with the ads' code there. */
async function ready(options?: Parameters<typeof setup>[0]) {
  const ads = setup(options);
  await ads.started;
  return ads;
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ad timers', () => {
  it.each<[StateName, 'banner' | 'interstitial', number]>([
    ['app.today', 'banner', 15000],
    ['app.today_choice', 'banner', 15000],
    ['app.detail', 'interstitial', 15000],
    ['app.month', 'interstitial', 7000],
    ['app.choice', 'interstitial', 20000],
    ['app.events', 'interstitial', 7000],
    ['app.events_add', 'interstitial', 10000],
    ['app.events_edit', 'interstitial', 15000],
    ['app.content', 'interstitial', 10000],
    ['app.content_detail', 'interstitial', 10000],
    ['app.weather', 'interstitial', 7000],
    ['app.abount', 'interstitial', 7000],
    ['app.listgame', 'interstitial', 5000],
  ])('%s asks for one %s %i ms after its entry', async (state, kind, delay) => {
    const { enter, kinds } = await ready();
    enter(state);
    await vi.advanceTimersByTimeAsync(delay - 1);
    expect(kinds()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(kinds()).toEqual([kind]);
    await vi.advanceTimersByTimeAsync(60000);
    expect(kinds()).toEqual([kind]);
  });

  it.each<StateName>(['app.vankhan', 'app.vankhan_detail', 'app.zodiac'])('%s shows no ad', async (state) => {
    const { enter, requests } = await ready();
    enter(state);
    enter(state, false);
    await vi.advanceTimersByTimeAsync(120000);
    expect(requests).toEqual([]);
  });

  it('starts the timer of an entry announced before the ads\' code is there from the moment it was announced', async () => {
    const { enter, requests, started } = setup();
    enter('app.month');
    vi.advanceTimersByTime(3000);
    await started;
    await vi.advanceTimersByTimeAsync(3999);
    expect(requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests.map((r) => [r.at, r.kind])).toEqual([[7000, 'interstitial']]);
  });

  it('keeps running after the screen is left, and the ad comes over the next screen', async () => {
    const { enter, requests } = await ready();
    enter('app.month');
    await vi.advanceTimersByTimeAsync(3000);
    enter('app.today');
    await vi.advanceTimersByTimeAsync(4000);
    expect(requests.map((r) => [r.at, r.kind])).toEqual([[7000, 'interstitial']]);
  });

  it('starts one timer per entry from another screen: three day-screen entries within 15 s give three banner requests', async () => {
    const { enter, requests } = await ready();
    enter('app.today');
    await vi.advanceTimersByTimeAsync(5000);
    enter('app.vankhan');
    enter('app.today_choice');
    await vi.advanceTimersByTimeAsync(5000);
    enter('app.zodiac');
    enter('app.today');
    await vi.advanceTimersByTimeAsync(30000);
    expect(requests.map((r) => [r.at, r.kind])).toEqual([[15000, 'banner'], [20000, 'banner'], [25000, 'banner']]);
  });

  it('starts none for steps within a screen: five steps through the detail give one interstitial', async () => {
    const { enter, requests } = await ready();
    enter('app.vankhan');
    for (let step = 0; step < 5; step++) enter('app.detail', true);
    enter('app.detail', false);
    await vi.advanceTimersByTimeAsync(20000);
    expect(requests.map((r) => [r.at, r.kind])).toEqual([[15000, 'interstitial']]);
    enter('app.vankhan');
    enter('app.detail', false);
    enter('app.today');
    enter('app.today_choice');
    await vi.advanceTimersByTimeAsync(20000);
    expect(requests.map((r) => [r.at, r.kind])).toEqual([[15000, 'interstitial'], [35000, 'interstitial'], [35000, 'banner']]);
  });

  it('runs on every entry of a kept screen, but the about screen only when it is built', async () => {
    const { enter, requests } = await ready();
    enter('app.weather', false);
    enter('app.abount', true);
    enter('app.weather', false);
    enter('app.abount', false);
    await vi.advanceTimersByTimeAsync(10000);
    expect(requests.map((r) => [r.at, r.kind])).toEqual([[7000, 'interstitial'], [7000, 'interstitial'], [7000, 'interstitial']]);
  });
});

describe('ad requests', () => {
  it.each([
    ['a release build', false, false],
    ['a development build', true, true],
  ])('carry the configured ad units and isTesting for %s', async (_, dev, isTesting) => {
    const { enter, requests } = await ready({ dev });
    enter('app.today');
    enter('app.listgame');
    await vi.advanceTimersByTimeAsync(15000);
    expect(requests.map((r) => r.request)).toEqual([
      { adId: 'ca-app-pub-1/222', isTesting },
      { adId: 'ca-app-pub-1/111', isTesting },
    ]);
  });

  it('stores "0" under the counter key only once an interstitial has loaded', async () => {
    const failing = await ready({ loads: false });
    failing.enter('app.month');
    await vi.advanceTimersByTimeAsync(7000);
    expect(failing.kinds()).toEqual(['interstitial']);
    expect(failing.stored.has('admod_count_interstitialAdId')).toBe(false);

    const loading = await ready();
    loading.enter('app.today');
    await vi.advanceTimersByTimeAsync(15000);
    expect(loading.stored.has('admod_count_interstitialAdId')).toBe(false);
    loading.enter('app.month');
    await vi.advanceTimersByTimeAsync(7000);
    expect(Object.fromEntries(loading.stored)).toEqual({ admod_count_interstitialAdId: '0' });
  });

  it.each([
    ['without the ads facility', { present: false }],
    ['without ad units', { ids: { VITE_ADMOB_BANNER_ID: '', VITE_ADMOB_INTERSTITIAL_ID: '' } }],
  ])('nothing happens %s', async (_, options) => {
    const { enter, requests, stored } = await ready(options);
    const states: StateName[] = ['app.today', 'app.month', 'app.abount', 'app.listgame', 'app.weather'];
    states.forEach((state) => enter(state));
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(60000);
    expect(requests).toEqual([]);
    expect(stored.size).toBe(0);
  });
});

describe('reserveBannerSpace', () => {
  it.each([[50, '50px', true], [90.4, '90px', true], [0, '0px', false], [-3, '0px', false]])('%d px of banner', (height, value, reserved) => {
    const setProperty = vi.fn();
    const toggle = vi.fn();
    reserveBannerSpace(height, { style: { setProperty }, classList: { toggle } } as unknown as HTMLElement);
    expect(setProperty).toHaveBeenCalledWith('--ad-banner-height', value);
    expect(toggle).toHaveBeenCalledWith('with-ad-banner', reserved);
  });
});
