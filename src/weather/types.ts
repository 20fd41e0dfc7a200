/** The weather services as the screens and the badge reach them, whichever outside service answers. */
import type { Position } from '../platform';
import type { Forecast } from './forecast';
import type { PlaceNames } from './geocoders';
import type { PhotoRecord } from './photos';
import type { Settings } from './settings';

export interface Geo {
  /** One request for the position; rejects with the facility's `PositionFailure`. */
  getLocation(): Promise<Position>;
  reverseGeocode(latitude: number, longitude: number): Promise<PlaceNames>;
}

export interface Weather {
  getAtLocation(latitude: number, longitude: number): Promise<Forecast>;
}

export interface Flickr {
  /** The photos of the place; an empty list when the service has none. */
  search(tags: readonly string[], latitude: number, longitude: number): Promise<{ photos: PhotoRecord[] }>;
}

export interface WeatherServices {
  Settings: Settings;
  Geo: Geo;
  Weather: Weather;
  Flickr: Flickr;
  /** `Weather` for the day screen's badge, reusing a recent answer fetched nearby. */
  recentWeather: Weather;
}

declare module '../shell/services' {
  interface Services {
    weather: WeatherServices;
  }
}
