import { describe, expect, it } from 'vitest';
import type { WeatherSettings } from './weatherSettings';
import { createWeatherServices } from './services';

const KEYLESS: WeatherSettings = {
  forecastKey: '', forecastBaseUrl: 'https://pw.example', openMeteoBaseUrl: 'https://om.example',
  geocoderKey: '', geocoderBaseUrl: 'https://gm.example', bigDataCloudBaseUrl: 'https://bdc.example',
  flickrKey: '', flickrBaseUrl: 'https://fl.example', flickrPhotoBaseUrl: 'https://live.example', flickrGroupId: '1463451@N25',
  commonsBaseUrl: 'https://cm.example',
};
const KEYED: WeatherSettings = { ...KEYLESS, forecastKey: 'fk', geocoderKey: 'gk', flickrKey: 'pk' };

function services(settings: WeatherSettings, answers: Record<string, unknown>) {
  const asked: string[] = [];
  const http = {
    async getJson(url: string) {
      asked.push(url);
      const host = new URL(url).host;
      if (!(host in answers)) throw new Error(`no answer from ${host}`);
      return answers[host];
    },
  };
  const storage = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
  const geolocation = { currentPosition: async () => ({ latitude: 1, longitude: 2 }) };
  return { asked, weather: createWeatherServices({ http, storage, geolocation, clock: { now: () => new Date(0) } }, settings, () => undefined) };
}

describe('weather services choose the service by its key', () => {
  it.each([
    ['keyless', KEYLESS, ['om.example', 'bdc.example', 'cm.example']],
    ['keyed', KEYED, ['pw.example', 'gm.example', 'fl.example']],
  ])('%s', async (_case, settings, hosts) => {
    const { asked, weather } = services(settings, {
      'om.example': { current: { temperature_2m: 50, weather_code: 0, is_day: 1 } },
      'pw.example': { currently: { temperature: 50, icon: 'clear-day' } },
      'bdc.example': { city: 'Huế', principalSubdivision: 'Thừa Thiên Huế', countryName: 'Việt Nam' },
      'gm.example': { status: 'OK', results: [{ formatted_address: 'Huế, Việt Nam', address_components: [] }] },
      'cm.example': { query: { pages: [] } },
      'fl.example': { photos: { photo: [] } },
    });
    await expect(weather.Weather.getAtLocation(16.46, 107.59)).resolves.toMatchObject({ currently: { temperature: 50, icon: 'clear-day' } });
    await expect(weather.Geo.reverseGeocode(16.46, 107.59)).resolves.toHaveProperty('address');
    await expect(weather.Flickr.search(['Huế'], 16.46, 107.59)).resolves.toEqual({ photos: [] });
    expect(asked.map((url) => new URL(url).host)).toEqual(hosts);
  });

  it('fails on an answer it cannot use', async () => {
    const { weather } = services(KEYLESS, { 'om.example': { error: true, reason: 'bad' }, 'bdc.example': {} });
    await expect(weather.Weather.getAtLocation(1, 2)).rejects.toThrow('unusable answer');
    await expect(weather.Geo.reverseGeocode(1, 2)).rejects.toThrow('unusable answer');
    await expect(weather.Flickr.search([], 1, 2)).rejects.toThrow('no answer');
  });
});
