import { describe, expect, it } from 'vitest';
import { openMeteoUrl, pirateWeatherUrl, readOpenMeteo, readPirateWeather, wmoIcon } from './forecastServices';

describe('WMO weather codes', () => {
  it.each([
    [0, true, 'clear-day'], [0, false, 'clear-night'],
    [1, true, 'partly-cloudy-day'], [2, false, 'partly-cloudy-night'],
    [3, true, 'cloudy'], [45, true, 'fog'], [48, false, 'fog'],
    [51, true, 'rain'], [67, true, 'rain'], [80, false, 'rain'], [82, true, 'rain'],
    [71, true, 'snow'], [77, true, 'snow'], [85, true, 'snow'], [86, false, 'snow'],
    [95, true, 'thunderstorm'], [99, false, 'thunderstorm'],
    [68, true, 'cloudy'], [83, true, 'cloudy'],
  ])('%s (day %s) → %s', (code, isDay, icon) => {
    expect(wmoIcon(code, isDay)).toBe(icon);
  });
});

describe('Open-Meteo answers', () => {
  const answer = {
    latitude: 21.03, longitude: 105.83, timezone: 'Asia/Bangkok', timezone_abbreviation: 'GMT+7', utc_offset_seconds: 25200,
    current: { time: 1766476800, interval: 900, temperature_2m: 36.5, weather_code: 0, is_day: 0 },
    hourly: { time: [1766476800, 1766480400], temperature_2m: [36.5, 38], weather_code: [3, 95], is_day: [0, 1] },
    daily: { time: [1766422800, 1766509200], weather_code: [61, 2], temperature_2m_max: [90.5, 80.1], temperature_2m_min: [31.1, 60] },
  };

  it('maps to the forecast shape', () => {
    expect(readOpenMeteo(answer)).toEqual({
      currently: { temperature: 36.5, icon: 'clear-night' },
      hourly: { data: [
        { time: 1766476800, icon: 'cloudy', temperature: 36.5 },
        { time: 1766480400, icon: 'thunderstorm', temperature: 38 },
      ] },
      daily: { data: [
        { time: 1766422800, icon: 'rain', temperatureMax: 90.5, temperatureMin: 31.1 },
        { time: 1766509200, icon: 'partly-cloudy-day', temperatureMax: 80.1, temperatureMin: 60 },
      ] },
      local_tz_short: 'GMT+7',
    });
  });

  it('drops hours and days with missing values; no daily part stays absent', () => {
    const forecast = readOpenMeteo({
      current: { temperature_2m: 50, weather_code: 3, is_day: 1 },
      hourly: { time: [1, 2], temperature_2m: [null, 51], weather_code: [3, 3], is_day: [1, 1] },
    });
    expect(forecast?.hourly.data).toEqual([{ time: 2, icon: 'cloudy', temperature: 51 }]);
    expect(forecast?.daily).toBeUndefined();
    expect(forecast?.local_tz_short).toBeUndefined();
  });

  it.each([[{}], [{ current: { temperature_2m: null } }], ['<html>'], [{ error: true, reason: 'Latitude must be in range' }]])(
    'fails without a current temperature: %j', (bad) => {
      expect(readOpenMeteo(bad)).toBeUndefined();
    });

  it('asks in °F with Unix times and the local zone', () => {
    const url = new URL(openMeteoUrl('https://om.example', 21.0277644, 105.8341598));
    expect(url.origin + url.pathname).toBe('https://om.example/v1/forecast');
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      latitude: '21.0277644', longitude: '105.8341598', temperature_unit: 'fahrenheit', timeformat: 'unixtime', timezone: 'auto',
    });
  });
});

describe('Pirate Weather answers', () => {
  it('reads the fields the screens use and names the zone', () => {
    const forecast = readPirateWeather({
      latitude: 40.7, longitude: -74, timezone: 'America/New_York', offset: -5,
      currently: { time: 1766476800, summary: 'Clear', icon: 'clear-day', temperature: 32.9, humidity: 0.5 },
      hourly: { summary: 'x', icon: 'sleet', data: [{ time: 1766476800, icon: 'sleet', temperature: 31.1, windSpeed: 3 }] },
      daily: { data: [{ time: 1766466000, icon: 'wind', temperatureMax: 40, temperatureMin: 20, temperatureHigh: 39 }] },
    }, new Date(Date.UTC(2025, 11, 23)));
    expect(forecast).toEqual({
      currently: { temperature: 32.9, icon: 'clear-day' },
      hourly: { data: [{ time: 1766476800, icon: 'sleet', temperature: 31.1 }] },
      daily: { data: [{ time: 1766466000, icon: 'wind', temperatureMax: 40, temperatureMin: 20 }] },
      local_tz_short: 'EST',
    });
  });

  it('fails without a current temperature; an unknown zone leaves the name out', () => {
    expect(readPirateWeather({ currently: { icon: 'rain' } }, new Date())).toBeUndefined();
    expect(readPirateWeather({ timezone: 'Nowhere/Land', currently: { temperature: 50 } }, new Date()))
      .toEqual({ currently: { temperature: 50, icon: '' }, hourly: { data: [] } });
  });

  it('puts the key and the position in the path', () => {
    expect(pirateWeatherUrl('https://pw.example', 'abc123', 21.0277644, 105.8341598))
      .toBe('https://pw.example/forecast/abc123/21.0277644,105.8341598');
  });
});

describe('impossible values in an answer', () => {
  const openMeteo = (hour: { time: unknown; temperature: unknown; code?: unknown }, day: { time: unknown; max: unknown; min: unknown }, now: unknown = 50) =>
    readOpenMeteo({
      current: { temperature_2m: now, weather_code: 3, is_day: 1 },
      hourly: { time: [1766476800, hour.time], temperature_2m: [40, hour.temperature], weather_code: [3, hour.code ?? 3], is_day: [1, 1] },
      daily: { time: [1766422800, day.time], weather_code: [3, 3], temperature_2m_max: [90, day.max], temperature_2m_min: [70, day.min] },
    });
  const pirate = (hour: { time: unknown; temperature: unknown }, day: { time: unknown; max: unknown; min: unknown }, now: unknown = 50) =>
    readPirateWeather({
      currently: { temperature: now, icon: 'rain' },
      hourly: { data: [{ time: 1766476800, icon: 'rain', temperature: 40 }, { time: hour.time, icon: 'rain', temperature: hour.temperature }] },
      daily: { data: [{ time: 1766422800, icon: 'rain', temperatureMax: 90, temperatureMin: 70 }, { time: day.time, icon: 'rain', temperatureMax: day.max, temperatureMin: day.min }] },
    }, new Date(Date.UTC(2025, 11, 23)));

  it.each([
    ['a time no date can hold', { time: 1e20, temperature: 40 }, { time: 8.64e12 + 1, max: 90, min: 70 }],
    ['a time that is not a number', { time: '1766480400', temperature: 40 }, { time: null, max: 90, min: 70 }],
    ['temperatures hotter than anywhere on Earth', { time: 1766480400, temperature: 1e308 }, { time: 1766509200, max: 9999, min: 70 }],
    ['temperatures colder than anywhere on Earth', { time: 1766480400, temperature: -459 }, { time: 1766509200, max: 90, min: -200 }],
    ['temperatures that are not numbers', { time: 1766480400, temperature: 'hot' }, { time: 1766509200, max: Number.NaN, min: 70 }],
  ])('drops the hour and the day with %s', (_, hour, day) => {
    for (const forecast of [openMeteo(hour, day), pirate(hour, day)]) {
      expect(forecast?.hourly.data.map(({ time }) => time)).toEqual([1766476800]);
      expect(forecast?.daily?.data.map(({ time }) => time)).toEqual([1766422800]);
    }
  });

  it('keeps the coldest and hottest temperatures met on Earth and the last date there is', () => {
    const forecast = openMeteo({ time: 8.64e12, temperature: -130 }, { time: -8.64e12, max: 140, min: -130 });
    expect(forecast?.hourly.data).toHaveLength(2);
    expect(forecast?.daily?.data).toHaveLength(2);
  });

  it.each([[1e308], [9999], [-200], [Infinity]])('an answer whose current temperature is %s °F is not usable', (now) => {
    expect(openMeteo({ time: 1, temperature: 40 }, { time: 1, max: 90, min: 70 }, now)).toBeUndefined();
    expect(pirate({ time: 1, temperature: 40 }, { time: 1, max: 90, min: 70 }, now)).toBeUndefined();
  });

  it('a weather code that is not a whole number gives no picture; a long zone name is cut', () => {
    const forecast = readOpenMeteo({
      timezone_abbreviation: 'Z'.repeat(5000),
      current: { temperature_2m: 50, weather_code: 2.5, is_day: 1 },
      hourly: { time: [1], temperature_2m: [40], weather_code: [{ x: 1 }], is_day: [1] },
    });
    expect(forecast?.currently.icon).toBe('');
    expect(forecast?.hourly.data[0].icon).toBe('');
    expect(forecast?.local_tz_short).toHaveLength(12);
  });
});
