import { ngayLe } from '../day/ngayLe';

/** Build-time settings (see .env.example). */
export interface Settings {
  appPackageId: string;
  makerSiteUrl: string;
  /** The maker's contact line of the about screen. */
  contactLine: string;
  bannerAdId: string;
  interstitialAdId: string;
  /** Ad requests are test requests: true in development builds. */
  adsTesting: boolean;
}

/** The raw settings as the build supplies them. */
export interface SettingsSource {
  VITE_APP_PACKAGE_ID?: string;
  VITE_MAKER_SITE_URL?: string;
  VITE_CONTACT_LINE?: string;
  VITE_ADMOB_BANNER_ID?: string;
  VITE_ADMOB_INTERSTITIAL_ID?: string;
  DEV?: boolean;
}

/** Each setting is read by its own name, so the build embeds these values and nothing else of its environment. */
const BUILD_SETTINGS: SettingsSource = {
  VITE_APP_PACKAGE_ID: import.meta.env.VITE_APP_PACKAGE_ID,
  VITE_MAKER_SITE_URL: import.meta.env.VITE_MAKER_SITE_URL,
  VITE_CONTACT_LINE: import.meta.env.VITE_CONTACT_LINE,
  VITE_ADMOB_BANNER_ID: import.meta.env.VITE_ADMOB_BANNER_ID,
  VITE_ADMOB_INTERSTITIAL_ID: import.meta.env.VITE_ADMOB_INTERSTITIAL_ID,
  DEV: import.meta.env.DEV,
};

export function readSettings(source: SettingsSource = BUILD_SETTINGS): Settings {
  return {
    appPackageId: source.VITE_APP_PACKAGE_ID || 'vn.kalindo.lichvannien',
    makerSiteUrl: source.VITE_MAKER_SITE_URL || 'https://kalindo.vn',
    contactLine: source.VITE_CONTACT_LINE?.trim() || 'Liên hệ: lienhe@kalindo.vn',
    bannerAdId: source.VITE_ADMOB_BANNER_ID?.trim() ?? '',
    interstitialAdId: source.VITE_ADMOB_INTERSTITIAL_ID?.trim() ?? '',
    adsTesting: source.DEV === true,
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
