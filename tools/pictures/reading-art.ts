/**
 * Pictures of the reading screens: a thumbnail per prayer text (img/vankhan), a thumbnail per
 * year animal of the lifetime horoscope (img/tuvitrondoi2016) and the twelve zodiac sign icons
 * (img/zodiac). Drawn on a 100×100 canvas and rendered at three times their shown size.
 */

import { APRICOT_BLOSSOM, PEACH_BLOSSOM, blossomSprig, bowl, burningBin, burst, carp, coin, cup, glint, goldIngot, lychees, pyramidRiceCake, squareRiceCake, vase, votivePaper, wingedHat } from './offerings.ts';
import { firecrackers, luckyEnvelope } from './tet-elements.ts';
import { CON_GIAP } from '../../src/reading/conGiap.ts';
import { CHI } from '../../src/calendar/names.ts';

/**
 * Sets only the width and height attributes; the drawing space stays 100 units wide. One canvas
 * unit comes out as 2.16 output pixels, and the size on screen is 216 / 3 = 72. Changing it
 * rescales the prayer thumbnails and the year medallions without touching a coordinate.
 */
export const THUMB_SIZE = 216;
/**
 * Shown at 264 / 3 = 88, with 2.64 output pixels to a canvas unit.
 */
export const SIGN_ICON_SIZE = 264;

/**
 * Defs and body go in verbatim, without escaping, so callers pass finished markup. Each result is
 * meant to stand as its own document: the gradient ids `ground` and `disc` recur from picture to
 * picture, and `disc` is a linear gradient in the medallions but a radial one in the sign icons,
 * so two pictures inlined in one page would clash.
 */
function picture(size: number, defs: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100"><defs>${defs}</defs>${body}</svg>`;
}

/**
 * The coordinates are fractions of the filled shape's bounding box, SVG's default for gradients,
 * so the colour runs from the top of that shape to its bottom whatever its size. The id has to
 * match the `url(#…)` used in the body.
 */
const gradient = (id: string, top: string, bottom: string): string =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

/** A rounded tile with a vertical gradient, the ground of every thumbnail. */
function thumb(top: string, bottom: string, body: string): string {
  // SVG paints in document order, so the ground must come before the body or it would cover it.
  // The rounding belongs to this rectangle alone: the body is not clipped to it.
  return picture(THUMB_SIZE, gradient('ground', top, bottom), `<rect width="100" height="100" rx="12" fill="url(#ground)"/>${body}`);
}

/**
 * The point (x, y) is the foot of the flame, not its middle. The outer shape rises 9·s above it
 * and the pale core 5·s from the same foot, so `flame(54, 46, 1.2)` has its tip at 46 − 10.8 =
 * 35.2.
 */
const flame = (x: number, y: number, s = 1): string =>
  `<path d="M${x},${y - 9 * s} C${x + 4 * s},${y - 4 * s} ${x + 3.5 * s},${y} ${x},${y} C${x - 3.5 * s},${y} ${x - 4 * s},${y - 4 * s} ${x},${y - 9 * s} Z" fill="#ffc53d"/>`
  + `<path d="M${x},${y - 5 * s} C${x + 1.8 * s},${y - 2.5 * s} ${x + 1.5 * s},${y} ${x},${y} C${x - 1.5 * s},${y} ${x - 1.8 * s},${y - 2.5 * s} ${x},${y - 5 * s} Z" fill="#fff3c4"/>`;

/**
 * Built upwards from `base`, the y of the candle's foot; `height` covers the wax only. For
 * `candle(18, 76, 20)` the wax runs from y 76 up to 56, the wick to 54, and the flame starts at
 * 54.5 and ends at 46.4. The flame comes last so that it hides the tip of the wick.
 */
const candle = (x: number, base: number, height: number, color = '#d32f2f'): string =>
  `<rect x="${x - 3.5}" y="${base - height}" width="7" height="${height}" rx="1.5" fill="${color}"/>`
  + `<rect x="${x - 3.5}" y="${base - height}" width="2.2" height="${height}" fill="#ffffff" opacity="0.25"/>`
  + `<path d="M${x},${base - height} L${x},${base - height - 2}" stroke="#3e2723" stroke-width="0.8"/>`
  + flame(x, base - height - 1.5, 0.9);

/** A three-legged bronze incense burner with three lit sticks and rising smoke. */
function incenseBurner(x: number, y: number): string {
  // Each stick fans outwards because its foot is set at 0.6 of the offset its tip has: for dx = −5
  // it runs from x − 3 at the rim to x − 5 at the top, while the middle one stays upright. The
  // glowing dot sits exactly on the tip.
  const sticks = [-5, 0, 5].map((dx) => `<path d="M${x + dx * 0.6},${y - 10} L${x + dx},${y - 30}" stroke="#8d3b1f" stroke-width="1.4"/>`
    + `<circle cx="${x + dx}" cy="${y - 30}" r="1.3" fill="#ff7043"/>`).join('');
  // Each wisp starts 2 units above its stick's tip, and its two control points pull 4 units left
  // and then 4 right to give the S-bend. The `i * 2` term staggers the ends, at y − 49, y − 47 and
  // y − 45 from left to right.
  const smoke = [-5, 0, 5].map((dx, i) => `<path d="M${x + dx},${y - 32} C${x + dx - 4},${y - 38} ${x + dx + 4},${y - 42} ${x + dx - 1},${y - 49 + i * 2}" stroke="#ffffff" stroke-width="1.2" fill="none" opacity="0.7"/>`).join('');
  // The sticks have to precede the bowl and rim, which cover their lower ends so that they seem to
  // stand inside. The y given is neither the top nor the foot: smoke reaches y − 49 and the legs
  // end at y + 12. There is no scale parameter, so callers wanting a smaller burner draw it at (0,
  // 0) inside a scaled group. In picture 38 the legs end at 70 + 12 × 0.72 = 78.6, and their round
  // caps bring them almost to the table top at 80.
  return sticks + smoke
    + `<path d="M${x - 16},${y - 10} L${x + 16},${y - 10} C${x + 16},${y + 2} ${x + 10},${y + 6} ${x},${y + 6} C${x - 10},${y + 6} ${x - 16},${y + 2} ${x - 16},${y - 10} Z" fill="#c98a2b" stroke="#6d4c1b" stroke-width="1"/>`
    + `<rect x="${x - 18}" y="${y - 13}" width="36" height="4" rx="2" fill="#e0a846" stroke="#6d4c1b" stroke-width="1"/>`
    + `<path d="M${x - 10},${y + 4} L${x - 13},${y + 12} M${x + 10},${y + 4} L${x + 13},${y + 12} M${x},${y + 6} L${x},${y + 12}" stroke="#6d4c1b" stroke-width="2.4" stroke-linecap="round"/>`
    + `<path d="M${x - 8},${y - 4} C${x - 4},${y - 1} ${x + 4},${y - 1} ${x + 8},${y - 4}" stroke="#ffe08a" stroke-width="1" fill="none"/>`;
}

/** A many-petalled chrysanthemum. */
function chrysanthemum(x: number, y: number, r: number, petal: string, edge: string): string {
  // A petal is an ellipse centred half its length above the origin, so its lower end touches the
  // origin and the rotation swings it about the flower's heart. This relies on the enclosing group
  // having moved the origin to (x, y). Petal width depends on r, not on `length`, so a shorter
  // ring keeps petals of the same width.
  const ring = (count: number, length: number, turn: number) => Array.from({ length: count }, (_, i) =>
    `<ellipse cx="0" cy="${-length / 2}" rx="${r * 0.13}" ry="${length / 2}" transform="rotate(${i * (360 / count) + turn})"/>`).join('');
  // The long ring has a petal each 20° and the short one each 30°, started at 15°. That offset
  // leaves each inner petal 5° away from the nearest outer one (15° against 20°, 45° against 40°),
  // so none lies squarely on top of another. The short ring is painted second because it would
  // vanish beneath the long one.
  return `<g transform="translate(${x},${y})" fill="${petal}" stroke="${edge}" stroke-width="0.5">${ring(18, r, 0)}${ring(12, r * 0.65, 15)}</g>`;
}

/**
 * The point (x, y) is where the petals join, and the middle petal rises 22·s above it. In picture
 * 21, `lotus(54, 72, 1.5)` therefore peaks at y = 39, and the flame drawn afterwards, with its
 * foot at 46, overlaps the tip of that petal.
 */
function lotus(x: number, y: number, s: number): string {
  // The petal is drawn upright with its base on the origin, so rotating it keeps the base in place
  // and moves only the tip; a negative angle leans it to the left.
  const petal = (angle: number, fill: string) =>
    `<path d="M0,0 C${-6 * s},${-8 * s} ${-4 * s},${-18 * s} 0,${-22 * s} C${4 * s},${-18 * s} ${6 * s},${-8 * s} 0,0 Z" fill="${fill}" transform="rotate(${angle})"/>`;
  // Petals go from the outermost pair inwards, each later one overlapping those before it, with
  // the upright petal in front. The green ellipse comes last: it spans −1.2·s to 5.2·s vertically
  // and so hides the point where the petals meet.
  return `<g transform="translate(${x},${y})">${petal(-62, '#f48fb1')}${petal(62, '#f48fb1')}${petal(-32, '#f06292')}${petal(32, '#f06292')}${petal(0, '#ec407a')}`
    + `<ellipse cx="0" cy="${2 * s}" rx="${16 * s}" ry="${3.2 * s}" fill="#2e7d32"/></g>`;
}

/**
 * Here y is not the ground line: the walls and the door end at y + 8 and the ridge is at y − 40.
 * Picture 14 calls it with y = 76, which puts the foot of the house at 84, exactly where the grass
 * begins.
 */
function house(x: number, y: number, roof: string): string {
  // The roof's lower edge is at y − 18 but the walls start at y − 19; this one unit of overlap
  // keeps the background from showing through between them.
  return `<path d="M${x - 26},${y - 18} L${x},${y - 40} L${x + 26},${y - 18} Z" fill="${roof}" stroke="#5d1a0e" stroke-width="1.2" stroke-linejoin="round"/>`
    + `<rect x="${x - 20}" y="${y - 19}" width="40" height="27" fill="#fff3dc" stroke="#5d4037" stroke-width="1.2"/>`
    + `<rect x="${x - 5}" y="${y - 8}" width="10" height="16" fill="#8d5524"/>`
    + `<rect x="${x - 16}" y="${y - 14}" width="8" height="8" fill="#90caf9" stroke="#5d4037" stroke-width="0.8"/>`
    + `<rect x="${x + 8}" y="${y - 14}" width="8" height="8" fill="#90caf9" stroke="#5d4037" stroke-width="0.8"/>`;
}

/**
 * The lower edge is at y and the ridge at y − 10, while the eave tips curl up to y − 4. The tips
 * reach 4 units beyond `width` on each side and the ridge stops 4 short of it, so a width of 44
 * centred on 50 gives tips at 24 and 76 and a ridge from 32 to 68.
 */
function curvedRoof(x: number, y: number, width: number, fill: string): string {
  // The flat part of the lower edge runs from x − h + 6 to x + h − 6, so the width must exceed 12
  // or the outline crosses itself. The narrowest roof drawn here, the pagoda's top one at 20,
  // keeps 8 flat units.
  const h = width / 2;
  return `<path d="M${x - h - 4},${y - 4} Q${x - h + 2},${y} ${x - h + 6},${y} L${x + h - 6},${y} Q${x + h - 2},${y} ${x + h + 4},${y - 4} L${x + h - 4},${y - 10} L${x - h + 4},${y - 10} Z" fill="${fill}" stroke="#4e1b0b" stroke-width="0.8"/>`;
}

/** The prayer thumbnails, by entry id. */
export const PRAYER_THUMBS: Readonly<Record<string, () => string>> = {
  // The first of the lunar month: a thin new crescent over the altar's burner.
  1: () => thumb('#2b3a67', '#7a4b8f',
    '<path d="M74,14 A12,12 0 1 0 80,36 A10,10 0 1 1 74,14 Z" fill="#ffe082"/>'
    + '<circle cx="20" cy="20" r="0.9" fill="#fff"/><circle cx="34" cy="12" r="0.7" fill="#fff"/><circle cx="52" cy="22" r="0.8" fill="#fff"/>'
    + incenseBurner(46, 80)),
  // The full moon of the fifteenth.
  6: () => thumb('#1f3b73', '#c0624a', '<circle cx="66" cy="30" r="18" fill="#fff3c4"/><circle cx="66" cy="30" r="22" fill="#fff3c4" opacity="0.25"/>' + incenseBurner(40, 82)),
  // Wedding: two gold rings and a heart on red.
  9: () => thumb('#e53935', '#8e0e1c',
    '<path d="M50,30 C44,20 28,22 30,36 C32,46 50,54 50,54 C50,54 68,46 70,36 C72,22 56,20 50,30 Z" fill="#ff8a80" opacity="0.6"/>'
    + '<circle cx="40" cy="64" r="15" fill="none" stroke="#ffd54f" stroke-width="5"/><circle cx="60" cy="64" r="15" fill="none" stroke="#ffca28" stroke-width="5"/>'
    + '<path d="M49,52 A15,15 0 0 1 52,74" fill="none" stroke="#ffd54f" stroke-width="5"/>'
    + '<circle cx="60" cy="48" r="3" fill="#e1f5fe"/>'),
  // Reburial: the grave mound with its headstone and incense, under a pale sky.
  10: () => thumb('#b3cde0', '#e8dcc2',
    '<path d="M8,84 C20,56 80,56 92,84 Z" fill="#8d6e63"/><path d="M4,86 L96,86 L96,100 L4,100 Z" fill="#7cb342"/>'
    + '<path d="M38,78 L38,50 Q50,40 62,50 L62,78 Z" fill="#b0bec5" stroke="#546e7a" stroke-width="1.2"/>'
    + '<path d="M44,56 L56,56 M44,62 L56,62 M44,68 L56,68" stroke="#546e7a" stroke-width="1.4"/>'
    + '<path d="M70,84 L70,66 M74,84 L75,67" stroke="#8d3b1f" stroke-width="1.3"/><circle cx="70" cy="66" r="1.2" fill="#ff7043"/><circle cx="75" cy="67" r="1.2" fill="#ff7043"/>'
    + '<path d="M70,64 C66,58 74,54 70,46" stroke="#fff" stroke-width="1" fill="none" opacity="0.8"/>'),
  // House-warming: the new house in the morning sun.
  14: () => thumb('#ffe0b2', '#ffb74d', '<circle cx="78" cy="22" r="10" fill="#fff59d"/>' + house(48, 76, '#c62828') + '<rect x="6" y="84" width="88" height="16" fill="#8bc34a"/>'),
  // Shop opening: a striped awning and a gold coin.
  16: () => thumb('#fff8e1', '#ffe082',
    '<rect x="16" y="44" width="68" height="42" fill="#fffdf5" stroke="#5d4037" stroke-width="1.2"/>'
    + Array.from({ length: 6 }, (_, i) => `<path d="M${16 + i * 11.33},30 L${27.33 + i * 11.33},30 L${27.33 + i * 11.33},44 Q${21.66 + i * 11.33},50 ${16 + i * 11.33},44 Z" fill="${i % 2 ? '#ffffff' : '#d32f2f'}" stroke="#8e0e1c" stroke-width="0.6"/>`).join('')
    + '<rect x="24" y="56" width="20" height="30" fill="#8d5524"/><rect x="52" y="54" width="24" height="16" fill="#90caf9" stroke="#5d4037" stroke-width="0.8"/>'
    + '<circle cx="70" cy="76" r="11" fill="#ffc107" stroke="#b26a00" stroke-width="1.5"/><rect x="66.5" y="72.5" width="7" height="7" fill="none" stroke="#b26a00" stroke-width="1.5"/>'),
  // A pagoda's tiered tower.
  17: () => thumb('#ffcc80', '#ef6c00',
    '<circle cx="50" cy="34" r="24" fill="#fff3e0" opacity="0.5"/>'
    + [0, 1, 2, 3].map((tier) => {
      // Tiers are built from the ground up, 15 units apart: y is 82, 67, 52 and 37. The lowest
      // wall ends at y + 1 = 83, where the ground strip starts.
      const y = 82 - tier * 15;
      // Widths shrink from 44 through 36 and 28 to 20. A new tier count or step must keep this
      // above 12, both for the roof's outline and for a wall of w − 8.
      const w = 44 - tier * 8;
      // Each wall is as wide as the ridge of its own roof. A storey's wall reaches down to 14
      // units above the y of the tier below, whose ridge is 18 above it, so it overlaps that roof
      // by 4 units and must be painted after it. The ascending tier order takes care of that.
      return `<rect x="${50 - w / 2 + 4}" y="${y - 8}" width="${w - 8}" height="9" fill="#fbe9e7" stroke="#4e1b0b" stroke-width="0.7"/>` + curvedRoof(50, y - 8, w, '#8e2412');
    }).join('')
    + '<path d="M50,26 L50,14" stroke="#4e1b0b" stroke-width="1.6"/><circle cx="50" cy="13" r="2" fill="#ffd54f"/>'
    + '<rect x="6" y="83" width="88" height="17" fill="#6d4c41"/>'),
  // A shrine's gate with its curved roofs and red pillars.
  18: () => thumb('#c5e1a5', '#558b2f',
    curvedRoof(50, 40, 70, '#6d1b0e') + curvedRoof(50, 28, 34, '#6d1b0e')
    + '<rect x="38" y="28" width="24" height="3" fill="#ffd54f"/>'
    + '<rect x="20" y="40" width="7" height="44" fill="#c62828"/><rect x="73" y="40" width="7" height="44" fill="#c62828"/>'
    + '<rect x="40" y="40" width="5" height="44" fill="#c62828"/><rect x="55" y="40" width="5" height="44" fill="#c62828"/>'
    + '<rect x="27" y="46" width="13" height="6" fill="#ffd54f"/><rect x="60" y="46" width="13" height="6" fill="#ffd54f"/>'
    + '<rect x="6" y="84" width="88" height="16" fill="#9e9e9e"/>'),
  // Mid-autumn: the star lantern under the full moon.
  19: () => thumb('#0d2a5c', '#3949ab',
    '<circle cx="72" cy="26" r="15" fill="#fff8d0"/>'
    + '<path d="M20,18 L44,40" stroke="#8d6e63" stroke-width="1.6"/>'
    + '<path d="M44,40 L50,56 L67,57 L54,67 L59,84 L44,74 L29,84 L34,67 L21,57 L38,56 Z" fill="#e53935" stroke="#ffd54f" stroke-width="1.4" stroke-linejoin="round"/>'
    + '<circle cx="44" cy="64" r="6" fill="#ffe082" opacity="0.8"/>'),
  // Cold-food day: a bowl of floating rice balls.
  20: () => thumb('#e1f5fe', '#81d4fa',
    '<ellipse cx="50" cy="56" rx="34" ry="8" fill="#fff8e1" stroke="#0277bd" stroke-width="1.4"/>'
    + [34, 46, 58, 66, 40, 54].map((x, i) => `<circle cx="${x}" cy="${i < 4 ? 54 : 49}" r="6" fill="#fffdf7" stroke="#bcaaa4" stroke-width="0.8"/>`).join('')
    + '<path d="M16,56 C18,80 82,80 84,56 Z" fill="#1565c0"/><path d="M24,64 C34,72 66,72 76,64" stroke="#bbdefb" stroke-width="1.6" fill="none"/>'
    + '<rect x="38" y="78" width="24" height="5" rx="2" fill="#0d47a1"/>'),
  // The fifteenth of the seventh month: a lotus lantern on the water.
  21: () => thumb('#311b92', '#1a237e',
    '<circle cx="24" cy="22" r="9" fill="#fff8d0"/>'
    + '<path d="M4,74 L96,74 L96,100 L4,100 Z" fill="#283593"/>'
    + '<path d="M10,82 C20,78 30,86 40,82 M56,88 C66,84 76,92 88,88" stroke="#7986cb" stroke-width="1.2" fill="none"/>'
    + lotus(54, 72, 1.5) + flame(54, 46, 1.2)),
  // Funeral: a white candle beside white chrysanthemums on grey.
  22: () => thumb('#78909c', '#37474f',
    chrysanthemum(30, 40, 18, '#fafafa', '#b0bec5') + '<circle cx="30" cy="40" r="3" fill="#fff176"/>'
    + '<path d="M30,56 C32,70 28,80 30,92" stroke="#558b2f" stroke-width="2.4" fill="none"/>'
    + candle(66, 88, 40, '#eceff1')),
  // Death anniversary: the altar with two candles and a tray of fruit.
  23: () => thumb('#8d2b1a', '#4e150b',
    '<rect x="36" y="16" width="28" height="34" rx="2" fill="#ffd54f"/><rect x="39.5" y="19.5" width="21" height="27" fill="#795548"/>'
    + '<circle cx="50" cy="28" r="5" fill="#d7ccc8"/><path d="M41,46 C41,36 59,36 59,46 Z" fill="#d7ccc8"/>'
    + '<rect x="8" y="76" width="84" height="6" fill="#ffb300"/><rect x="14" y="82" width="72" height="14" fill="#6d1b0e"/>'
    + '<path d="M34,76 C34,64 66,64 66,76 Z" fill="#ffb300"/>'
    + '<circle cx="44" cy="66" r="5" fill="#8bc34a"/><circle cx="52" cy="64" r="5.5" fill="#ff7043"/><circle cx="58" cy="69" r="4.5" fill="#fdd835"/>'
    + candle(18, 76, 20) + candle(82, 76, 20)),
  // Long life: the peach of longevity with its leaves.
  24: () => thumb('#fff3e0', '#ffccbc',
    '<path d="M50,30 C26,30 20,60 32,74 C40,84 60,84 68,74 C80,60 74,30 50,30 Z" fill="#ff8a65"/>'
    + '<path d="M50,30 C40,44 40,62 50,80" stroke="#e64a19" stroke-width="1.4" fill="none"/>'
    + '<path d="M50,30 C64,32 70,52 64,66 C60,56 56,40 50,30 Z" fill="#ffccbc" opacity="0.6"/>'
    + '<path d="M50,30 C42,18 30,18 24,24 C34,28 42,28 50,30 Z" fill="#43a047"/><path d="M50,30 C58,16 70,16 76,22 C66,28 58,30 50,30 Z" fill="#2e7d32"/>'
    + '<path d="M50,30 L52,20" stroke="#5d4037" stroke-width="2"/>'),
  // Against misfortune: seven candles round the star of the year.
  25: () => thumb('#1a237e', '#4a148c',
    '<path d="M50,30 L55,44 L70,44 L58,53 L62,68 L50,59 L38,68 L42,53 L30,44 L45,44 Z" fill="#ffd54f"/>'
    + Array.from({ length: 7 }, (_, i) => {
      // Subtracting a quarter turn puts the first candle at the top. Because y grows downwards in
      // SVG, increasing angles then go round clockwise, about 51.4° at a time.
      const a = (i / 7) * Math.PI * 2 - Math.PI / 2;
      // For i = 1 the angle is about −38.6°, which gives x = 50 + 0.782 × 34 = 76.6 and y = 52 −
      // 0.623 × 34 = 30.8.
      const x = 50 + Math.cos(a) * 34;
      // The ring is centred on 52 rather than 50. Its top dot lies at y = 18, and the flame above
      // it starts at 16 and reaches 16 − 6.3 = 9.7, still well inside the tile.
      const y = 52 + Math.sin(a) * 34;
      // `toFixed` returns a string, and `flame` does sums with its arguments, so the rounded
      // values are turned back into numbers; with strings, `x + 4 * s` would join text instead of
      // adding. The flame's foot is 2 units above the dot's centre, inside its radius of 3.2, so
      // the two touch.
      return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="3.2" fill="#ffecb3"/>` + flame(Number(x.toFixed(1)), Number((y - 2).toFixed(1)), 0.7);
    }).join('')),
  // New Year's Eve outdoors: fireworks over the altar table set out under the sky.
  38: () => thumb('#0d1b4c', '#4a1a5e',
    burst(26, 24, 15, '#ffd54f') + burst(74, 20, 12, '#ff8a80') + burst(62, 44, 8, '#80deea')
    + '<circle cx="44" cy="12" r="0.8" fill="#fff"/><circle cx="88" cy="40" r="0.8" fill="#fff"/><circle cx="10" cy="46" r="0.8" fill="#fff"/>'
    + `<g transform="translate(50,70) scale(0.72)">${incenseBurner(0, 0)}</g>`
    + candle(22, 80, 14) + candle(78, 80, 14)
    + '<rect x="10" y="80" width="80" height="5" rx="1.5" fill="#e53935"/><path d="M16,85 L16,98 M84,85 L84,98" stroke="#6d1b0e" stroke-width="3"/>'),
  // New Year's Eve indoors: a peach branch in its vase and a string of firecrackers.
  39: () => thumb('#c62828', '#6d1212',
    blossomSprig('M30,68 C28,50 34,36 46,24 M32,50 C22,42 18,32 16,22 M40,32 C50,30 58,24 62,14',
      [[46, 23, 6], [38, 30, 5], [16, 22, 5.5], [22, 36, 5], [62, 14, 5.5], [54, 26, 4.5], [30, 46, 4.5]], PEACH_BLOSSOM)
    + vase(30, 94, 0.95)
    + firecrackers(76, 6, 76, 5.4)),
  // The first morning of the year: bánh chưng, a lucky envelope and apricot blossom.
  40: () => thumb('#fff3e0', '#ffb74d',
    blossomSprig('M4,18 C24,22 40,14 58,8 M24,20 C30,28 36,32 44,34 M58,8 C70,6 80,10 90,8',
      [[20, 20, 5.5], [36, 14, 6], [44, 33, 5], [58, 9, 5.5], [74, 8, 5], [90, 8, 5.5], [30, 27, 4]], APRICOT_BLOSSOM)
    + squareRiceCake(42, 66, 38)
    + luckyEnvelope(76, 70, 26, 14)),
  // The kitchen gods' departure: the winged hat riding a carp over the waves.
  41: () => thumb('#e1f5fe', '#4fc3f7',
    '<path d="M14,22 Q20,14 28,20 Q34,14 40,22 Z" fill="#ffffff"/><path d="M64,14 Q70,8 76,14 Q82,10 86,16 Z" fill="#ffffff"/>'
    + carp(54, 62, 1.35, -35)
    + wingedHat(46, 49, 0.85)
    + '<path d="M0,84 Q12,76 24,84 T48,84 T72,84 T96,84 L100,84 L100,100 L0,100 Z" fill="#0288d1"/>'
    + '<path d="M6,90 Q14,86 22,90 M50,92 Q58,88 66,92" stroke="#b3e5fc" stroke-width="1.2" fill="none"/>'),
  // The daily offering to the gods of wealth and land: their shrine with a gold ingot and three cups.
  42: () => thumb('#fff8e1', '#ffe0b2',
    '<rect x="24" y="40" width="52" height="40" fill="#c62828" stroke="#7f0000" stroke-width="1"/>'
    + '<rect x="31" y="46" width="38" height="30" fill="#5d1010"/>'
    + curvedRoof(50, 40, 56, '#8e2412') + '<rect x="40" y="26" width="20" height="4" fill="#ffca28"/>'
    + goldIngot(50, 66, 0.95)
    + '<rect x="18" y="80" width="64" height="6" fill="#ffb300"/><rect x="22" y="86" width="56" height="10" fill="#8d2b1a"/>'
    + cup(36, 94, 8) + cup(50, 94, 8) + cup(64, 94, 8)),
  // The god of wealth's day: a large gold ingot among coins and glints.
  43: () => thumb('#e53935', '#8e0e1c',
    '<circle cx="50" cy="52" r="32" fill="#ffca28" opacity="0.18"/>'
    + coin(22, 72, 8) + coin(78, 70, 7) + coin(30, 30, 6)
    + goldIngot(52, 56, 2.1)
    + glint(76, 28, 6) + glint(18, 50, 4) + glint(64, 84, 3.5) + glint(40, 18, 3)),
  // The first full moon of the year over a pagoda roof, peach blossom in front.
  44: () => thumb('#1a237e', '#5c6bc0',
    '<circle cx="56" cy="38" r="27" fill="#fff3c4" opacity="0.2"/><circle cx="56" cy="38" r="21" fill="#fff3c4"/>'
    + blossomSprig('M0,30 C14,34 24,44 34,58 M14,34 C20,26 24,20 26,12',
      [[8, 31, 4.5], [20, 40, 5], [34, 57, 5], [26, 12, 4.5], [24, 22, 4], [28, 48, 4]], PEACH_BLOSSOM)
    + '<path d="M36,72 Q44,71 48,66 L72,66 Q76,71 84,72 L78,75 L42,75 Z" fill="#141a4a"/>'
    + '<rect x="46" y="75" width="28" height="7" fill="#1f2a6b"/><rect x="52" y="76.5" width="16" height="3" fill="#ffd54f" opacity="0.8"/>'
    + '<path d="M2,86 Q16,85 24,79 L96,79 Q98,82 100,83 L100,90 L6,90 Z" fill="#141a4a"/>'
    + '<rect x="10" y="90" width="86" height="10" fill="#1f2a6b"/>'
    + '<path d="M22,90 L22,100 M44,90 L44,100 M66,90 L66,100 M88,90 L88,100" stroke="#141a4a" stroke-width="3"/>'),
  // The last afternoon of the year: the family's tray of dishes, peach blossom by it.
  45: () => thumb('#ffcc80', '#d84315',
    blossomSprig('M96,10 C84,14 76,20 70,30 M84,14 C84,24 88,30 92,34',
      [[70, 30, 5], [80, 18, 5.5], [92, 34, 4.5], [94, 10, 5]], PEACH_BLOSSOM)
    + '<ellipse cx="48" cy="74" rx="42" ry="16" fill="#8d2b1a"/><ellipse cx="48" cy="71" rx="40" ry="14" fill="#c0622e"/>'
    + squareRiceCake(30, 66, 18)
    + '<ellipse cx="64" cy="76" rx="11" ry="5" fill="#fafafa"/><circle cx="60" cy="74" r="4" fill="#f8bbd0" stroke="#ad1457" stroke-width="0.6"/><circle cx="67" cy="75" r="4" fill="#f8bbd0" stroke="#ad1457" stroke-width="0.6"/>'
    + bowl(54, 64, 16, '#a5d6a7')
    + '<path d="M14,84 L40,76 M15,86 L41,78" stroke="#ffe082" stroke-width="1.2" stroke-linecap="round"/>'),
  // The fifth of the fifth month: pyramid rice cakes, lychees and a bowl of fermented rice.
  46: () => thumb('#fff59d', '#aed581',
    '<circle cx="80" cy="18" r="9" fill="#ffb300"/><circle cx="80" cy="18" r="13" fill="#ffb300" opacity="0.25"/>'
    + lychees(72, 40)
    + '<ellipse cx="36" cy="84" rx="30" ry="7" fill="#fafafa" stroke="#9e9d24" stroke-width="0.8"/>'
    + pyramidRiceCake(26, 72, 1.15) + pyramidRiceCake(46, 76, 1.05)
    + bowl(76, 88, 26, '#f3e5f5', '#8e24aa')),
  // The daily incense for the ancestors: burner, a cup of water and chrysanthemums.
  47: () => thumb('#fbe9e7', '#d7b9a8',
    chrysanthemum(20, 40, 9, '#ffca28', '#f57f17') + chrysanthemum(30, 32, 8, '#ffe082', '#f9a825')
    + '<path d="M20,48 L22,60 M30,40 L26,60" stroke="#558b2f" stroke-width="1.4"/>'
    + vase(24, 84, 0.85, '#fff8e1', '#c62828')
    + `<g transform="translate(56,70) scale(0.8)">${incenseBurner(0, 0)}</g>`
    + cup(82, 84, 10)
    + '<rect x="6" y="84" width="88" height="6" fill="#8d2b1a"/><rect x="10" y="90" width="80" height="8" fill="#5d1a0e"/>'),
  // Burning the votive gold after Tết: the metal bin with flames and slips of paper rising.
  48: () => thumb('#ffab91', '#5d4037',
    burningBin(50, 92, flame(42, 66, 2.2) + flame(56, 64, 2.6) + flame(50, 68, 1.8))
    + votivePaper(30, 38, -20) + votivePaper(64, 30, 25) + votivePaper(46, 18, 10) + votivePaper(76, 46, -12)
    + '<circle cx="38" cy="48" r="1" fill="#ffecb3"/><circle cx="60" cy="44" r="1.2" fill="#ffecb3"/><circle cx="54" cy="24" r="0.9" fill="#ffecb3"/><circle cx="24" cy="28" r="0.8" fill="#ffecb3"/>'),
};

/** A horoscope thumbnail: the wheel of the twelve branches with the animal's own place lit and its name inside. */
export function branchMedallion(animal: string): string {
  // The match is exact, accents and capitals included, and the index found doubles as the place on
  // the wheel. The same string is printed in the middle.
  const place = CHI.indexOf(animal);
  // Without this check a −1 would match no place, and the result would be a plausible wheel with
  // nothing lit. The error surfaces when the picture is drawn, not when READING_PICTURES is built,
  // because that list holds only functions.
  if (place === -1) throw new Error(`unknown year animal ${animal}`);
  // One dot is made for each entry of CHI, but the angle below divides by a fixed 12. The circle
  // closes evenly only while CHI has twelve entries in the order wanted on the wheel.
  const ticks = CHI.map((_, i) => {
    // Index 0 is at the top and the order runs clockwise: index 3 has angle 0 and lands at (88,
    // 50), index 6 at the bottom.
    const a = (i / 12) * Math.PI * 2 - Math.PI / 2;
    // The radius of 38 keeps the dots in the band between the inner ring at 30 and the disc's edge
    // at 46; the lit dot, 6.5 in radius, takes up 31.5 to 44.5 of it.
    const x = 50 + Math.cos(a) * 38;
    const y = 50 + Math.sin(a) * 38;
    // True for exactly one dot, since `place` has already been checked to be a valid index.
    const lit = i === place;
    return `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="${lit ? 6.5 : 3.2}" fill="${lit ? '#ffd54f' : '#f3c98b'}"${lit ? ' stroke="#fff8e1" stroke-width="1.5"' : ''}/>`;
  }).join('');
  // The dots and the name come after the disc, which would otherwise cover them. The text's y of
  // 58 is its baseline, so the letters stand mostly above it, around the centre. Names longer than
  // three characters drop from size 24 to 21 to fit the ring. `length` counts UTF-16 units, so an
  // accent stored as a separate combining mark would count as a character too.
  return picture(THUMB_SIZE, gradient('disc', '#c62828', '#6a0f12'),
    '<rect width="100" height="100" rx="12" fill="#3e0a0c"/>'
    + '<circle cx="50" cy="50" r="46" fill="url(#disc)" stroke="#ffca28" stroke-width="2"/>'
    + '<circle cx="50" cy="50" r="30" fill="none" stroke="#ffca28" stroke-width="1" opacity="0.7"/>'
    + ticks
    + `<text x="50" y="58" text-anchor="middle" font-family="Roboto" font-weight="900" font-size="${animal.length > 3 ? 21 : 24}" fill="#fff8e1">${animal}</text>`);
}

/**
 * As the key type of ELEMENT_COLOURS, this union makes the compiler demand a colour pair for each
 * element, and it rejects a misspelt element in the glyph table.
 */
type Element = 'fire' | 'earth' | 'air' | 'water';

/**
 * Each pair is ordered light, then deep. `signIcon` unpacks it by position, so swapping the two
 * would put the dark shade at the highlight.
 */
const ELEMENT_COLOURS: Readonly<Record<Element, readonly [string, string]>> = {
  fire: ['#ff7043', '#c62828'],
  earth: ['#8bc34a', '#33691e'],
  air: ['#9575cd', '#4527a0'],
  water: ['#4fc3f7', '#01579b'],
};

/** Each sign's glyph as strokes on the 100×100 canvas, and its element. */
const SIGN_GLYPHS: Readonly<Record<string, { element: Element; strokes: string }>> = {
  bachduong: { element: 'fire', strokes: 'M50,78 L50,46 M50,46 C50,22 24,18 22,36 C21,45 28,50 33,47 M50,46 C50,22 76,18 78,36 C79,45 72,50 67,47' },
  kimnguu: { element: 'earth', strokes: 'M24,24 C30,44 70,44 76,24 M50,40 A18,18 0 1 0 50.01,40' },
  songtu: { element: 'air', strokes: 'M26,24 Q50,34 74,24 M26,76 Q50,66 74,76 M40,29 L40,71 M60,29 L60,71' },
  cugiai: { element: 'water', strokes: 'M33,33 C46,22 68,24 78,36 M68,67 C55,78 32,76 22,64 M33,33 A9,9 0 1 0 33.01,33 M68,49 A9,9 0 1 0 68.01,49' },
  sutu: { element: 'fire', strokes: 'M46,62 C46,44 40,34 50,26 C62,18 78,28 72,44 C66,58 60,68 68,78 C72,82 78,80 80,74 M34,50 A12,12 0 1 0 34.01,50' },
  xunu: { element: 'earth', strokes: 'M20,30 L20,74 M20,38 C20,28 32,28 32,38 L32,74 M32,38 C32,28 44,28 44,38 L44,74 M44,38 C44,28 56,28 56,38 L56,64 C56,80 74,78 74,64 C74,54 62,56 58,70 L54,80' },
  thienbinh: { element: 'air', strokes: 'M18,78 L82,78 M18,64 L36,64 C29,57 28,47 33,40 C40,29 60,29 67,40 C72,47 71,57 64,64 L82,64' },
  thienyet: { element: 'water', strokes: 'M18,30 L18,72 M18,38 C18,28 31,28 31,38 L31,72 M31,38 C31,28 44,28 44,38 L44,72 M44,38 C44,28 57,28 57,38 L57,68 C57,78 66,80 78,74 M70,68 L79,74 L73,82' },
  nhanma: { element: 'fire', strokes: 'M24,76 L76,24 M54,24 L76,24 L76,46 M36,48 L52,64' },
  maket: { element: 'earth', strokes: 'M16,30 C22,30 26,40 28,68 C30,40 34,28 42,30 L42,60 C42,80 60,84 66,72 C72,60 62,50 54,56 C46,62 52,78 70,80 L80,78' },
  baobinh: { element: 'air', strokes: 'M16,44 L29,35 L42,44 L55,35 L68,44 L82,35 M16,66 L29,57 L42,66 L55,57 L68,66 L82,57' },
  songngu: { element: 'water', strokes: 'M28,20 C46,36 46,64 28,80 M72,20 C54,36 54,64 72,80 M30,50 L70,50' },
};

/**
 * The glyph is one unfilled path. Its full circles are large arcs ending 0.01 beside their start,
 * because SVG leaves out an arc whose two ends coincide. In `M50,40 A18,18 0 1 0 50.01,40` the
 * start is the top of the circle, which hangs down to y = 76; a new glyph with a ring needs the
 * same small gap.
 */
export function signIcon(word: string): string {
  const glyph = SIGN_GLYPHS[word];
  // The table's type promises a glyph for any string, but an unknown key yields undefined.
  // Checking here gives an error that names the word, instead of a failed property read on the
  // next line.
  if (!glyph) throw new Error(`unknown sign ${word}`);
  const [light, deep] = ELEMENT_COLOURS[glyph.element];
  // No tile is drawn behind the disc, so the corners stay transparent. The dark circle is painted
  // first and 1.5 units lower, so that only a thin crescent of it shows under the disc as a
  // shadow, ending at y = 97.5. The gradient's centre at (0.35, 0.3) places the light colour up
  // and to the left.
  return picture(SIGN_ICON_SIZE,
    `<radialGradient id="disc" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></radialGradient>`,
    '<circle cx="50" cy="51.5" r="46" fill="#000" opacity="0.18"/>'
    + '<circle cx="50" cy="50" r="46" fill="url(#disc)"/>'
    + '<circle cx="50" cy="50" r="42" fill="none" stroke="#ffffff" stroke-width="1.2" opacity="0.45"/>'
    + `<path d="${glyph.strokes}" fill="none" stroke="#ffffff" stroke-width="6.5" stroke-linecap="round" stroke-linejoin="round"/>`);
}

/** Every picture of the reading screens, by its path under img/. */
export const READING_PICTURES: readonly { file: string; draw: () => string; palette: true }[] = [
  ...Object.entries(PRAYER_THUMBS).map(([id, draw]) => ({ file: `vankhan/vk${id}.png`, draw, palette: true as const })),
  ...CON_GIAP.map(({ key, branch }) => ({ file: `tuvitrondoi2016/tv${key}.png`, draw: () => branchMedallion(branch), palette: true as const })),
  ...Object.keys(SIGN_GLYPHS).map((word) => ({ file: `zodiac/ic_${word}.png`, draw: () => signIcon(word), palette: true as const })),
];
