import { describe, expect, it, vi } from 'vitest';
import type { Forecast } from './forecast';
import { distanceM, recentForecast } from './recentForecast';

const answer = (temperature: number): Forecast => ({ currently: { temperature, icon: 'rain' }, hourly: { data: [] } });

describe('recent forecast', () => {
  it('measures about 111 km per degree of latitude', () => {
    expect(distanceM({ latitude: 21, longitude: 105.8 }, { latitude: 22, longitude: 105.8 })).toBeCloseTo(111_195, -2);
  });

  it.each([
    ['soon and near: reused', 9 * 60_000, 0.005, 1],
    ['ten minutes later: fetched', 10 * 60_000, 0, 2],
    ['over a kilometre away: fetched', 60_000, 0.01, 2],
    ['the clock went back: fetched', -60_000, 0, 2],
  ])('%s', async (_case, later, dLat, calls) => {
    let time = 1_000_000;
    let temperature = 50;
    const getAtLocation = vi.fn(async () => answer(temperature++));
    const weather = recentForecast({ getAtLocation }, () => time);
    await weather.getAtLocation(21, 105.8);
    time += later;
    const second = await weather.getAtLocation(21 + dLat, 105.8);
    expect(getAtLocation).toHaveBeenCalledTimes(calls);
    expect(second.currently.temperature).toBe(50 + calls - 1);
  });

  it('does not keep a failure', async () => {
    const getAtLocation = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(answer(40));
    const weather = recentForecast({ getAtLocation }, () => 0);
    await expect(weather.getAtLocation(1, 1)).rejects.toThrow('offline');
    await expect(weather.getAtLocation(1, 1)).resolves.toEqual(answer(40));
  });
});
