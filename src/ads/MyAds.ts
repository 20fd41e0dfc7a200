import type { EntryAnnouncement } from '../shell/announcements';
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
 * within a screen (the detail's next day, a new entry of the same screen) starts none. An entry told
 * `elapsedMs` after it was announced waits that much less. Timers are never cancelled.
 */
export function adTimerStarter(myAds: MyAds, timers: typeof AD_TIMERS = AD_TIMERS): (entry: EntryAnnouncement, elapsedMs?: number) => void {
  const show: Record<AdKind, () => void> = {
    banner: () => myAds.my_showBanner(),
    interstitial: () => myAds.my_showInterstitialAd(),
  };
  let shown: string | undefined;
  return (entry, elapsedMs = 0) => {
    const previous = shown;
    shown = screenOf(entry);
    const timer = timers[entry.state];
    if (timer && shown !== previous && timerStarts(timer, entry)) setTimeout(show[timer.ad], Math.max(0, timer.delayMs - elapsedMs));
  };
}
