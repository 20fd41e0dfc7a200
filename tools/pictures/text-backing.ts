/**
 * Checks that the day screen's text stays readable over every day background:
 * each text sits on a translucent backing (a CSS colour with alpha, laid over
 * the picture), and its contrast is measured against the brightest pixel of the
 * picture seen through that backing. Colours are read from the style sheets
 * that ship, so the check follows what the app draws.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

export type Rgb = readonly [number, number, number];
export type Rgba = readonly [number, number, number, number];

/** The contrast every text must keep. */
export const MINIMUM_CONTRAST = 4.5;

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const STYLE_SHEETS = ['src/theme.css', 'src/screens/today/today.css'].map((file) => join(ROOT, file));

/** A text of the day screen over the pictures: its colour and the backing under it, as CSS values or custom properties. */
interface BackedText {
  readonly name: string;
  readonly colour: string;
  readonly backing: string;
}

const CARD = 'var(--today-card-ground)';
const QUOTE = 'var(--today-quote-ground)';

export const BACKED_TEXTS: readonly BackedText[] = [
  { name: 'month line', colour: '#fff', backing: CARD },
  { name: 'large day', colour: '#fff', backing: CARD },
  { name: 'Sunday', colour: 'var(--today-sunday)', backing: CARD },
  ...['energized', 'balanced', 'calm', 'positive', 'royal'].map((accent) => ({
    name: `weekday ${accent}`,
    colour: `var(--accent-${accent})`,
    backing: CARD,
  })),
  { name: 'quotation', colour: '#fff', backing: QUOTE },
];

/** "#rgb", "#rrggbb", "#rrggbbaa", "rgb(r, g, b)" or "rgba(r, g, b, a)". */
export function parseColour(text: string): Rgba {
  const value = text.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(value);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const [r, g, b, a = 255] = [0, 2, 4, 6].filter((i) => i < digits.length).map((i) => parseInt(digits.slice(i, i + 2), 16));
    return [r, g, b, a / 255];
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(value);
  if (fn) return [Number(fn[1]), Number(fn[2]), Number(fn[3]), fn[4] === undefined ? 1 : Number(fn[4])];
  throw new Error(`not a colour: ${text}`);
}

const LINEAR = Float64Array.from({ length: 256 }, (_, channel) => {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
});

/** Relative luminance of an 8-bit colour. */
export function luminance([r, g, b]: Rgb): number {
  return 0.2126 * LINEAR[Math.round(r)] + 0.7152 * LINEAR[Math.round(g)] + 0.0722 * LINEAR[Math.round(b)];
}

export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** `top` laid over `under`, as a browser blends colours. */
export function composite([r, g, b, a]: Rgba, under: Rgb): Rgb {
  return [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a)];
}

/** The custom properties declared in a style sheet, by name. */
export function customProperties(css: string): Map<string, string> {
  return new Map([...css.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));
}

function resolve(value: string, properties: Map<string, string>): Rgba {
  const reference = /^var\((--[\w-]+)\)$/.exec(value);
  if (!reference) return parseColour(value);
  const declared = properties.get(reference[1]);
  if (declared === undefined) throw new Error(`${reference[1]} is not declared`);
  return resolve(declared, properties);
}

function shippedProperties(): Map<string, string> {
  return new Map(STYLE_SHEETS.flatMap((file) => [...customProperties(readFileSync(file, 'utf8'))]));
}

/** The brightest colour the picture takes seen through the backing (blended per 8-bit channel). */
function brightestThrough(pixels: Buffer, channels: number, backing: Rgba): Rgb {
  const [r, g, b, a] = backing;
  const blend = (top: number, weight: number) =>
    Float64Array.from({ length: 256 }, (_, v) => weight * LINEAR[Math.round(top * a + v * (1 - a))]);
  const [red, green, blue] = [blend(r, 0.2126), blend(g, 0.7152), blend(b, 0.0722)];
  let brightest = 0;
  let most = -1;
  for (let i = 0; i < pixels.length; i += channels) {
    const l = red[pixels[i]] + green[pixels[i + 1]] + blue[pixels[i + 2]];
    if (l > most) {
      most = l;
      brightest = i;
    }
  }
  return composite(backing, [pixels[brightest], pixels[brightest + 1], pixels[brightest + 2]]);
}

export interface BackedContrast {
  readonly name: string;
  readonly contrast: number;
}

/** The lowest contrast of each backed text over one picture, at the picture's full resolution. */
export async function measureBackedTexts(picture: Buffer, properties = shippedProperties()): Promise<BackedContrast[]> {
  const { data, info } = await sharp(picture).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const grounds = new Map<string, Rgb>();
  return BACKED_TEXTS.map(({ name, colour, backing }) => {
    if (!grounds.has(backing)) grounds.set(backing, brightestThrough(data, info.channels, resolve(backing, properties)));
    const text = resolve(colour, properties);
    const ground = grounds.get(backing)!;
    return { name, contrast: contrastRatio(composite(text, ground), ground) };
  });
}
