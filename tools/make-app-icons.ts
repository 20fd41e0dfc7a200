/**
 * Makes the app's icons from its own icon and title artwork: the web app's
 * manifest icons (public/img/pwa-*.png), the Android launcher icons
 * (adaptive, every density) and splash screens, by rendering the sources into
 * assets/ and running @capacitor/assets over them, and the notifications'
 * small icon (STATUS_ICON, white on transparent, every density).
 *
 *   npx tsx tools/make-app-icons.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { appIcon, ICON_SIZE, TITLE_HEIGHT, TITLE_WIDTH, titleArtwork } from './pictures/ui-art.ts';
import { STATUS_ICON, STATUS_ICON_SIZES, statusIconPath } from './android/statusIcon.ts';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'assets');
const IMG = join(ROOT, 'public', 'img');

const SOURCE_SIZE = 1024;
const SPLASH_SIZE = 2732;
const SPLASH_GROUND = '#fff8e1';
const ICON_GROUND = '#0a2c5c';

/** The inner markup of an SVG document, without its outer element. */
function innerOf(svg: string): string {
  return svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}

function canvas(size: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;
}

/** A picture of the given size placed at (x, y), scaled to width w. */
function placed(svg: string, width: number, x: number, y: number, w: number): string {
  return `<g transform="translate(${x} ${y}) scale(${w / width})">${innerOf(svg)}</g>`;
}

/** The icon's calendar page without its tile. */
function iconPage(): string {
  return appIcon().replace(/<rect x="0" y="0"[^>]*fill="url\(#tile\)"\/>/, '');
}

/** The icon without its tile, for the adaptive icon's foreground (the generator insets it into the safe zone). */
function iconForeground(): string {
  const page = iconPage();
  const w = SOURCE_SIZE * 0.92;
  return canvas(SOURCE_SIZE, placed(page, ICON_SIZE, (SOURCE_SIZE - w) / 2, (SOURCE_SIZE - w) / 2, w));
}

function splash(): string {
  const iconW = SPLASH_SIZE * 0.22;
  const titleW = SPLASH_SIZE * 0.42;
  const titleH = (titleW * TITLE_HEIGHT) / TITLE_WIDTH;
  const top = (SPLASH_SIZE - iconW - titleH) / 2;
  return canvas(SPLASH_SIZE, [
    `<rect width="${SPLASH_SIZE}" height="${SPLASH_SIZE}" fill="${SPLASH_GROUND}"/>`,
    placed(appIcon(), ICON_SIZE, (SPLASH_SIZE - iconW) / 2, top, iconW),
    placed(titleArtwork(), TITLE_WIDTH, (SPLASH_SIZE - titleW) / 2, top + iconW, titleW),
  ].join(''));
}

/**
 * The app icon's calendar page as a silhouette for the status bar: the page with its two rings, the gap under
 * its header and the crescent moon cut out, on a 24-unit grid with Android's 2-unit margin.
 */
function statusIcon(): string {
  const moon = 'M13.2,11.3 A4.65,4.65 0 1 0 16.9,18.8 A3.77,3.77 0 1 1 13.2,11.3 Z';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">',
    '<mask id="cut"><rect width="24" height="24" fill="#fff"/>',
    '<rect x="3" y="8.7" width="18" height="1.4" fill="#000"/>',
    `<path d="${moon}" fill="#000"/></mask>`,
    '<rect x="3" y="4" width="18" height="18" rx="2.6" fill="#fff" mask="url(#cut)"/>',
    '<rect x="6.6" y="2" width="2.6" height="5" rx="1.3" fill="#fff"/>',
    '<rect x="14.8" y="2" width="2.6" height="5" rx="1.3" fill="#fff"/>',
    '</svg>',
  ].join('');
}

function render(svg: string, path: string, width?: number): void {
  const fitTo = width ? { mode: 'width' as const, value: width } : { mode: 'original' as const };
  writeFileSync(path, new Resvg(svg, { shapeRendering: 2, textRendering: 2, fitTo }).render().asPng());
}

/** The icon on a full square tile, as a maskable web icon wants it (content within the inner 80 %). */
function maskableIcon(): string {
  const w = SOURCE_SIZE * 0.8;
  return canvas(SOURCE_SIZE, `<rect width="${SOURCE_SIZE}" height="${SOURCE_SIZE}" fill="${ICON_GROUND}"/>` + placed(iconPage(), ICON_SIZE, (SOURCE_SIZE - w) / 2, (SOURCE_SIZE - w) / 2, w));
}

const fullIcon = canvas(SOURCE_SIZE, placed(appIcon(), ICON_SIZE, 0, 0, SOURCE_SIZE));
render(fullIcon, join(IMG, 'pwa-192.png'), 192);
render(fullIcon, join(IMG, 'pwa-512.png'), 512);
render(maskableIcon(), join(IMG, 'pwa-maskable-512.png'), 512);

mkdirSync(ASSETS, { recursive: true });
render(fullIcon, join(ASSETS, 'icon-only.png'));
render(iconForeground(), join(ASSETS, 'icon-foreground.png'));
render(canvas(SOURCE_SIZE, `<rect width="${SOURCE_SIZE}" height="${SOURCE_SIZE}" fill="${ICON_GROUND}"/>`), join(ASSETS, 'icon-background.png'));
render(splash(), join(ASSETS, 'splash.png'));
render(splash(), join(ASSETS, 'splash-dark.png'));
execFileSync('npx', ['capacitor-assets', 'generate', '--android', '--assetPath', 'assets'], { cwd: ROOT, stdio: 'inherit' });

for (const [density, size] of Object.entries(STATUS_ICON_SIZES)) {
  const path = join(ROOT, statusIconPath(density));
  mkdirSync(dirname(path), { recursive: true });
  render(statusIcon(), path, size);
}
console.log(`${STATUS_ICON}: ${Object.keys(STATUS_ICON_SIZES).join(', ')}`);
