/** The pictures of the weather icons (see WeatherGlyph). */
export type WeatherPicture =
  | 'sun' | 'moon' | 'cloud' | 'sun-cloud' | 'moon-cloud'
  | 'rain' | 'storm' | 'snow' | 'sleet' | 'fog' | 'wind';

/** Weather code → picture. */
export const WEATHER_ICONS: Readonly<Record<string, WeatherPicture>> = {
  partlycloudy: 'sun-cloud',
  mostlycloudy: 'sun-cloud',
  cloudy: 'cloud',
  rain: 'rain',
  tstorms: 'storm',
  thunderstorm: 'storm',
  sleet: 'sleet',
  fog: 'fog',
  sunny: 'sun',
  'clear-day': 'sun',
  nt_clear: 'moon',
  'clear-night': 'moon-cloud',
  snow: 'snow',
  wind: 'wind',
  'partly-cloudy-night': 'moon-cloud',
  'partly-cloudy-day': 'cloud',
};

/** Weather code → Vietnamese text. */
export const WEATHER_TEXT_INFO: Readonly<Record<string, string>> = {
  partlycloudy: 'Có lúc có mây',
  mostlycloudy: 'Trời nhiều mây',
  cloudy: 'Có mây',
  rain: 'Trời mưa',
  tstorms: 'Có dông',
  thunderstorm: 'Có dông',
  sleet: 'Mưa tuyết',
  fog: 'Sương mù',
  sunny: 'Nắng',
  'clear-day': 'Ngày không mưa',
  nt_clear: 'Đêm trời quang',
  clear: 'Trời không mưa',
  'clear-night': 'Đêm không mưa',
  snow: 'Có nơi có tuyết',
  wind: 'Gió',
  'partly-cloudy-night': 'Đêm có nơi có mây',
  'partly-cloudy-day': 'Có mây vài nơi',
};

const own = <T>(table: Readonly<Record<string, T>>, code: string): T | undefined =>
  Object.hasOwn(table, code) ? table[code] : undefined;

/** The picture of a code; a code the table lacks gets the cloud. */
export function weatherPicture(code: string): WeatherPicture {
  return own(WEATHER_ICONS, code) ?? WEATHER_ICONS.cloudy;
}

/** The text of a code; a code the table lacks gets the text of "cloudy". */
export function weatherText(code: string): string {
  return own(WEATHER_TEXT_INFO, code) ?? WEATHER_TEXT_INFO.cloudy;
}

/** What a widget shows next: a new non-empty input replaces it, an empty one leaves it as it was. */
export function nextShown<T>(shown: T | undefined, input: string | undefined, look: (code: string) => T): T | undefined {
  return input ? look(input) : shown;
}
