import { describe, expect, it } from 'vitest';
import { STATUS_ICON, STATUS_ICON_SIZES, statusIconFaults, type Picture } from './statusIcon';

/** A square picture of `size` pixels, transparent but for its centre pixel, of the given colour. */
function picture(size: number, centre: [number, number, number, number] = [255, 255, 255, 255]): Picture {
  const rgba = new Uint8Array(size * size * 4);
  rgba.set(centre, (Math.floor(size / 2) * size + Math.floor(size / 2)) * 4);
  return { width: size, height: size, rgba };
}
const every = (make: (size: number) => Picture | undefined) => Object.fromEntries(Object.entries(STATUS_ICON_SIZES).map(([density, size]) => [density, make(size)]));

describe('statusIconFaults', () => {
  it('passes white on transparent in every density, under the configured name', () => {
    expect(statusIconFaults(STATUS_ICON, every((size) => picture(size)))).toEqual([]);
  });

  it('names a wrong name, a missing density, a wrong size, an empty picture and a coloured one', () => {
    const pictures = { ...every((size) => picture(size)), mdpi: undefined, hdpi: picture(48), xhdpi: picture(48, [0, 0, 0, 0]), xxhdpi: picture(72, [183, 28, 28, 255]) };
    expect(statusIconFaults('ic_launcher', pictures)).toEqual([
      expect.stringContaining('smallIcon is ic_launcher'),
      expect.stringContaining('drawable-mdpi/ic_stat_kalindo.png is missing'),
      expect.stringContaining('drawable-hdpi/ic_stat_kalindo.png is 48×48, not 36×36'),
      expect.stringContaining('drawable-xhdpi/ic_stat_kalindo.png draws nothing'),
      expect.stringContaining('drawable-xxhdpi/ic_stat_kalindo.png has 1 pixels that are not white'),
    ]);
  });
});
