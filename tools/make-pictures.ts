/**
 * Draws the app's pictures as SVG and renders them into public/img:
 * the day backgrounds (img/bg_lich), the month grid's year controls, the title
 * artwork, the app icon, the about screen's splash, the recommended apps' icons and the pictures of the
 * reading screens. Day backgrounds are checked for a dark enough ground under the white text, and for
 * the contrast of the day screen's backed texts, and encoded as AVIF (which the Android WebView shows)
 * at a quality chosen by eye, within a size limit; the drawn day pictures step down from that quality,
 * to a floor, until they fit a smaller budget. Each day background also gets a WebP copy for the web
 * views that cannot show AVIF (Chrome before 85). The about screen's splash is JPEG within a budget.
 *
 *   npx tsx tools/make-pictures.ts [name-filter]
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { makeRng } from './pictures/kit.ts';
import { bambooGrove, highlandPines, jungleFalls, mistyHills, moonlitVillage, ricePlain, riceTerraces, twilightPass } from './pictures/scenes-land.ts';
import { basketBoatShore, haLongDawn, hoiAnLanterns, lotusPond, mekongDusk, pagodaSunset, trangAnRiver } from './pictures/scenes-water.ts';
import { apricotAndFirecrackers, banhChungTable, blossomsMeeting, fireworksNight, peachAndLanterns } from './pictures/tet-scenes.ts';
import { appIcon, titleArtwork, yearControl } from './pictures/ui-art.ts';
import { READING_PICTURES } from './pictures/reading-art.ts';
import { measureTextGround, type GroundReport } from './pictures/text-ground.ts';
import { PROMOTED_APP_ICONS, SPLASH_TEXT_ZONE, splashPicture } from './pictures/about-art.ts';
import { MINIMUM_CONTRAST, measureBackedTexts } from './pictures/text-backing.ts';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMG = join(ROOT, 'public', 'img');

const FONT_DIR = '/usr/share/fonts/truetype/roboto/unhinted/RobotoTTF';
const FONT_FILES = ['Roboto-Black.ttf', 'Roboto-Bold.ttf', 'Roboto-Medium.ttf', 'Roboto-Regular.ttf'].map((f) => join(FONT_DIR, f));

type Background = { file: string; seed: number; draw: (rng: () => number) => string };

const BACKGROUNDS: readonly Background[] = [
  { file: 'img_1.avif', seed: 101, draw: haLongDawn },
  { file: 'img_2.avif', seed: 202, draw: riceTerraces },
  { file: 'img_3.avif', seed: 303, draw: lotusPond },
  { file: 'img_4.avif', seed: 404, draw: trangAnRiver },
  { file: 'img_5.avif', seed: 505, draw: basketBoatShore },
  { file: 'img_6.avif', seed: 606, draw: bambooGrove },
  { file: 'img_7.avif', seed: 707, draw: mistyHills },
  { file: 'img_8.avif', seed: 808, draw: pagodaSunset },
  { file: 'img_9.avif', seed: 909, draw: moonlitVillage },
  { file: 'img_10.avif', seed: 1010, draw: ricePlain },
  { file: 'img_11.avif', seed: 1111, draw: mekongDusk },
  { file: 'img_12.avif', seed: 1212, draw: highlandPines },
  { file: 'img_13.avif', seed: 1313, draw: hoiAnLanterns },
  { file: 'img_14.avif', seed: 1414, draw: twilightPass },
  { file: 'img_15.avif', seed: 1515, draw: jungleFalls },
  { file: 'mung1tet.avif', seed: 4, draw: peachAndLanterns },
  { file: 'mung2tet.avif', seed: 2, draw: apricotAndFirecrackers },
  { file: 'mung4.avif', seed: 2, draw: banhChungTable },
  { file: 'mung5.avif', seed: 55, draw: fireworksNight },
  { file: 'mung6.avif', seed: 66, draw: blossomsMeeting },
];

/** Quality where the painted scenes' gradients stay free of banding and blocks at phone size. */
const AVIF_QUALITY = 55;
const AVIF_LIMIT = 60 * 1024;
/**
 * A drawn day picture is the day screen's largest paint. On the mobile audit's simulated slow 4G it paints
 * 150 ms after the first contentful paint at 16,575 bytes, but 300 ms after at 16,967 bytes; this budget
 * keeps a margin under that step.
 */
const DAY_PICTURE_BUDGET = 16 * 1024;
/** Lowest quality the day pictures step down to; the lowered ones were compared by eye with quality 55. */
const DAY_PICTURE_FLOOR = 44;
const DAY_PICTURE = /^img_\d+\.avif$/;
/** The WebP copies are fetched only where AVIF cannot be shown; a budget near the AVIF limit keeps them light. */
const WEBP_BUDGET = 48 * 1024;
const WEBP_FLOOR = 40;
const JPEG_BUDGET = 120 * 1024;
const JPEG_LIMIT = 150 * 1024;

function renderPng(svg: string): Buffer {
  const resvg = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Roboto' },
    shapeRendering: 2,
    textRendering: 2,
  });
  return resvg.render().asPng();
}

/** Highest quality (in steps of 4) whose JPEG fits the budget. */
async function encodeJpeg(png: Buffer): Promise<{ data: Buffer; quality: number }> {
  for (let quality = 90; quality >= 50; quality -= 4) {
    const data = await sharp(png).jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' }).toBuffer();
    if (data.length <= JPEG_BUDGET) return { data, quality };
  }
  const data = await sharp(png).jpeg({ quality: 46, mozjpeg: true }).toBuffer();
  if (data.length > JPEG_LIMIT) throw new Error(`JPEG over ${JPEG_LIMIT} bytes even at quality 46`);
  return { data, quality: 46 };
}

/** Highest quality, from `AVIF_QUALITY` down to `floor`, whose AVIF fits the budget; never over the limit. */
async function encodeAvif(png: Buffer, budget: number, floor: number): Promise<{ data: Buffer; quality: number }> {
  const fit = Math.min(budget, AVIF_LIMIT);
  for (let quality = AVIF_QUALITY; quality >= floor; quality -= 1) {
    const data = await sharp(png).avif({ quality, effort: 6, chromaSubsampling: '4:2:0' }).toBuffer();
    if (data.length <= fit) return { data, quality };
  }
  throw new Error(`AVIF over ${fit} bytes even at quality ${floor}`);
}

/** Highest quality, from `AVIF_QUALITY` + 20 down in steps of 4 to the floor, whose WebP fits the budget. */
async function encodeWebp(png: Buffer): Promise<{ data: Buffer; quality: number }> {
  for (let quality = AVIF_QUALITY + 20; quality >= WEBP_FLOOR; quality -= 4) {
    const data = await sharp(png).webp({ quality, effort: 6 }).toBuffer();
    if (data.length <= WEBP_BUDGET) return { data, quality };
  }
  throw new Error(`WebP over ${WEBP_BUDGET} bytes even at quality ${WEBP_FLOOR}`);
}

function encodeBackground(file: string, png: Buffer): Promise<{ data: Buffer; quality: number }> {
  if (!file.endsWith('.avif')) return encodeJpeg(png);
  return DAY_PICTURE.test(file) ? encodeAvif(png, DAY_PICTURE_BUDGET, DAY_PICTURE_FLOOR) : encodeAvif(png, AVIF_LIMIT, AVIF_QUALITY);
}

function write(relative: string, data: Buffer): void {
  const path = join(IMG, relative);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

function groundLine(report: GroundReport): string {
  return report.zones.map((z) => `${z.name} p95 L=${z.p95.toFixed(2)} (white ${z.contrast.toFixed(1)}:1)`).join(', ');
}

async function makeBackground(background: Background, folder = 'bg_lich', zones?: Parameters<typeof measureTextGround>[1]): Promise<void> {
  const png = renderPng(background.draw(makeRng(background.seed)));
  const { data, quality } = await encodeBackground(background.file, png);
  write(join(folder, background.file), data);
  const report = await measureTextGround(png, zones);
  console.log(`${join(folder, background.file)}: ${kb(data.length)} at quality ${quality}; ${groundLine(report)}`);
  if (folder !== 'bg_lich') return;
  const webp = await encodeWebp(png);
  const webpFile = background.file.replace(/\.avif$/, '.webp');
  write(join(folder, webpFile), webp.data);
  console.log(`${join(folder, webpFile)}: ${kb(webp.data.length)} at quality ${webp.quality}`);
  for (const [file, encoded] of [[background.file, data], [webpFile, webp.data]] as const) {
    const backed = await measureBackedTexts(encoded);
    const lowest = backed.reduce((a, b) => (b.contrast < a.contrast ? b : a));
    console.log(`  ${file} lowest backed text: ${lowest.name} ${lowest.contrast.toFixed(2)}:1`);
    if (lowest.contrast < MINIMUM_CONTRAST) throw new Error(`bg_lich/${file}: ${lowest.name} under ${MINIMUM_CONTRAST}:1`);
  }
}

/** `palette`: flat drawings, stored as palette PNG to keep them small. */
const INTERFACE_PICTURES: readonly { file: string; draw: () => string; palette?: true }[] = [
  { file: 'prevyear.png', draw: () => yearControl(-1), palette: true },
  { file: 'nextyear.png', draw: () => yearControl(1), palette: true },
  { file: 'title_arc.png', draw: titleArtwork, palette: true },
  { file: 'icon.png', draw: appIcon, palette: true },
  ...PROMOTED_APP_ICONS,
  ...READING_PICTURES,
];

async function makeInterfacePicture(file: string, svg: string, palette = false): Promise<void> {
  const data = await sharp(renderPng(svg)).png({ compressionLevel: 9, adaptiveFiltering: true, ...(palette && { palette, quality: 95, effort: 10 }) }).toBuffer();
  write(file, data);
  const { width, height } = await sharp(data).metadata();
  console.log(`${file}: ${width}×${height}, ${kb(data.length)}`);
}

async function main(): Promise<void> {
  const filter = process.argv[2] ?? '';
  for (const background of BACKGROUNDS) {
    if (background.file.includes(filter)) await makeBackground(background);
  }
  if ('splash.jpg'.includes(filter)) await makeBackground({ file: 'splash.jpg', seed: 915, draw: splashPicture }, '', [SPLASH_TEXT_ZONE]);
  for (const picture of INTERFACE_PICTURES) {
    if (picture.file.includes(filter)) await makeInterfacePicture(picture.file, picture.draw(), picture.palette);
  }
}

await main();
