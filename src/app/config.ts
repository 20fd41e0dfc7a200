import { ngayLe } from '../day/ngayLe';

/** Build-time settings (see .env.example). */
export interface Settings {
  appPackageId: string;
  makerSiteUrl: string;
  bannerAdId: string;
  interstitialAdId: string;
  weather: WeatherSettings;
}

/** Keys and addresses of the weather services; an empty key selects the keyless service of its kind. */
export interface WeatherSettings {
  forecastKey: string;
  forecastBaseUrl: string;
  openMeteoBaseUrl: string;
  geocoderKey: string;
  geocoderBaseUrl: string;
  bigDataCloudBaseUrl: string;
  flickrKey: string;
  flickrBaseUrl: string;
  flickrPhotoBaseUrl: string;
  flickrGroupId: string;
  commonsBaseUrl: string;
}

/** Each setting is read by its own name, so the build only carries the ones listed here. */
export function readWeatherSettings(): WeatherSettings {
  return {
    forecastKey: import.meta.env.VITE_FORECAST_KEY ?? '',
    forecastBaseUrl: import.meta.env.VITE_FORECAST_BASE_URL || 'https://api.pirateweather.net',
    openMeteoBaseUrl: import.meta.env.VITE_OPEN_METEO_BASE_URL || 'https://api.open-meteo.com',
    geocoderKey: import.meta.env.VITE_GEOCODER_KEY ?? '',
    geocoderBaseUrl: import.meta.env.VITE_GEOCODER_BASE_URL || 'https://maps.googleapis.com',
    bigDataCloudBaseUrl: import.meta.env.VITE_BIGDATACLOUD_BASE_URL || 'https://api.bigdatacloud.net',
    flickrKey: import.meta.env.VITE_FLICKR_KEY ?? '',
    flickrBaseUrl: import.meta.env.VITE_FLICKR_BASE_URL || 'https://api.flickr.com',
    flickrPhotoBaseUrl: import.meta.env.VITE_FLICKR_PHOTO_BASE_URL || 'https://live.staticflickr.com',
    flickrGroupId: import.meta.env.VITE_FLICKR_GROUP_ID || '1463451@N25',
    commonsBaseUrl: import.meta.env.VITE_COMMONS_BASE_URL || 'https://commons.wikimedia.org',
  };
}

export function readSettings(env: Record<string, string | undefined> = import.meta.env): Settings {
  return {
    appPackageId: env.VITE_APP_PACKAGE_ID || 'vn.kalindo.lichvannien',
    makerSiteUrl: env.VITE_MAKER_SITE_URL || 'https://kalindo.vn',
    bannerAdId: env.VITE_ADMOB_BANNER_ID ?? '',
    interstitialAdId: env.VITE_ADMOB_INTERSTITIAL_ID ?? '',
    weather: readWeatherSettings(),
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
