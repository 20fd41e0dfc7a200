import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import {
  AdMob,
  AdmobConsentStatus,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  type AdMobBannerSize,
  type AdMobPlugin,
} from '@capacitor-community/admob';
import { noAds, type Ads } from './ads';

/** The part of the AdMob plugin this facility uses. */
export type AdMobApi = Pick<AdMobPlugin, 'initialize' | 'requestConsentInfo' | 'showConsentForm' | 'prepareInterstitial' | 'showInterstitial' | 'showBanner'> & {
  addListener(eventName: BannerAdPluginEvents.SizeChanged, listener: (size: AdMobBannerSize) => void): Promise<PluginListenerHandle>;
};

/** Starts the SDK, then asks for consent where Google's consent flow needs it; true when ads may be requested. */
async function startAdMob(admob: AdMobApi): Promise<boolean> {
  try {
    await admob.initialize();
    const info = await admob.requestConsentInfo();
    const answer = info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable ? await admob.showConsentForm() : info;
    return answer.canRequestAds;
  } catch {
    return false;
  }
}

/** Ads through the AdMob plugin: started once, on the first request. */
export function createAdMobAds(admob: AdMobApi): Ads {
  let started: Promise<boolean> | undefined;
  const start = () => (started ??= startAdMob(admob));
  return {
    present: true,
    async showInterstitial(request) {
      if (!(await start())) return false;
      try {
        await admob.prepareInterstitial(request);
      } catch {
        return false;
      }
      await admob.showInterstitial().catch(() => undefined);
      return true;
    },
    async showBanner(request) {
      if (!(await start())) return;
      await admob.showBanner({ ...request, adSize: BannerAdSize.ADAPTIVE_BANNER, position: BannerAdPosition.BOTTOM_CENTER, margin: 0 }).catch(() => undefined);
    },
    onBannerHeight(listener) {
      void admob.addListener(BannerAdPluginEvents.SizeChanged, ({ height }) => listener(height));
    },
  };
}

/** The AdMob facility when the plugin is in the app, else no ads at all. */
export function nativeAds(): Ads {
  return Capacitor.isPluginAvailable('AdMob') ? createAdMobAds(AdMob) : noAds;
}
