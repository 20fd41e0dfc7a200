import type { Platform } from '../platform';
import type { WeatherSettings } from './weatherSettings';
import { openMeteoUrl, pirateWeatherUrl, readOpenMeteo, readPirateWeather } from './forecastServices';
import { bigDataCloudUrl, googleGeocodeUrl, readBigDataCloud, readGoogleGeocode } from './geocoders';
import { commonsSearchUrl, flickrSearchUrl, readCommonsPhotos, readFlickrPhotos } from './photos';
import { recentForecast } from './recentForecast';
import { createSettings, type SettingsRecord } from './settings';
import type { Weather, WeatherServices } from './types';

type Deps = Pick<Platform, 'storage' | 'geolocation' | 'http' | 'clock'>;

/** Fails with the answer when `read` finds nothing usable in it. */
async function readOrFail<T>(answer: Promise<unknown>, read: (value: unknown) => T | undefined): Promise<T> {
  const value = await answer;
  const result = read(value);
  if (result === undefined) throw Object.assign(new Error('unusable answer'), { answer: value });
  return result;
}

/** The four weather services; each key left empty selects the keyless service of its kind. */
export function createWeatherServices(platform: Deps, settings: WeatherSettings, announce: (record: SettingsRecord) => void): WeatherServices {
  const { http } = platform;
  const Weather: Weather = {
    getAtLocation(latitude, longitude) {
      return settings.forecastKey
        ? readOrFail(http.getJson(pirateWeatherUrl(settings.forecastBaseUrl, settings.forecastKey, latitude, longitude)),
          (answer) => readPirateWeather(answer, platform.clock.now()))
        : readOrFail(http.getJson(openMeteoUrl(settings.openMeteoBaseUrl, latitude, longitude)), readOpenMeteo);
    },
  };
  return {
    Settings: createSettings(platform.storage, announce, () => platform.clock.now().getTime()),
    Geo: {
      getLocation: () => platform.geolocation.currentPosition(),
      reverseGeocode(latitude, longitude) {
        return settings.geocoderKey
          ? readOrFail(http.getJson(googleGeocodeUrl(settings.geocoderBaseUrl, settings.geocoderKey, latitude, longitude)), readGoogleGeocode)
          : readOrFail(http.getJson(bigDataCloudUrl(settings.bigDataCloudBaseUrl, latitude, longitude)), readBigDataCloud);
      },
    },
    Weather,
    recentWeather: recentForecast(Weather, () => platform.clock.now().getTime()),
    Flickr: {
      async search(tags, latitude, longitude) {
        const photos = settings.flickrKey
          ? readFlickrPhotos(await http.getJson(flickrSearchUrl(settings.flickrBaseUrl, settings.flickrKey, settings.flickrGroupId, tags, latitude, longitude)), settings.flickrPhotoBaseUrl)
          : readCommonsPhotos(await http.getJson(commonsSearchUrl(settings.commonsBaseUrl, latitude, longitude)));
        return { photos };
      },
    },
  };
}
