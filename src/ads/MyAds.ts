import type { AppHub, EntryAnnouncement } from '../shell/announcements';
import type { Ads } from '../platform/ads';
import type { Device, KeyValueStorage } from '../platform/types';
import { AD_TIMERS, type AdKind, type AdTimer } from './adTimers';

/** The ads service: one operation per kind of ad, each returning at once. */
export interface MyAds {
  my_showInterstitialAd(): void;
  my_showBanner(): void;
}

export interface MyAdsDeps {
  ads: Ads;
  device: Device;
  storage: KeyValueStorage;
  adMobId: { banner: string; interstitial: string };
  isTesting: boolean;
  /** Storage key written with "0" each time an interstitial has loaded. */
  countKey: string;
}

/** Ads are asked for only on the phone with the ads plugin, and with both ad units set. */
export function adsAvailable({ ads, adMobId }: Pick<MyAdsDeps, 'ads' | 'adMobId'>): boolean {
  return ads.present && adMobId.banner !== '' && adMobId.interstitial !== '';
}

export function createMyAds({ ads, device, storage, adMobId, isTesting, countKey }: MyAdsDeps): MyAds {
  return {
    my_showInterstitialAd() {
      device.onReady(() => {
        void ads.showInterstitial({ adId: adMobId.interstitial, isTesting }).then((loaded) => {
          if (loaded) return storage.setItem(countKey, '0');
        }).catch(() => undefined);
      });
    },
    my_showBanner() {
      device.onReady(() => void ads.showBanner({ adId: adMobId.banner, isTesting }).catch(() => undefined));
    },
  };
}

function timerStarts(timer: AdTimer, entry: EntryAnnouncement): boolean {
  return timer.starts === 'every entry' || entry.built;
}

/** Starts each screen's ad timer from its entry announcement; timers are never cancelled. */
export function startAdTimers(hub: AppHub, myAds: MyAds, timers: typeof AD_TIMERS = AD_TIMERS): void {
  const show: Record<AdKind, () => void> = {
    banner: () => myAds.my_showBanner(),
    interstitial: () => myAds.my_showInterstitialAd(),
  };
  hub.on('enter', (entry) => {
    const timer = timers[entry.state];
    if (timer && timerStarts(timer, entry)) setTimeout(show[timer.ad], timer.delayMs);
  });
}
