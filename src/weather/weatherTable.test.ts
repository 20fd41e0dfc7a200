import { describe, expect, it } from 'vitest';
import { nextShown, weatherPicture, weatherText } from './weatherTable';

describe('weather pictures and texts', () => {
  it.each([
    ['clear-day', 'sun', 'Ngày không mưa'],
    ['partly-cloudy-day', 'cloud', 'Có mây vài nơi'],
    ['partly-cloudy-night', 'moon-cloud', 'Đêm có nơi có mây'],
    ['snow', 'snow', 'Có nơi có tuyết'],
    ['thunderstorm', 'storm', 'Có dông'],
    ['sleet', 'sleet', 'Mưa tuyết'],
    ['fog', 'fog', 'Sương mù'],
    ['wind', 'wind', 'Gió'],
    ['hail', 'cloud', 'Có mây'],
    ['toString', 'cloud', 'Có mây'],
  ])('%s shows %s and "%s"', (code, picture, text) => {
    expect(weatherPicture(code)).toBe(picture);
    expect(weatherText(code)).toBe(text);
  });

  it('keeps what it showed when the input becomes empty; nothing at first', () => {
    expect(nextShown(undefined, undefined, weatherText)).toBeUndefined();
    expect(nextShown(undefined, 'rain', weatherText)).toBe('Trời mưa');
    expect(nextShown('Trời mưa', '', weatherText)).toBe('Trời mưa');
    expect(nextShown('Trời mưa', 'sunny', weatherText)).toBe('Nắng');
  });
});
