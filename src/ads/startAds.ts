import type { AppHub } from '../shell/announcements';
import type { AppConfig } from '../shell/config';
import type { Platform } from '../platform';
import { adsAvailable, createMyAds, startAdTimers } from './MyAds';

/** Keeps the app's frame above the banner, so the banner never covers the footer buttons. */
export function reserveBannerSpace(height: number, root: HTMLElement = document.documentElement): void {
  const pixels = Math.max(0, Math.round(height));
  root.style.setProperty('--ad-banner-height', `${pixels}px`);
  root.classList.toggle('with-ad-banner', pixels > 0);
}

/** Hooks the ads into the entry announcements; where there are no ads, nothing is hooked. */
export function startAds({ platform, config, hub }: { platform: Platform; config: AppConfig; hub: AppHub }): void {
  const deps = {
    ads: platform.ads,
    device: platform.device,
    storage: platform.storage,
    adMobId: config.adMobId,
    isTesting: config.settings.adsTesting,
    countKey: config.ADMOD_COUNT_InterstitialAdId,
  };
  if (!adsAvailable(deps)) return;
  platform.ads.onBannerHeight((height) => reserveBannerSpace(height));
  startAdTimers(hub, createMyAds(deps));
}
