import { describe, expect, it, vi } from 'vitest';
import type { Forecast } from '../forecast';
import type { PhotoRecord } from '../photos';
import { currentNumbers } from '../temperature';
import { NO_WEATHER, POSITION_DENIED, positionErrorText, waitingLine, WeatherCtrl, type WeatherCtrlDeps } from './WeatherCtrl';
import { WAITING_LINES } from '../noWeather';

const photo = (n: number): PhotoRecord => ({ picture: `https://p.example/${n}.jpg`, author: `A${n}`, licence: 'CC BY 2.0', page: '' });
const photos = (...ns: number[]) => ({ photos: ns.map(photo) });

const FORECAST: Forecast = {
  currently: { temperature: 36.5, icon: 'clear-day' },
  hourly: { data: [{ time: 0, icon: 'rain', temperature: 36.5 }] },
  daily: { data: [{ time: 0, icon: 'rain', temperatureMax: 90.5, temperatureMin: 31.1 }] },
};

function build(overrides: Partial<WeatherCtrlDeps> = {}) {
  const deps: WeatherCtrlDeps = {
    Geo: {
      getLocation: vi.fn(async () => ({ latitude: 21.03, longitude: 105.85 })),
      reverseGeocode: vi.fn(async () => ({ names: ['Hà Nội', 'HN'], address: 'Hà Nội, Việt Nam' })),
    },
    Weather: { getAtLocation: vi.fn(async () => FORECAST) },
    Flickr: { search: vi.fn(async () => photos(0, 1, 2, 3, 4)) },
    alert: vi.fn(),
    log: vi.fn(),
    later: (step) => step(),
    ...overrides,
  };
  return { deps, ctrl: new WeatherCtrl(deps) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WeatherCtrl', () => {
  it('fills the place, the forecast numbers and the first photo', async () => {
    const { ctrl, deps } = build();
    await ctrl.refreshData();
    await settle();
    expect(ctrl.currentLocationString).toBe('Hà Nội');
    expect(ctrl.currentLocationForYou).toBe('Hà Nội, Việt Nam');
    expect(ctrl.numbers).toEqual({ currentTemp: 3, highTemp: 32, lowTemp: -1 });
    expect(ctrl.activeBgImage).toEqual(photo(0));
    expect(deps.Flickr.search).toHaveBeenCalledWith(['Hà Nội', 'HN'], 21.03, 105.85);
  });

  it.each([
    ['five photos', [0, 1, 2, 3, 4], 1],
    ['a single photo', [7], 7],
  ])('the second photo answer (%s) shows its position 1 modulo its length', async (_case, second, shown) => {
    const search = vi.fn().mockResolvedValueOnce(photos(0, 1, 2)).mockResolvedValueOnce(photos(...second));
    const { ctrl } = build({ Flickr: { search } });
    await ctrl.refreshData();
    await settle();
    await ctrl.refreshData();
    await settle();
    expect(ctrl.activeBgImage).toEqual(photo(shown));
  });

  it('an answer without photos or a failed search changes nothing; the failure is logged', async () => {
    const search = vi.fn().mockResolvedValueOnce(photos(5)).mockResolvedValueOnce(photos()).mockRejectedValueOnce(new Error('x'));
    const { ctrl, deps } = build({ Flickr: { search } });
    for (let i = 0; i < 3; i++) {
      await ctrl.refreshData();
      await settle();
    }
    expect(ctrl.activeBgImage).toEqual(photo(5));
    expect(ctrl.activeBgImageIndex).toBe(1);
    expect(deps.log).toHaveBeenCalledWith('Unable to get Flickr images');
  });

  it('a failed forecast shows the message and keeps the previous one', async () => {
    const getAtLocation = vi.fn().mockResolvedValueOnce(FORECAST).mockRejectedValueOnce(new Error('timeout'));
    const { ctrl, deps } = build({ Weather: { getAtLocation } });
    await ctrl.refreshData();
    await ctrl.refreshData();
    expect(deps.alert).toHaveBeenCalledExactlyOnceWith(NO_WEATHER);
    expect(ctrl.current).toBe(FORECAST);
  });

  it.each([
    ['denied', POSITION_DENIED, POSITION_DENIED],
    ['timeout', `${NO_WEATHER}: quá thời gian chờ vị trí`, WAITING_LINES.none],
  ])('no position (%s): the message, the line in place of the forecast, and no request', async (reason, message, line) => {
    const { ctrl, deps } = build({
      Geo: { getLocation: vi.fn().mockRejectedValue({ reason, message: 'User denied Geolocation' }), reverseGeocode: vi.fn() },
    });
    await ctrl.refreshData();
    expect(deps.alert).toHaveBeenCalledExactlyOnceWith(message);
    expect(waitingLine(ctrl.state)).toBe(line);
    expect(deps.Weather.getAtLocation).not.toHaveBeenCalled();
    expect(positionErrorText(new Error('odd'))).toBe('không lấy được vị trí');
    expect(positionErrorText({ reason: 'constructor', message: '' })).toBe('không lấy được vị trí');
  });

  it('the line says the forecast is coming from the first drawing on, until a refresh has brought none', async () => {
    let fail: (error: unknown) => void = () => undefined;
    const { ctrl } = build({ Weather: { getAtLocation: vi.fn(() => new Promise<Forecast>((_, reject) => { fail = reject; })) } });
    expect(waitingLine(ctrl.state)).toBe(WAITING_LINES.fetching);
    const refresh = ctrl.refreshData();
    await settle();
    expect(waitingLine(ctrl.state)).toBe(WAITING_LINES.fetching);
    fail(new Error('offline'));
    await refresh;
    expect(waitingLine(ctrl.state)).toBe(WAITING_LINES.none);
  });

  it('an older forecast arriving last does not overwrite the newer one', async () => {
    let answerFirst: (value: Forecast) => void = () => undefined;
    const newer = { ...FORECAST, currently: { temperature: 50, icon: 'rain' } };
    const getAtLocation = vi.fn()
      .mockReturnValueOnce(new Promise((resolve) => { answerFirst = resolve; }))
      .mockResolvedValueOnce(newer);
    const { ctrl } = build({ Weather: { getAtLocation } });
    const first = ctrl.refreshData();
    await ctrl.refreshData();
    answerFirst(FORECAST);
    await first;
    expect(ctrl.current).toBe(newer);
  });

  it('a forecast without days keeps the high and low', () => {
    const withoutDays: Forecast = { currently: { temperature: 32.9, icon: '' }, hourly: { data: [] } };
    expect(currentNumbers(withoutDays, { currentTemp: 9, highTemp: 12, lowTemp: 5 })).toEqual({ currentTemp: 0, highTemp: 12, lowTemp: 5 });
    expect(currentNumbers(withoutDays, undefined)).toEqual({ currentTemp: 0, highTemp: undefined, lowTemp: undefined });
  });
});
