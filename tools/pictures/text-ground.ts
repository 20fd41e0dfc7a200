/**
 * Measures how bright a day background is where the day screen writes white
 * text: the 95th percentile of relative luminance in each text zone and the
 * contrast ratio white text has against it.
 */
import sharp from 'sharp';

export type Zone = { name: string; x0: number; x1: number; y0: number; y1: number };

/** Text zones as fractions of the picture: caption, large day, quotation, lunar band. */
const TEXT_ZONES: readonly Zone[] = [
  { name: 'caption', x0: 0.2, x1: 0.8, y0: 0.03, y1: 0.12 },
  { name: 'day', x0: 0.2, x1: 0.8, y0: 0.14, y1: 0.5 },
  { name: 'quote', x0: 0.05, x1: 0.95, y0: 0.6, y1: 0.74 },
  { name: 'band', x0: 0, x1: 1, y0: 0.75, y1: 1 },
];

export type ZoneReport = { name: string; p95: number; contrast: number };
export type GroundReport = { zones: ZoneReport[] };

const linear = (channel: number): number => {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

export async function measureTextGround(png: Buffer, textZones: readonly Zone[] = TEXT_ZONES): Promise<GroundReport> {
  const { data, info } = await sharp(png).resize({ width: 270 }).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const { width, height, channels } = info;
  const zones = textZones.map((zone) => {
    const values: number[] = [];
    for (let y = Math.floor(zone.y0 * height); y < Math.floor(zone.y1 * height); y++) {
      for (let x = Math.floor(zone.x0 * width); x < Math.floor(zone.x1 * width); x++) {
        const i = (y * width + x) * channels;
        values.push(0.2126 * linear(data[i]) + 0.7152 * linear(data[i + 1]) + 0.0722 * linear(data[i + 2]));
      }
    }
    values.sort((a, b) => a - b);
    const p95 = values[Math.floor(values.length * 0.95)];
    return { name: zone.name, p95, contrast: 1.05 / (p95 + 0.05) };
  });
  return { zones };
}
