import { describe, expect, it } from 'vitest';
import { readSettings } from './config';

describe('readSettings', () => {
  it('takes the configured values, trimmed', () => {
    expect(readSettings({
      VITE_APP_PACKAGE_ID: 'vn.example.app',
      VITE_CONTACT_LINE: ' Liên hệ: x@y.vn ',
      VITE_ADMOB_BANNER_ID: ' ca-app-pub-1/2 ',
      VITE_ADMOB_INTERSTITIAL_ID: 'ca-app-pub-1/3',
      DEV: false,
    })).toMatchObject({ appPackageId: 'vn.example.app', contactLine: 'Liên hệ: x@y.vn', bannerAdId: 'ca-app-pub-1/2', interstitialAdId: 'ca-app-pub-1/3', adsTesting: false });
  });

  it('never leaves a shown setting empty; ad units stay empty (no ads) and requests are tests only in development', () => {
    const settings = readSettings({ VITE_CONTACT_LINE: '   ', DEV: true });
    expect(settings.contactLine).not.toBe('');
    expect(settings.appPackageId).not.toBe('');
    expect(settings).toMatchObject({ bannerAdId: '', interstitialAdId: '', adsTesting: true });
  });
});
