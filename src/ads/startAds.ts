import type { AppHub, EntryAnnouncement } from '../shell/announcements';
import type { AppConfig } from '../shell/config';
import type { Platform } from '../platform';
import type { MyAdsDeps } from './MyAds';

/** Keeps the app's frame above the banner, so the banner never covers the footer buttons. */
export function reserveBannerSpace(height: number, root: HTMLElement = document.documentElement): void {
  const pixels = Math.max(0, Math.round(height));
  root.style.setProperty('--ad-banner-height', `${pixels}px`);
  root.classList.toggle('with-ad-banner', pixels > 0);
}

/** Ads are asked for only on the phone with the ads plugin, and with both ad units set. */
export function adsAvailable({ ads, adMobId }: Pick<MyAdsDeps, 'ads' | 'adMobId'>): boolean {
  return ads.present && adMobId.banner !== '' && adMobId.interstitial !== '';
}

/**
 * Hooks the ads into the entry announcements; where there are no ads, nothing is hooked and nothing loads.
 * The ads' code loads apart: an entry announced before it is there starts its timer on arrival, from the
 * moment it was announced. Resolves once the timers are hooked (without the code, the app shows no ads).
 */
export async function startAds({ platform, config, hub }: { platform: Platform; config: AppConfig; hub: AppHub }): Promise<void> {
  const deps: MyAdsDeps = {
    ads: platform.ads,
    device: platform.device,
    storage: platform.storage,
    adMobId: config.adMobId,
    isTesting: config.settings.adsTesting,
    countKey: config.ADMOD_COUNT_InterstitialAdId,
  };
  if (!adsAvailable(deps)) return;
  platform.ads.onBannerHeight((height) => reserveBannerSpace(height));
  const early: { entry: EntryAnnouncement; at: number }[] = [];
  const stopEarly = hub.on('enter', (entry) => void early.push({ entry, at: Date.now() }));
  const code = await import('./MyAds').catch(() => undefined);
  stopEarly();
  if (!code) return;
  const start = code.adTimerStarter(code.createMyAds(deps));
  for (const { entry, at } of early) start(entry, Date.now() - at);
  hub.on('enter', start);
}
