/*
 * Checks the colour arithmetic against known values, then uses it to measure text contrast over
 * the background pictures on disk. A small made-up picture first shows that the measuring finds a
 * single bright spot. After that, every AVIF and WebP file in the folder becomes a test of its
 * own, measured with the colours of the real style sheets.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import sharp from 'sharp';
import { CARD_BACKGROUNDS, backgroundAddress } from '../../src/screens/today/backgrounds';
import {
  MINIMUM_CONTRAST, composite, contrastRatio, customProperties, measureBackedTexts, parseColour, type Rgb,
} from './text-backing';

const BACKGROUNDS = join(import.meta.dirname, '..', '..', 'public', 'img', 'bg_lich');

describe('colour arithmetic', () => {
  it.each<[string, string, number]>([
    ['#fff', '#000', 21],
    ['#ffffff', '#ffffff', 1],
    ['#777', '#fff', 4.48],
    ['#33cd5f', '#fff', 2.09],
  ])('%s on %s has contrast %d:1', (a, b, ratio) => {
    // Drops the alpha, which contrastRatio does not take.
    const rgb = (text: string) => parseColour(text).slice(0, 3) as unknown as Rgb;
    expect(contrastRatio(rgb(a), rgb(b))).toBeCloseTo(ratio, 2);
  });

  // Alpha in hex is a byte out of 255, so `80` reads as 128/255, slightly more than a half.
  it.each<[string, readonly number[]]>([
    ['#1a2b3c', [26, 43, 60, 1]],
    ['#160d0980', [22, 13, 9, 128 / 255]],
    ['rgba(22, 13, 9, 0.78)', [22, 13, 9, 0.78]],
    ['rgb(1,2,3)', [1, 2, 3, 1]],
  ])('reads %s', (text, colour) => {
    expect(parseColour(text)).toEqual(colour);
  });

  it('lays a translucent colour over another', () => {
    expect(composite([0, 0, 0, 0.5], [200, 100, 50])).toEqual([100, 50, 25]);
    expect(composite([255, 255, 255, 1], [0, 0, 0])).toEqual([255, 255, 255]);
  });

  it('finds custom properties in a style sheet', () => {
    expect(customProperties('.a { --x: #fff; color: red; --y-z: rgba(0, 0, 0, 0.5); }')).toEqual(
      new Map([['--x', '#fff'], ['--y-z', 'rgba(0, 0, 0, 0.5)']]),
    );
  });
});

describe('text over the day backgrounds', () => {
  it('finds the brightest spot of a picture, however small', async () => {
    // Four white pixels among 4096 would vanish in an average or a scaled-down copy. PNG is
    // lossless, so they stay pure white.
    const picture = await sharp({ create: { width: 64, height: 64, channels: 3, background: '#000' } })
      .composite([{ input: await sharp({ create: { width: 2, height: 2, channels: 3, background: '#fff' } }).png().toBuffer(), left: 40, top: 9 }])
      .png()
      .toBuffer();
    // Has to declare every property that BACKED_TEXTS refers to, because an undeclared one throws.
    const properties = new Map([
      ['--today-card-ground', 'rgba(0, 0, 0, 0.5)'],
      ['--today-quote-ground', 'rgba(0, 0, 0, 0)'],
      ['--today-sunday', '#fff'],
      ...['energized', 'balanced', 'calm', 'positive', 'royal'].map((a) => [`--accent-${a}`, '#fff'] as [string, string]),
    ]);
    const worst = await measureBackedTexts(picture, properties);
    // A fully transparent backing leaves white text on the white spot, hence 1:1.
    expect(worst.find((t) => t.name === 'quotation')?.contrast).toBeCloseTo(1, 5);
    // Half-transparent black over white gives 127.5, which counts as 128.
    expect(worst.find((t) => t.name === 'large day')?.contrast).toBeCloseTo(contrastRatio([255, 255, 255], [128, 128, 128]), 1);
  });

  // Read while the tests are being collected, since `it.each` needs the list before any test runs.
  const shipped = readdirSync(BACKGROUNDS).filter((file) => file.endsWith('.avif') || file.endsWith('.webp'));

  it('ships every picture a card can show, as AVIF and as WebP', () => {
    const files = CARD_BACKGROUNDS.flatMap((name) => (['avif', 'webp'] as const).map((format) => basename(backgroundAddress(name, format))));
    // Extra files in the folder are allowed here, and the next test measures them too.
    expect(shipped).toEqual(expect.arrayContaining(files));
  });

  it.each(shipped)(`keeps every backed text at ${MINIMUM_CONTRAST}:1 or more over %s`, async (file) => {
    const measured = await measureBackedTexts(readFileSync(join(BACKGROUNDS, file)));
    // Compares the unrounded ratio, so a text at 4.497 fails although it is printed as 4.50.
    const faint = measured.filter((text) => text.contrast < MINIMUM_CONTRAST).map((text) => `${text.name} ${text.contrast.toFixed(2)}:1`);
    expect(faint).toEqual([]);
  });
});
