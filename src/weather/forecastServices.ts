import { isFahrenheit, isRecord, isUnixTime, latLng, listOf, textOf, type DayRecord, type Forecast, type HourRecord } from './forecast';
import { cutText, TEXT_LIMITS } from './remoteText';

/** Hours the hourly strip asks for, as many as the keyed service gives. */
export const FORECAST_HOURS = 48;

export function pirateWeatherUrl(base: string, key: string, latitude: number, longitude: number): string {
  return `${base}/forecast/${encodeURIComponent(key)}/${latLng(latitude, longitude)}`;
}

/** An hour with a real time and a temperature met on Earth; any other is dropped. */
function hourOf(value: unknown): HourRecord | undefined {
  if (!isRecord(value) || !isUnixTime(value.time) || !isFahrenheit(value.temperature)) return undefined;
  return { time: value.time, icon: textOf(value.icon), temperature: value.temperature };
}

function dayOf(value: unknown): DayRecord | undefined {
  if (!isRecord(value) || !isUnixTime(value.time) || !isFahrenheit(value.temperatureMax) || !isFahrenheit(value.temperatureMin)) return undefined;
  return { time: value.time, icon: textOf(value.icon), temperatureMax: value.temperatureMax, temperatureMin: value.temperatureMin };
}

const present = <T>(value: T | undefined): value is T => value !== undefined;

/** Short name of an IANA time zone now, such as "EST" or "GMT+7"; empty when unknown. */
export function zoneShortName(zone: string, now: Date): string {
  try {
    const parts = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'short' }).formatToParts(now);
    return cutText(parts.find((part) => part.type === 'timeZoneName')?.value ?? '', TEXT_LIMITS.zone);
  } catch {
    return '';
  }
}

/** A Dark Sky–shaped answer (Pirate Weather, °F); undefined when it has no current temperature met on Earth. */
export function readPirateWeather(answer: unknown, now: Date): Forecast | undefined {
  if (!isRecord(answer) || !isRecord(answer.currently) || !isFahrenheit(answer.currently.temperature)) return undefined;
  const hourly = isRecord(answer.hourly) ? listOf(answer.hourly.data).map(hourOf).filter(present) : [];
  const forecast: Forecast = {
    currently: { temperature: answer.currently.temperature, icon: textOf(answer.currently.icon) },
    hourly: { data: hourly },
  };
  if (isRecord(answer.daily) && Array.isArray(answer.daily.data)) forecast.daily = { data: answer.daily.data.map(dayOf).filter(present) };
  const zone = zoneShortName(textOf(answer.timezone), now);
  if (zone) forecast.local_tz_short = zone;
  return forecast;
}

export function openMeteoUrl(base: string, latitude: number, longitude: number): string {
  const query = new URLSearchParams({
    latitude: String(latitude),
    longitude: String(longitude),
    current: 'temperature_2m,weather_code,is_day',
    hourly: 'temperature_2m,weather_code,is_day',
    daily: 'weather_code,temperature_2m_max,temperature_2m_min',
    temperature_unit: 'fahrenheit',
    timeformat: 'unixtime',
    timezone: 'auto',
    forecast_hours: String(FORECAST_HOURS),
  });
  return `${base}/v1/forecast?${query}`;
}

/** WMO weather code → weather code of the icon table; `isDay` picks sun or moon. */
export function wmoIcon(code: number, isDay: boolean): string {
  if (code === 0) return isDay ? 'clear-day' : 'clear-night';
  if (code === 1 || code === 2) return isDay ? 'partly-cloudy-day' : 'partly-cloudy-night';
  if (code === 45 || code === 48) return 'fog';
  if ((code >= 51 && code <= 67) || (code >= 80 && code <= 82)) return 'rain';
  if ((code >= 71 && code <= 77) || code === 85 || code === 86) return 'snow';
  if (code >= 95 && code <= 99) return 'thunderstorm';
  return 'cloudy';
}

/** A WMO code is a whole number; any other value gives no picture. */
const iconAt = (codes: unknown[], days: unknown[], i: number) =>
  Number.isInteger(codes[i]) ? wmoIcon(codes[i] as number, days[i] !== 0) : '';

/** An Open-Meteo answer (°F, Unix times) in the same shape; undefined when it has no current temperature met on Earth. */
export function readOpenMeteo(answer: unknown): Forecast | undefined {
  if (!isRecord(answer) || !isRecord(answer.current) || !isFahrenheit(answer.current.temperature_2m)) return undefined;
  const current = answer.current;
  const forecast: Forecast = {
    currently: { temperature: current.temperature_2m as number, icon: iconAt([current.weather_code], [current.is_day], 0) },
    hourly: { data: [] },
  };
  if (isRecord(answer.hourly)) {
    const { time, temperature_2m, weather_code, is_day } = answer.hourly;
    const temperatures = listOf(temperature_2m);
    const codes = listOf(weather_code);
    const days = listOf(is_day);
    forecast.hourly.data = listOf(time)
      .map((t, i) => hourOf({ time: t, temperature: temperatures[i], icon: iconAt(codes, days, i) }))
      .filter(present);
  }
  if (isRecord(answer.daily)) {
    const { time, weather_code, temperature_2m_max, temperature_2m_min } = answer.daily;
    const highs = listOf(temperature_2m_max);
    const lows = listOf(temperature_2m_min);
    const codes = listOf(weather_code);
    forecast.daily = {
      data: listOf(time)
        .map((t, i) => dayOf({ time: t, temperatureMax: highs[i], temperatureMin: lows[i], icon: iconAt(codes, [], i) }))
        .filter(present),
    };
  }
  const zone = cutText(textOf(answer.timezone_abbreviation), TEXT_LIMITS.zone);
  if (zone) forecast.local_tz_short = zone;
  return forecast;
}
