/**
 * Calm day backgrounds on land: mountains, terraces, fields, forests and falls.
 */
import {
  type Rng, Layers, SCENE_HEIGHT as H, SCENE_WIDTH as W, between, birds, blurFilter, glowingDisc, hillLine, linearGradient,
  mistBand, pick, readabilityShade, ridgeLine, ripples, round1, silhouette, stars, verticalBand, waveNoise,
} from './kit.ts';
import { bambooCulm, buffaloWithRider, leafSpray, pine, riceFarmer, roundTree, sampan, villageHouse } from './elements.ts';

/**
 * Builds landscape backgrounds as SVG strings. Each exported function takes a random source, fills
 * a fresh Layers object from the far background to the foreground, and returns its toSvg() result.
 * Paint order follows the order of the calls, so moving a line changes what hides what, and
 * readabilityShade is put on last, over the finished picture. Gradients and filters are registered
 * under an id and reached again through url(#id), so both spellings must match. One rng runs
 * through a whole scene, so an added, removed or reordered draw also alters the shapes that come
 * after it.
 */
type Point = [number, number];

/** Terraced rice fields at golden hour, following the shape of two hills. */
export function riceTerraces(rng: Rng): string {
  const l = new Layers();
  l.use(verticalBand('sky', 0, 520, [[0, '#2b3a66'], [0.55, '#7a5a78'], [1, '#c4785a']]));
  l.use(glowingDisc('sun', 820, 330, 40, '#ffd29a', '#f09a5a', 5, 0.5));
  l.add(silhouette(ridgeLine(rng, 340, 60, 0.5), H, '#6a5878'));
  l.use(mistBand('mist1', 380, 80, '#c99a8a', 0.4));
  l.add(silhouette(ridgeLine(rng, 420, 70, 0.5), H, '#4c4264'));
  // Slides one contour from the hill's top curve (f = 0) to a level line at bottom (f = 1). The
  // exponent 1.35 packs terraces near the top and widens them downwards: with 30 bands the first
  // step covers about 1% of the drop, the last about 4.5%. The wobble is scaled by f, so the crest
  // keeps the exact curve given by top.
  const hill = (top: (x: number) => number, bottom: number, bands: number, palette: readonly string[]): void => {
    for (let k = 0; k <= bands; k++) {
      const f = k / bands;
      const wobble = waveNoise(rng, 3, 5);
      const points: Point[] = [];
      for (let x = -20; x <= W + 20; x += 10) {
        const t = top(x);
        points.push([x, t + (bottom - t) * Math.pow(f, 1.35) + 16 * wobble((x / W) * Math.PI) * f]);
      }
      // Each band is filled on down to H + 10 and the next is laid over it, so only the strip
      // between two contours stays visible; the bands must go from top to bottom. The random 0 or
      // 1 added to k breaks the strict colour cycle, so neighbouring bands can share a colour.
      l.add(silhouette(points, H + 10, palette[(k + Math.floor(rng() * 2)) % palette.length]));
      l.add(`<path d="M${points.map(([x, y]) => `${round1(x)},${round1(y)}`).join(' L')}" fill="none" stroke="#4a3a18" stroke-width="${round1(1.5 + f * 4)}" opacity="0.75"/>`);
      l.add(`<path d="M${points.map(([x, y]) => `${round1(x)},${round1(y + 3 + f * 4)}`).join(' L')}" fill="none" stroke="#f2d37a" stroke-width="${round1(1 + f * 2)}" opacity="0.35"/>`);
    }
  };
  // The parabola is lowest in value at x = 300 and the exponential lifts the summit a further 60:
  // the curve gives 410 at x = 300 and about 590 at x = 1000. Smaller y is higher on the picture.
  hill((x) => 470 + 120 * Math.pow((x - 300) / 700, 2) - 60 * Math.exp(-(((x - 300) / 260) ** 2)), H + 200, 30,
    ['#b8923a', '#9aa03c', '#c49a3a', '#8a9a3a']);
  // The nearer hill peaks at y 760 under x = 900 and is drawn second, so it covers the foot of the
  // first one.
  hill((x) => 760 + 200 * Math.pow((x - 900) / 600, 2), H + 300, 20, ['#a88a32', '#8c9834', '#b5903a']);
  l.add(roundTree(rng, 150, 640, 50, '#2e3a1e'), roundTree(rng, 980, 820, 60, '#2e3a1e'));
  l.add(`<g fill="#2a1c10">${[840, 860, 900, 920].map((x) => `<rect x="${x}" y="840" width="5" height="26"/>`).join('')}</g>`);
  l.add(villageHouse(880, 842, 110, 40, '#5a3e24', '#2e1e12'));
  l.use(readabilityShade('shade', 1.2));
  return l.toSvg();
}

/** Bamboo grove with shafts of light through the culms. */
export function bambooGrove(rng: Rng): string {
  const l = new Layers();
  l.use(verticalBand('air', 0, H, [[0, '#2a4a2a'], [0.5, '#35582e'], [1, '#142414']]));
  l.def(linearGradient('ray', [[0, '#e8f0a0', 0.22], [1, '#e8f0a0', 0]]), blurFilter('soft', 18));
  // Each shaft leans left and widens by 100 on its way down: the pair 620, 120 spans 620 to 740 at
  // the top and 100 to 320 at the bottom.
  for (const [x, w] of [[620, 120], [780, 70], [420, 60]] as const) {
    l.add(`<path d="M${x},-20 L${x + w},-20 L${x + w - 420},${H} L${x - 520},${H} Z" fill="url(#ray)" filter="url(#soft)"/>`);
  }
  const far = ['#5a7a48', '#557244'];
  // The distant culms are thin and flat in colour, and go in before the mist so that it veils
  // them. The thick ones further down come after it and stay sharp.
  for (let i = 0; i < 18; i++) l.add(bambooCulm(rng, between(rng, -20, W + 20), between(rng, 14, 22), between(rng, -30, 30), pick(rng, far), '#47633a', '#5c7e46', H));
  l.use(mistBand('mist', 900, 500, '#8aa86a', 0.25));
  l.def(linearGradient('culm', [[0, '#1e3a1a'], [0.45, '#5a7e34'], [0.7, '#3e6226'], [1, '#1a3016']], 0, 0, 1, 0));
  // The fixed positions, shifted by at most 20, keep the thick culms from clustering and leave a
  // wide gap between 300 and 760.
  for (const x of [40, 190, 880, 1030, 300, 760]) {
    l.add(bambooCulm(rng, x + between(rng, -20, 20), between(rng, 40, 58), between(rng, -40, 40), 'url(#culm)', '#16280f', '#2c4c20', H + 20));
  }
  for (let i = 0; i < 10; i++) l.add(leafSpray(rng, between(rng, 0, W), between(rng, -20, 200), 160, '#223e1a'));
  l.add(`<path d="M-20,1220 Q540,1180 1100,1230 L1100,${H} L-20,${H} Z" fill="#142010"/>`);
  l.use(readabilityShade('shade'));
  return l.toSvg();
}

/** Misty hills in the north-west highlands: many blue ridges fading into fog. */
export function mistyHills(rng: Rng): string {
  const l = new Layers();
  l.use(verticalBand('sky', 0, 700, [[0, '#2a3560'], [0.6, '#5f6f98'], [1, '#8d94b4']]));
  l.use(glowingDisc('sun', 300, 420, 44, '#f2dcc0', '#e8c0a8', 4, 0.4));
  const ridges = ['#7c86aa', '#6a7598', '#586388', '#475278', '#374268', '#283258', '#1b2446'];
  // Each ridge sits 110 lower than the one before, from 560 to 1220, and is more rugged, from 70
  // to 142. The colours must therefore run from the palest to the darkest.
  ridges.forEach((colour, i) => {
    const base = 560 + i * 110;
    l.add(silhouette(ridgeLine(rng, base, 70 + i * 12, 0.52), H + 10, colour));
    // Mist at the foot of one ridge is partly covered by the next, which separates them. It thins
    // from 0.35 to 0.20, and the nearest ridge gets none. The index in the id keeps the bands'
    // definitions apart.
    if (i < ridges.length - 1) l.use(mistBand(`mist${i}`, base + 70, 90, '#b6bcd4', 0.35 - i * 0.03));
  });
  for (let i = 0; i < 9; i++) l.add(pine(rng, between(rng, 700, 1080), 1250 + between(rng, -20, 20), between(rng, 120, 220), '#131a34'));
  l.add(villageHouse(220, 1240, 140, 60, '#1a2240', '#141a36', '#d8a05a'));
  l.add(birds(rng, 4, 700, 300, 100, 14, '#2a3058'));
  l.use(readabilityShade('shade'));
  return l.toSvg();
}

/** A village by the river under the full moon. */
export function moonlitVillage(rng: Rng): string {
  const l = new Layers();
  // Sky, river, shore strip, houses and trees are all placed from this one height, so the village
  // moves as a whole when it changes.
  const bank = 900;
  l.use(verticalBand('sky', 0, bank, [[0, '#070c24'], [0.6, '#14224a'], [1, '#2a3a66']]));
  l.add(stars(rng, 140, 10, 760));
  l.use(glowingDisc('moon', 830, 200, 62, '#f6e6b8', '#c8c0a0', 4, 0.4));
  l.add(`<circle cx="812" cy="186" r="12" fill="#e2d0a0" opacity="0.6"/><circle cx="850" cy="222" r="8" fill="#e2d0a0" opacity="0.5"/>`);
  l.add(silhouette(hillLine(rng, 760, 40, 3), bank + 2, '#121a36'));
  l.use(verticalBand('river', bank, H, [[0, '#24345a'], [1, '#070c1c']]));
  // The x of 830 is the moon's own, which puts its glitter beneath it; move both together. The
  // fainter second set is given no centre.
  l.add(ripples(rng, bank + 6, H, 90, '#f0dca0', 0.5, 830, 200));
  l.add(ripples(rng, bank + 6, H, 40, '#a0b0d0', 0.15));
  const dark = '#070a18';
  // Painted after the ripples, this strip hides the straight seam where the river begins, and
  // gives the houses ground to stand on.
  l.add(`<path d="M-20,${bank - 10} Q540,${bank - 30} 1100,${bank - 6} L1100,${bank + 14} L-20,${bank + 14} Z" fill="${dark}"/>`);
  for (const [x, w, h] of [[120, 170, 80], [330, 150, 70], [520, 190, 90]] as const) l.add(villageHouse(x, bank, w, h, dark, dark, '#e8a850'));
  l.add(roundTree(rng, 700, bank, 130, dark), roundTree(rng, 1000, bank, 90, dark));
  for (let i = 0; i < 5; i++) l.add(bambooCulm(rng, between(rng, -10, 60), 14, between(rng, 40, 140), dark, dark, dark, bank));
  l.use(readabilityShade('shade', 0.8));
  return l.toSvg();
}

/** Patchwork of rice paddies in perspective, a few flooded plots mirroring the sky. */
function paddies(layers: Layers, rng: Rng, horizon: number, greens: readonly string[], water: string): void {
  const vanishX = W / 2;
  const rows = 18;
  // Maps a row fraction to a height. The power 1.9 squeezes distant rows together: the first half
  // of the rows takes only about 27% of the ground.
  const depth = (f: number): number => horizon + (H - horizon) * f ** 1.9;
  // Lines of constant u meet at the vanishing point. At the bottom of the picture u = -1 and u = 1
  // fall on its left and right edges, while at the horizon every u lands on vanishX.
  const screenX = (u: number, y: number): number => vanishX + u * (W / 2) * ((y - horizon) / (H - horizon));
  const plots: string[] = [];
  const dikes: string[] = [];
  // The first and last edges are pinned to the horizon and the bottom. Inner ones shift by up to
  // 0.3 of a row, so two neighbours stay at least 0.4 of a row apart and cannot cross.
  const edges = Array.from({ length: rows + 1 }, (_, r) => depth(r === 0 || r === rows ? r / rows : (r + between(rng, -0.3, 0.3)) / rows));
  for (let r = 0; r < rows; r++) {
    const y0 = edges[r];
    const y1 = edges[r + 1];
    // How far u must run for the row's narrow upper edge to reach 40 units past both sides. In row
    // 0 that edge lies on the horizon and the ratio is 0. The 0.003 floor is essential: with an
    // infinite reach, u would start at -Infinity, adding a step would not move it, and the loop
    // below would not end.
    const reach = (W / 2 + 40) / ((W / 2) * Math.max(0.003, (y0 - horizon) / (H - horizon)));
    let u = -reach - rng();
    while (u < reach) {
      const next = u + between(rng, 0.25, 0.8);
      const fill = rng() < 0.16 ? water : pick(rng, greens);
      plots.push(`<polygon points="${[[u, y0], [next, y0], [next, y1], [u, y1]].map(([pu, py]) => `${round1(screenX(pu, py))},${round1(py)}`).join(' ')}" fill="${fill}"/>`);
      // Only the right side is drawn, since a plot's left side is the previous plot's right one.
      dikes.push(`<line x1="${round1(screenX(next, y0))}" y1="${round1(y0)}" x2="${round1(screenX(next, y1))}" y2="${round1(y1)}"/>`);
      u = next;
    }
    // The width set here overrides the group's 2.5 and grows with nearness, from 1.7 for the first
    // row to 13.6 for the last.
    dikes.push(`<line x1="-20" y1="${round1(y1)}" x2="${W + 20}" y2="${round1(y1)}" stroke-width="${round1(1 + (r + 1) * 0.7)}"/>`);
  }
  layers.add(plots.join(''), `<g stroke="#33451e" stroke-width="2.5" opacity="0.8">${dikes.join('')}</g>`);
}

/** Green rice plain at sunrise: paddies, a buffalo with its young rider, a farmer and storks. */
export function ricePlain(rng: Rng): string {
  const l = new Layers();
  const horizon = 640;
  l.use(verticalBand('sky', 0, horizon + 2, [[0, '#2c4a74'], [0.6, '#7a7a8a'], [0.9, '#d09a6a'], [1, '#e2aa6a']]));
  l.use(glowingDisc('sun', 260, horizon - 30, 46, '#ffe0a8', '#f2b070', 5, 0.55));
  for (let i = 0; i < 22; i++) l.add(roundTree(rng, between(rng, -20, W + 20), horizon + 4, between(rng, 22, 40), '#2e3a3a'));
  l.add(`<rect x="-20" y="${horizon}" width="${W + 40}" height="8" fill="#2e3a3a"/>`);
  l.def(linearGradient('paddyWater', [[0, '#a08a84'], [1, '#6a6a82']]));
  paddies(l, rng, horizon + 6, ['#4f7f2e', '#5a8a34', '#66923a', '#46722a', '#719a3e'], 'url(#paddyWater)');
  l.add(`<path d="M-20,1090 Q400,1040 1100,1110 L1100,1140 Q400,1070 -20,1120 Z" fill="#4a3c28"/>`);
  l.add(buffaloWithRider(700, 1100, 1.35, '#1a1c1a', '#b8a070'));
  l.add(riceFarmer(250, 930, 1.1, '#1e2a1a', '#c8b27a'), riceFarmer(880, 820, 0.6, '#26341e', '#b8a070'));
  l.add(birds(rng, 6, 600, 430, 180, 18, '#f0ead8'));
  l.use(readabilityShade('shade', 1.1));
  return l.toSvg();
}

/** Pine forest on misty hills around a highland lake at dawn. */
export function highlandPines(rng: Rng): string {
  const l = new Layers();
  l.use(verticalBand('sky', 0, 760, [[0, '#1f3a4a'], [0.6, '#4f7a7a'], [1, '#a0a888']]));
  // The disc's centre lies above the picture, so only its glow can show. The rays below start from
  // the same point, 1000,-80.
  l.use(glowingDisc('sun', 1000, -80, 10, '#f2d49a', '#f2d49a', 50, 0.4));
  l.def(linearGradient('ray', [[0, '#ffe6a8', 0.2], [1, '#ffe6a8', 0]], 1, 0, 0, 1), blurFilter('soft', 16));
  for (const [spread, width] of [[0, 60], [1, 90], [2, 50], [3, 80]] as const) {
    const endX = 40 + spread * 220;
    l.add(`<path d="M1000,-80 L${endX},1000 L${endX + width * 3},1000 Z" fill="url(#ray)" filter="url(#soft)"/>`);
  }
  const layers = [['#5a7a70', 600], ['#3f6458', 720], ['#2a4a40', 860], ['#18322a', 1000]] as const;
  layers.forEach(([colour, base], i) => {
    const ridge = hillLine(rng, base, 40 + i * 10, 2 + i);
    l.add(silhouette(ridge, H + 10, colour));
    // Nearer layers get wider gaps and taller trees: steps of 14 to 30 and heights of 50 to 90 at
    // the back, 38 to 54 and 125 to 225 at the front.
    for (let x = -20; x < W + 20; x += between(rng, 14, 30) + i * 8) {
      // Finds the ridge height under x by taking the points as 12 apart and starting at -20, so x
      // = 100 gives index 10. This must agree with hillLine's spacing, or the trees leave the
      // ridge. The clamp guards the right end.
      const y = ridge[Math.min(ridge.length - 1, Math.round((x + 20) / 12))][1];
      l.add(pine(rng, x, y + 10, between(rng, 50, 90) * (1 + i * 0.5), colour));
    }
    l.use(mistBand(`mist${i}`, base + 60, 80, '#b8c8b0', 0.3));
  });
  l.use(verticalBand('lake', 1120, H, [[0, '#3a5a58'], [1, '#10201e']]));
  l.add(`<rect x="-20" y="1118" width="${W + 40}" height="3" fill="#a8c0a8" opacity="0.4"/>`);
  l.add(ripples(rng, 1124, H, 50, '#d8e0c0', 0.25));
  l.use(readabilityShade('shade'));
  return l.toSvg();
}

/** Jagged mountains of the far north at twilight, a road winding through the valley. */
export function twilightPass(rng: Rng): string {
  const l = new Layers();
  l.use(verticalBand('sky', 0, 800, [[0, '#120f30'], [0.5, '#3a2a5e'], [0.85, '#8a4a6a'], [1, '#b8646a']]));
  l.add(stars(rng, 90, 10, 500));
  l.add(`<path d="M260,260 A46,46 0 1 1 310,330 A36,36 0 1 0 260,260 Z" fill="#f2e2b8"/>`);
  const ridges = ['#6a4a72', '#4e3862', '#382a52', '#241c40'];
  ridges.forEach((colour, i) => l.add(silhouette(ridgeLine(rng, 560 + i * 130, 120 - i * 10, 0.58), H + 10, colour)));
  l.add(villageHouse(820, 862, 60, 26, '#1c1634', '#1c1634', '#f2c070'));
  const near = ridgeLine(rng, 1000, 50, 0.5);
  l.add(silhouette(near, H + 10, '#150f2a'));
  // The smallest y is the highest point of the near ridge around x = 560, where the road ends. The
  // window needs at least one ridge point, because Math.min of nothing is Infinity and would spoil
  // every road coordinate.
  const crest = Math.min(...near.filter(([x]) => x > 420 && x < 700).map(([, y]) => y));
  const bends = 7;
  let previous: Point = [560, H + 30];
  for (let k = 1; k <= bends; k++) {
    // Eases the climb so that bends crowd together towards the crest: the first covers about 21%
    // of the height, the seventh about 5%.
    const f = 1 - (1 - k / bends) ** 1.5;
    const y = H + 30 - (H + 30 - (crest + 24)) * f;
    const reach = 260 * (1 - f * 0.8);
    // Odd bends swing right and even ones left, by about 217 at the first and 63 at the sixth. The
    // last is forced back to 560 to meet the crest.
    const x = 560 + (k % 2 === 0 ? -reach : reach) * (k === bends ? 0 : 1);
    const width = 3 + 12 * ((y - crest) / (H - crest));
    // The control point overshoots the bend by a quarter of the sideways step, which rounds the
    // hairpin. From 560 to 777 it sits near 831.
    l.add(`<path d="M${round1(previous[0])},${round1(previous[1])} Q${round1(x + (x - previous[0]) * 0.25)},${round1(previous[1] - (previous[1] - y) * 0.2)} ${round1(x)},${round1(y)}" stroke="#b89078" stroke-width="${round1(width)}" stroke-linecap="round" fill="none" opacity="0.45"/>`);
    previous = [x, y];
  }
  l.add(birds(rng, 3, 700, 380, 80, 13, '#2a1e44'));
  l.use(readabilityShade('shade'));
  return l.toSvg();
}

/** Curtain of falling water from the lip at (x, top) down to `bottom`: many thin streaks. */
function waterCurtain(rng: Rng, x: number, width: number, top: number, bottom: number): string {
  // One streak for every 5 units of width, so a fall 100 wide gets 20.
  const streaks = Array.from({ length: Math.round(width / 5) }, () => {
    const sx = x + between(rng, 0, width);
    const drift = between(rng, 4, 14);
    return `<path d="M${round1(sx)},${round1(top)} Q${round1(sx + drift)},${round1(top + 12)} ${round1(sx + drift * 0.8)},${round1(bottom)}" stroke="#e4f0ea" stroke-width="${round1(between(rng, 1.5, 5))}" opacity="${round1(between(rng, 0.2, 0.6) * 100) / 100}" fill="none"/>`;
  });
  // The blurred sheet goes behind the streaks and is 10 wider, because they drift right. It uses
  // the filter id soft, which the calling scene has to define.
  return `<rect x="${round1(x)}" y="${round1(top)}" width="${round1(width + 10)}" height="${round1(bottom - top)}" fill="#b8d4ca" opacity="0.22" filter="url(#soft)"/>${streaks.join('')}`;
}

/** A tiered waterfall in the jungle, falling into a green pool. */
export function jungleFalls(rng: Rng): string {
  const l = new Layers();
  l.def(blurFilter('soft', 8), blurFilter('spray', 18));
  l.use(verticalBand('sky', 0, 520, [[0, '#22384e'], [1, '#5a7a7a']]));
  l.add(silhouette(ridgeLine(rng, 360, 60, 0.5), 700, '#34523f'));
  // Each ledge's bottom is the next one's top, and the last, 990, is where the pool starts. Change
  // them together.
  const ledges = [[430, 600, '#2e4636'], [600, 790, '#27402f'], [790, 990, '#1f3628']] as const;
  for (const [top, bottom, rock] of ledges) {
    const edge = ridgeLine(rng, top, 16, 0.5, 6);
    l.add(silhouette(edge, bottom + 20, rock));
    for (let k = 0; k < 18; k++) {
      l.add(`<rect x="${round1(between(rng, -20, W))}" y="${round1(between(rng, top + 10, bottom))}" width="${round1(between(rng, 4, 10))}" height="${round1(between(rng, 30, 90))}" fill="#14261c" opacity="0.35"/>`);
    }
    // x moves on whether or not a fall is drawn, so the 30% that are skipped leave wider stretches
    // of bare rock.
    let x = between(rng, 40, 120);
    while (x < W - 80) {
      const width = between(rng, 50, 150);
      if (rng() < 0.7) l.add(waterCurtain(rng, x, width, top + 6, bottom + 10));
      x += width + between(rng, 30, 120);
    }
    // Added after the falls, these boulders sit on the lip and break up the straight tops of the
    // water.
    for (let b = 0; b < 12; b++) {
      l.add(`<ellipse cx="${round1(between(rng, 0, W))}" cy="${round1(top + 4)}" rx="${round1(between(rng, 20, 50))}" ry="${round1(between(rng, 8, 16))}" fill="#1a3222"/>`);
    }
    l.add(`<rect x="-20" y="${round1(bottom - 10)}" width="${W + 40}" height="50" fill="#d4e6de" opacity="0.3" filter="url(#spray)"/>`);
  }
  // Alternates between the left and right margins, which frames the falls and leaves the middle
  // open.
  for (let i = 0; i < 16; i++) {
    const side = i % 2 === 0 ? between(rng, -60, 160) : between(rng, 920, 1140);
    l.add(roundTree(rng, side, between(rng, 560, 1060), between(rng, 60, 120), pick(rng, ['#1a3424', '#1e3a28', '#16301f'])));
  }
  l.use(verticalBand('pool', 990, H, [[0, '#4a7a6a'], [0.3, '#245042'], [1, '#0e2420']]));
  // The pool has just covered the lower part of the last ledge's spray, so a fresh band is laid
  // across the waterline.
  l.add(`<rect x="-20" y="975" width="${W + 40}" height="40" fill="#d4e6de" opacity="0.4" filter="url(#spray)"/>`);
  l.add(ripples(rng, 1000, H, 90, '#d8ece4', 0.3));
  l.add(sampan(520, 1110, 1.2, '#101a14', '#b8a878'));
  l.use(readabilityShade('shade'));
  return l.toSvg();
}
