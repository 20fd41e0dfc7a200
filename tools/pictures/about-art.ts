/**
 * Pictures of the about screen and the recommended apps: a tall splash scene
 * (a full moon over a pagoda by the water, the title in gold, a dark bottom for
 * white text) and the round pictograms of the promoted apps.
 */
import { birds, glowingDisc, hillLine, Layers, linearGradient, ripples, round1, silhouette, stars, svgDocument, type Rng } from './kit.ts';
import { pagodaTower, templeHall } from './elements.ts';
import { lanternDefs, redLantern } from './tet-elements.ts';

export const SPLASH_WIDTH = 1080;
export const SPLASH_HEIGHT = 2160;
const HORIZON = 1380;

/** Where the about screen writes its white lines, as fractions of the splash. */
export const SPLASH_TEXT_ZONE = { name: 'lines', x0: 0.1, x1: 0.9, y0: 0.74, y1: 0.97 };

export function splashPicture(rng: Rng): string {
  const l = new Layers();
  const band = (id: string, y0: number, y1: number, stops: Parameters<typeof linearGradient>[1]) =>
    l.def(linearGradient(id, stops)).add(`<rect x="-20" y="${y0}" width="${SPLASH_WIDTH + 40}" height="${y1 - y0}" fill="url(#${id})"/>`);
  band('sky', 0, HORIZON + 10, [[0, '#070b24'], [0.45, '#16204c'], [0.8, '#3a2a58'], [1, '#6a3a52']]);
  l.add(stars(rng, 160, 20, 1150));
  l.use(glowingDisc('moon', 540, 600, 150, '#f9e4a8', '#f0c060', 3.2, 0.45));
  l.add('<circle cx="500" cy="560" r="26" fill="#e8cc88" opacity="0.45"/><circle cx="590" cy="650" r="18" fill="#e8cc88" opacity="0.4"/><circle cx="470" cy="660" r="12" fill="#e8cc88" opacity="0.35"/>');
  l.add(birds(rng, 5, 620, 1190, 90, 20, '#0b0f26'));
  l.def(lanternDefs('lanternBody', 'lanternGlow'));
  l.add(redLantern(190, 0, 300, 84, 'lanternBody', 'lanternGlow'), redLantern(320, 0, 170, 54, 'lanternBody', 'lanternGlow'));
  l.add(redLantern(900, 0, 340, 72, 'lanternBody', 'lanternGlow'), redLantern(770, 0, 190, 48, 'lanternBody', 'lanternGlow'));
  l.add(silhouette(hillLine(rng, HORIZON - 60, 50, 2.5), HORIZON + 4, '#1a1834'));
  const dark = '#0a0a1c';
  l.add(pagodaTower(850, HORIZON, 1.3, 5, dark), templeHall(300, HORIZON, 1.2, dark));
  l.add(`<rect x="-20" y="${HORIZON - 6}" width="${SPLASH_WIDTH + 40}" height="12" fill="${dark}"/>`);
  band('water', HORIZON, SPLASH_HEIGHT, [[0, '#241f44'], [0.25, '#11142c'], [0.5, '#080a1a'], [1, '#04050c']]);
  l.add(ripples(rng, HORIZON + 8, HORIZON + 300, 70, '#f0d090', 0.55, 540, 220));
  l.add(ripples(rng, HORIZON + 8, HORIZON + 360, 30, '#8a90c0', 0.18));
  l.def(
    linearGradient('gold', [[0, '#ffe98a'], [0.5, '#f4bc2a'], [1, '#c8860e']]),
  );
  l.add(
    '<text x="540" y="950" font-family="Roboto" font-weight="900" font-size="176" letter-spacing="4" text-anchor="middle" fill="url(#gold)" stroke="#7a0a0e" stroke-width="10" stroke-linejoin="round" paint-order="stroke">Kalindo</text>',
    '<text x="540" y="1040" font-family="Roboto" font-weight="700" font-size="62" letter-spacing="8" text-anchor="middle" fill="#fbe3a0" stroke="#3a0a14" stroke-width="6" stroke-linejoin="round" paint-order="stroke">Lịch Vạn Niên</text>',
  );
  return l.toSvg(SPLASH_WIDTH, SPLASH_HEIGHT);
}

export const APP_ICON_SIZE = 128;

/** A round tile of one colour with a white pictogram on it. */
function roundTile(top: string, bottom: string, pictogram: string): string {
  const c = APP_ICON_SIZE / 2;
  return svgDocument(APP_ICON_SIZE, APP_ICON_SIZE, [linearGradient('tile', [[0, top], [1, bottom]])], [
    `<circle cx="${c}" cy="${c}" r="${c}" fill="url(#tile)"/>`,
    pictogram,
  ]);
}

/** A map folded in three under a location pin. */
function mapPictogram(): string {
  return '<path d="M26,48 L46,40 L68,48 L92,40 L102,44 L102,92 L82,100 L60,92 L38,100 L26,96 Z" fill="#ffffff" opacity="0.9"/>'
    + '<path d="M46,40 L46,92 M68,48 L68,96" stroke="#1b5e20" stroke-width="3" opacity="0.5"/>'
    + '<path d="M64,96 C52,78 44,68 44,56 A20,20 0 0 1 84,56 C84,68 76,78 64,96 Z" fill="#c62828" stroke="#ffffff" stroke-width="4"/>'
    + '<circle cx="64" cy="56" r="8" fill="#ffffff"/>';
}

/** Two speech bubbles, a Latin letter in one and a Vietnamese one in the other. */
function translatePictogram(): string {
  return '<rect x="20" y="26" width="54" height="44" rx="10" fill="#ffffff"/><path d="M32,68 L30,82 L46,68 Z" fill="#ffffff"/>'
    + '<text x="47" y="60" font-family="Roboto" font-weight="900" font-size="34" text-anchor="middle" fill="#0d47a1">A</text>'
    + '<rect x="54" y="54" width="54" height="44" rx="10" fill="#bbdefb" stroke="#ffffff" stroke-width="3"/><path d="M96,96 L98,110 L82,96 Z" fill="#bbdefb"/>'
    + '<text x="81" y="90" font-family="Roboto" font-weight="900" font-size="30" text-anchor="middle" fill="#0d47a1">Ư</text>';
}

/** A small television with a play mark and a rabbit-ear aerial. */
function kidsVideoPictogram(): string {
  return '<path d="M50,34 L62,46 M78,32 L66,46" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>'
    + '<rect x="24" y="44" width="80" height="56" rx="14" fill="#ffffff"/>'
    + '<path d="M56,58 L78,72 L56,86 Z" fill="#d84315"/>'
    + '<circle cx="40" cy="104" r="5" fill="#ffffff"/><circle cx="88" cy="104" r="5" fill="#ffffff"/>';
}

/** A photograph of hills under the sun. */
function photoPictogram(): string {
  return '<rect x="24" y="32" width="80" height="64" rx="8" fill="#ffffff"/>'
    + '<rect x="31" y="39" width="66" height="50" rx="4" fill="#e1bee7"/>'
    + '<circle cx="80" cy="54" r="8" fill="#ffb300"/>'
    + '<path d="M31,89 L52,60 L66,78 L74,68 L97,89 Z" fill="#6a1b9a"/>';
}

/** Three rows of keys and a space bar. */
function keyboardPictogram(): string {
  const keys: string[] = [];
  for (const [row, count, offset] of [[0, 6, 0], [1, 5, 7], [2, 5, 7]] as const) {
    for (let i = 0; i < count; i++) keys.push(`<rect x="${round1(26 + offset + i * 13.2)}" y="${44 + row * 14}" width="10" height="10" rx="2.5" fill="#00695c"/>`);
  }
  return '<rect x="18" y="36" width="92" height="62" rx="10" fill="#ffffff"/>' + keys.join('')
    + '<rect x="40" y="86" width="48" height="7" rx="3" fill="#00695c"/>';
}

/** A note page with a folded corner and a light bulb. */
function notePictogram(): string {
  return '<path d="M34,24 L82,24 L98,40 L98,104 L34,104 Z" fill="#ffffff"/><path d="M82,24 L82,40 L98,40 Z" fill="#ffe082"/>'
    + '<path d="M66,44 A14,14 0 0 1 74,70 L74,78 L58,78 L58,70 A14,14 0 0 1 66,44 Z" fill="#f57f17"/>'
    + '<rect x="59" y="81" width="14" height="5" rx="2" fill="#8d6e63"/><rect x="61" y="88" width="10" height="4" rx="2" fill="#8d6e63"/>';
}

/** The promoted apps' pictograms, by file name under img/listgame. */
export const PROMOTED_APP_ICONS: readonly { file: string; draw: () => string }[] = [
  { file: 'listgame/maps.png', draw: () => roundTile('#43a047', '#1b5e20', mapPictogram()) },
  { file: 'listgame/translate.png', draw: () => roundTile('#42a5f5', '#1565c0', translatePictogram()) },
  { file: 'listgame/kids-video.png', draw: () => roundTile('#ff7043', '#d84315', kidsVideoPictogram()) },
  { file: 'listgame/photos.png', draw: () => roundTile('#ab47bc', '#6a1b9a', photoPictogram()) },
  { file: 'listgame/keyboard.png', draw: () => roundTile('#26a69a', '#00695c', keyboardPictogram()) },
  { file: 'listgame/notes.png', draw: () => roundTile('#ffca28', '#f9a825', notePictogram()) },
];
