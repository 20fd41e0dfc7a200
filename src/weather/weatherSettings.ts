import { SERVICE_ADDRESSES as DEFAULT } from './serviceAddresses';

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
    forecastBaseUrl: import.meta.env.VITE_FORECAST_BASE_URL || DEFAULT.forecastBaseUrl,
    openMeteoBaseUrl: import.meta.env.VITE_OPEN_METEO_BASE_URL || DEFAULT.openMeteoBaseUrl,
    geocoderKey: import.meta.env.VITE_GEOCODER_KEY ?? '',
    geocoderBaseUrl: import.meta.env.VITE_GEOCODER_BASE_URL || DEFAULT.geocoderBaseUrl,
    bigDataCloudBaseUrl: import.meta.env.VITE_BIGDATACLOUD_BASE_URL || DEFAULT.bigDataCloudBaseUrl,
    flickrKey: import.meta.env.VITE_FLICKR_KEY ?? '',
    flickrBaseUrl: import.meta.env.VITE_FLICKR_BASE_URL || DEFAULT.flickrBaseUrl,
    flickrPhotoBaseUrl: import.meta.env.VITE_FLICKR_PHOTO_BASE_URL || DEFAULT.flickrPhotoBaseUrl,
    flickrGroupId: import.meta.env.VITE_FLICKR_GROUP_ID || '1463451@N25',
    commonsBaseUrl: import.meta.env.VITE_COMMONS_BASE_URL || DEFAULT.commonsBaseUrl,
  };
}
