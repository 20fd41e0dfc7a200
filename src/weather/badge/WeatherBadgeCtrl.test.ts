import { describe, expect, it, vi } from 'vitest';
import type { Forecast } from '../forecast';
import { isDayScreenEntry, WeatherBadgeCtrl, type WeatherBadgeDeps } from './WeatherBadgeCtrl';

const forecast = (temperature: number, icon = 'rain'): Forecast => ({ currently: { temperature, icon }, hourly: { data: [] } });

function build(overrides: Partial<WeatherBadgeDeps> = {}) {
  const deps: WeatherBadgeDeps = {
    network: { isConnected: vi.fn(async () => true) },
    Geo: { getLocation: vi.fn(async () => ({ latitude: 10.78, longitude: 106.7 })) },
    Weather: { getAtLocation: vi.fn(async () => forecast(33)) },
    ...overrides,
  };
  return { deps, ctrl: new WeatherBadgeCtrl(deps) };
}

describe('weather badge', () => {
  it.each([[32.9, 0], [31.1, 0], [33.0, 1], [90.5, 33]])('%s °F reads %s', async (f, degrees) => {
    const { ctrl } = build({ Weather: { getAtLocation: async () => forecast(f) } });
    await ctrl.onEnter();
    expect(ctrl.docc).toBe(degrees);
    expect(Object.is(ctrl.docc, -0)).toBe(false);
  });

  it('offline: no position asked, the badge stays hidden', async () => {
    const { ctrl, deps } = build({ network: { isConnected: async () => false } });
    await ctrl.onEnter();
    expect(deps.Geo.getLocation).not.toHaveBeenCalled();
    expect(ctrl.docc).toBeUndefined();
  });

  it('no position: the badge stays hidden and no forecast is asked', async () => {
    const { ctrl, deps } = build({ Geo: { getLocation: vi.fn().mockRejectedValue({ reason: 'denied', message: '' }) } });
    await ctrl.onEnter();
    expect(deps.Weather.getAtLocation).not.toHaveBeenCalled();
    expect(ctrl.docc).toBeUndefined();
  });

  it('no forecast: the badge stays hidden without a word, and the next entry tries again', async () => {
    const getAtLocation = vi.fn().mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce(forecast(33));
    const { ctrl } = build({ Weather: { getAtLocation } });
    await expect(ctrl.onEnter()).resolves.toBeUndefined();
    expect(ctrl.docc).toBeUndefined();
    await ctrl.onEnter();
    expect(ctrl.docc).toBe(1);
  });

  it.each([
    [{ state: 'app.today', address: '#/app/today' }, '#/app/today', true],
    [{ state: 'app.today_choice', address: '#/app/today/8/2/2016' }, '#/app/today/8/2/2016', true],
    [{ state: 'app.today_choice', address: '#/app/today/9/2/2016' }, '#/app/today/8/2/2016', false],
    [{ state: 'app.month', address: '#/app/month//' }, '#/app/month//', false],
  ] as const)('entry %j of the screen at %s: %s', (entry, address, starts) => {
    expect(isDayScreenEntry(entry, address)).toBe(starts);
  });
});
