import { ngayLe } from '../day/ngayLe';

/** Build-time settings (see .env.example). */
export interface Settings {
  appPackageId: string;
  makerSiteUrl: string;
  bannerAdId: string;
  interstitialAdId: string;
}

/** The build settings the app uses, each read by its own name so that no other variable is built in. */
export const BUILD_SETTINGS = {
  VITE_APP_PACKAGE_ID: import.meta.env.VITE_APP_PACKAGE_ID,
  VITE_MAKER_SITE_URL: import.meta.env.VITE_MAKER_SITE_URL,
  VITE_ADMOB_BANNER_ID: import.meta.env.VITE_ADMOB_BANNER_ID,
  VITE_ADMOB_INTERSTITIAL_ID: import.meta.env.VITE_ADMOB_INTERSTITIAL_ID,
} as const satisfies Record<string, string | undefined>;

export function readSettings(env: Partial<Record<keyof typeof BUILD_SETTINGS, string>> = BUILD_SETTINGS): Settings {
  return {
    appPackageId: env.VITE_APP_PACKAGE_ID || 'vn.kalindo.lichvannien',
    makerSiteUrl: env.VITE_MAKER_SITE_URL || 'https://kalindo.vn',
    bannerAdId: env.VITE_ADMOB_BANNER_ID ?? '',
    interstitialAdId: env.VITE_ADMOB_INTERSTITIAL_ID ?? '',
  };
}

/** The global configuration, set up before anything else and never changed. */
export interface AppConfig {
  start_all_Date: Date;
  end_all_Date: Date;
  ADMOD_COUNT_InterstitialAdId: string;
  adMobId: { banner: string; interstitial: string };
  ngayLe: typeof ngayLe;
  settings: Settings;
}

export function createConfig(settings: Settings = readSettings()): AppConfig {
  return Object.freeze({
    start_all_Date: new Date(2015, 11, 15, 18, 30, 0),
    end_all_Date: new Date(2020, 2, 15, 19, 30, 0),
    ADMOD_COUNT_InterstitialAdId: 'admod_count_interstitialAdId',
    adMobId: { banner: settings.bannerAdId, interstitial: settings.interstitialAdId },
    ngayLe,
    settings,
  });
}
