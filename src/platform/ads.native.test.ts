import { describe, expect, it } from 'vitest';
import { AdmobConsentStatus, type AdmobConsentInfo } from '@capacitor-community/admob';
import { createAdMobAds, type AdMobApi } from './ads.native';

const REQUEST = { adId: 'ca-app-pub-1/2', isTesting: true };

function consent(status: AdmobConsentStatus, canRequestAds: boolean, isConsentFormAvailable = true): AdmobConsentInfo {
  return { status, canRequestAds, isConsentFormAvailable, privacyOptionsRequirementStatus: 'NOT_REQUIRED' as AdmobConsentInfo['privacyOptionsRequirementStatus'] };
}

interface FakeOptions {
  consentInfo?: AdmobConsentInfo;
  formAnswer?: AdmobConsentInfo;
  loads?: boolean;
  initializeFails?: boolean;
}

/** An AdMob plugin that records the calls made to it, in order. */
function fakeAdMob({ consentInfo = consent(AdmobConsentStatus.NOT_REQUIRED, true), formAnswer, loads = true, initializeFails = false }: FakeOptions = {}) {
  const calls: string[] = [];
  const options: unknown[] = [];
  let sizeListener: ((size: { width: number; height: number }) => void) | undefined;
  const admob: AdMobApi = {
    async initialize() {
      calls.push('initialize');
      if (initializeFails) throw new Error('no SDK');
    },
    async requestConsentInfo() { calls.push('requestConsentInfo'); return consentInfo; },
    async showConsentForm() { calls.push('showConsentForm'); return formAnswer ?? consentInfo; },
    async prepareInterstitial(request) {
      calls.push('prepareInterstitial');
      options.push(request);
      if (!loads) throw new Error('no fill');
      return { adUnitId: request.adId };
    },
    async showInterstitial() { calls.push('showInterstitial'); },
    async showBanner(request) { calls.push('showBanner'); options.push(request); },
    async addListener(_, listener) {
      sizeListener = listener;
      return { remove: async () => undefined };
    },
  };
  return { admob, calls, options, resize: (height: number) => sizeListener?.({ width: 360, height }) };
}

describe('AdMob facility', () => {
  it('starts the SDK and the consent flow once, before the first request', async () => {
    const fake = fakeAdMob();
    const ads = createAdMobAds(fake.admob);
    await Promise.all([ads.showInterstitial(REQUEST), ads.showBanner(REQUEST)]);
    await ads.showInterstitial(REQUEST);
    expect(fake.calls).toEqual([
      'initialize', 'requestConsentInfo',
      'prepareInterstitial', 'showBanner', 'showInterstitial',
      'prepareInterstitial', 'showInterstitial',
    ]);
  });

  it.each([
    ['consent is not needed', consent(AdmobConsentStatus.NOT_REQUIRED, true), undefined, false, true],
    ['consent was given before', consent(AdmobConsentStatus.OBTAINED, true), undefined, false, true],
    ['the user gives consent in the form', consent(AdmobConsentStatus.REQUIRED, false), consent(AdmobConsentStatus.OBTAINED, true), true, true],
    ['the user refuses in the form', consent(AdmobConsentStatus.REQUIRED, false), consent(AdmobConsentStatus.REQUIRED, false), true, false],
    ['consent is needed but no form exists', consent(AdmobConsentStatus.REQUIRED, false, false), undefined, false, false],
  ])('when %s', async (_, consentInfo, formAnswer, formShown, requested) => {
    const fake = fakeAdMob({ consentInfo, formAnswer });
    const loaded = await createAdMobAds(fake.admob).showInterstitial(REQUEST);
    expect(fake.calls.includes('showConsentForm')).toBe(formShown);
    expect(fake.calls.includes('prepareInterstitial')).toBe(requested);
    expect(loaded).toBe(requested);
  });

  it('shows an interstitial only after it has loaded, and tells whether it did', async () => {
    const loading = fakeAdMob();
    expect(await createAdMobAds(loading.admob).showInterstitial(REQUEST)).toBe(true);
    expect(loading.options).toEqual([REQUEST]);
    const failing = fakeAdMob({ loads: false });
    expect(await createAdMobAds(failing.admob).showInterstitial(REQUEST)).toBe(false);
    expect(failing.calls).not.toContain('showInterstitial');
  });

  it('asks for nothing when the SDK does not start', async () => {
    const fake = fakeAdMob({ initializeFails: true });
    const ads = createAdMobAds(fake.admob);
    expect(await ads.showInterstitial(REQUEST)).toBe(false);
    await ads.showBanner(REQUEST);
    expect(fake.calls).toEqual(['initialize']);
  });

  it('places the adaptive banner at the bottom and reports its height', async () => {
    const fake = fakeAdMob();
    const ads = createAdMobAds(fake.admob);
    const heights: number[] = [];
    ads.onBannerHeight((height) => heights.push(height));
    await ads.showBanner(REQUEST);
    fake.resize(50);
    fake.resize(0);
    expect(fake.options).toEqual([{ ...REQUEST, adSize: 'ADAPTIVE_BANNER', position: 'BOTTOM_CENTER', margin: 0 }]);
    expect(heights).toEqual([50, 0]);
  });
});
