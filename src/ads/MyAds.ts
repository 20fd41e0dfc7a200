import type { AppHub, EntryAnnouncement } from '../shell/announcements';
import { routeByState } from '../shell/routes';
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

/** The screen a route shows: the two day routes share one. */
const screenOf = (entry: EntryAnnouncement) => routeByState(entry.state).template;

/**
 * Starts a screen's ad timer from its entry announcement when it is entered from another screen; a step
 * within a screen (the detail's next day, a new entry of the same screen) starts none. Timers are never
 * cancelled.
 */
export function startAdTimers(hub: AppHub, myAds: MyAds, timers: typeof AD_TIMERS = AD_TIMERS): void {
  const show: Record<AdKind, () => void> = {
    banner: () => myAds.my_showBanner(),
    interstitial: () => myAds.my_showInterstitialAd(),
  };
  let shown: string | undefined;
  hub.on('enter', (entry) => {
    const previous = shown;
    shown = screenOf(entry);
    const timer = timers[entry.state];
    if (timer && shown !== previous && timerStarts(timer, entry)) setTimeout(show[timer.ad], timer.delayMs);
  });
}
