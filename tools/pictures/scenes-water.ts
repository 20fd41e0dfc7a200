/**
 * Calm day backgrounds by the water: bays, rivers, ponds and the sea.
 */
import {
  type Rng, Layers, closedProfile, pick, SCENE_HEIGHT as H, SCENE_WIDTH as W, between, birds, glowingDisc, hillLine, karstSkyline,
  linearGradient, mirrored, mistBand, randomKarsts, readabilityShade, ripples, round1, silhouette,
  stars, verticalBand, type Karst,
} from './kit.ts';
import {
  basketBoat, coconutPalm, junk, lotusBud, lotusFlower, lotusPad, pagodaTower, raisedLeaf, roundTree, sampan,
  shopHouse, silkLantern, templeHall,
} from './elements.ts';

/**
 * Builds waterside backgrounds as SVG strings, again from back to front on a Layers object, with
 * the shade last. Most scenes hang on one horizon, shore or street height from which sky, water
 * and objects are measured, so changing it moves them together, though some coordinates are plain
 * numbers that need moving by hand. karstIsland draws a complete tier of rock for the bay and
 * river scenes, steered by this style: an omitted rim, streak or foliage skips that step, and
 * roughness falls back to 10. Reflections come from mirrored outlines or from flipping markup that
 * has already been built.
 */
type IslandStyle = { fill: string; reflection: number; roughness?: number; rim?: string; streak?: string; foliage?: string };

/**
 * One layer of limestone islands standing in water: its reflection, a lit rim,
 * and cliff streaks and foliage clumps clipped to the rock.
 */
function karstIsland(layers: Layers, rng: Rng, name: string, karsts: readonly Karst[], baseY: number, style: IslandStyle): void {
  // Built once and shared by the reflection, the outline, the tufts and the marks. A second call
  // with the same rng could give another shape, and the parts would no longer fit.
  const skyline = karstSkyline(rng, karsts, baseY, style.roughness ?? 10);
  const outline = closedProfile(skyline, baseY + 1);
  // The reflection is squashed to 0.55 and goes in first, under the rock.
  layers.add(silhouette(mirrored(skyline, baseY, 0.55), baseY, style.fill, style.reflection));
  // The same outline, moved 4 left and 3 up and then covered by the rock, shows only as a thin lit
  // edge on the upper left.
  if (style.rim) layers.add(`<path d="${outline}" fill="${style.rim}" transform="translate(-4,-3)"/>`);
  layers.add(`<path d="${outline}" fill="${style.fill}"/>`);
  // Tufts have the rock's own colour and are not clipped, so they roughen the skyline itself.
  // Points within 30 of the water are left out, which keeps the foot of the rock clear.
  if (style.foliage) {
    const tufts = skyline.filter(([, y], i) => i % 2 === 0 && y < baseY - 30)
      .map(([x, y]) => `<circle cx="${round1(x)}" cy="${round1(y + 3)}" r="${round1(between(rng, 2, 7))}"/>`);
    layers.add(`<g fill="${style.fill}">${tufts.join('')}</g>`);
  }
  // With neither streaks nor foliage there is nothing to clip, so no clip path is defined.
  if (!style.streak && !style.foliage) return;
  const rock = skyline.filter(([, y]) => y < baseY - 30);
  const marks: string[] = [];
  // Makes one round for every three skyline points, rounded up, so 100 points give 34. Points may
  // be picked more than once. If no rock rises above 30 the loop does not run, and pick is not
  // called on an empty list.
  for (let i = 0; i < rock.length / 3; i++) {
    const [x, top] = pick(rng, rock);
    if (style.streak) {
      const length = between(rng, 40, baseY - top);
      // The streak starts at the skyline or up to 60 below it and may run past the waterline; the
      // clip path cuts off the excess.
      marks.push(`<ellipse cx="${round1(x)}" cy="${round1(top + length / 2 + between(rng, 0, 60))}" rx="${round1(between(rng, 2, 7))}" ry="${round1(length / 2)}" fill="${style.streak}" opacity="0.22"/>`);
    }
    if (style.foliage) {
      // Squaring the draw gathers foliage near the top: a draw of 0.5 lands a quarter of the way
      // down.
      const y = top + Math.pow(rng(), 2) * (baseY - top);
      const r = between(rng, 4, 9);
      marks.push(`<g fill="${style.foliage}" opacity="0.22"><circle cx="${round1(x)}" cy="${round1(y)}" r="${round1(r)}"/>`
        + `<circle cx="${round1(x + r)}" cy="${round1(y + r * 0.4)}" r="${round1(r * 0.8)}"/><circle cx="${round1(x - r)}" cy="${round1(y + r * 0.5)}" r="${round1(r * 0.7)}"/></g>`);
    }
  }
  // The layer's name becomes an SVG id, so two clipped tiers in one picture need different names.
  layers.def(`<clipPath id="${name}"><path d="${outline}"/></clipPath>`);
  layers.add(`<g clip-path="url(#${name})">${marks.join('')}</g>`);
}

/** Hạ Long Bay at dawn: tiers of karst islands, mist and two junks. */
export function haLongDawn(rng: Rng): string {
  const l = new Layers();
  const horizon = 700;
  l.use(verticalBand('sky', 0, horizon + 2, [[0, '#1f2a55'], [0.45, '#55507f'], [0.8, '#b0707a'], [1, '#d08a6c']]));
  l.use(glowingDisc('sun', 690, 640, 34, '#ffd9a8', '#f4a76f', 6, 0.6));
  l.use(verticalBand('sea', horizon, H, [[0, '#8d6a7c'], [0.25, '#4f4a6c'], [1, '#161a30']]));
  // The glitter is centred on 690, the sun's x, so the two have to move together.
  l.add(ripples(rng, horizon + 4, 1000, 90, '#ffc08a', 0.55, 690, 300));
  karstIsland(l, rng, 'far', randomKarsts(rng, 10, 80, 190, 90, 220), horizon + 10, { fill: '#8a6f8e', reflection: 0.25, roughness: 6 });
  l.use(mistBand('mist1', horizon - 10, 90, '#d7a3a0', 0.45));
  // The rocks stand to the left and right, leaving the centre free for the sun and the larger
  // junk. Each tier's base is lower than the last, at 10, 60 and 130 below the horizon, which
  // brings it nearer to the viewer.
  karstIsland(l, rng, 'middle', [
    { cx: 120, width: 260, height: 300, steepness: 3, lean: 0.3 }, { cx: 330, width: 150, height: 210, steepness: 3.6, lean: -0.2 },
    { cx: 860, width: 220, height: 270, steepness: 2.8, lean: 0.1 }, { cx: 1010, width: 180, height: 360, steepness: 3.4, lean: -0.4 },
  ], horizon + 60, { fill: '#4e4670', reflection: 0.3, rim: '#8a6a8a', streak: '#2a2444', roughness: 12 });
  l.use(mistBand('mist2', horizon + 40, 70, '#c08a94', 0.35));
  karstIsland(l, rng, 'near', [
    { cx: -20, width: 300, height: 620, steepness: 3.2, lean: 0.4 }, { cx: 150, width: 150, height: 330, steepness: 3.8, lean: 0.2 },
    { cx: 1060, width: 260, height: 520, steepness: 3, lean: -0.3 },
  ], horizon + 130, { fill: '#262340', reflection: 0.4, roughness: 18, rim: '#5a4460', streak: '#14122a', foliage: '#3a3458' });
  // Size and height on the picture go together: the junk at y 930 has scale 1.15, the one further
  // off at 790 only 0.45.
  l.add(junk(560, 930, 1.15, '#17142a', '#8c3b2c'), junk(330, 790, 0.45, '#2a2440', '#7a3a38', true));
  l.add(birds(rng, 5, 420, 470, 90, 14, '#2a2240'));
  l.use(readabilityShade('shade'));
  return l.toSvg();
}

/** Tràng An: a river winding between green karsts, a rower and a small temple. */
export function trangAnRiver(rng: Rng): string {
  const l = new Layers();
  const horizon = 760;
  l.use(verticalBand('sky', 0, horizon, [[0, '#2f4d66'], [0.6, '#5f7f8a'], [1, '#8aa39a']]));
  karstIsland(l, rng, 'far', randomKarsts(rng, 12, 120, 260, 100, 200), horizon, { fill: '#5f7f78', reflection: 0.2, roughness: 8 });
  l.use(mistBand('mist1', horizon - 40, 120, '#a9c2b4', 0.45));
  l.use(verticalBand('river', horizon, H, [[0, '#5b7a70'], [0.4, '#2f4f48'], [1, '#142621']]));
  karstIsland(l, rng, 'near', [
    { cx: 40, width: 330, height: 560, steepness: 2.8, lean: 0.3 }, { cx: 260, width: 170, height: 300, steepness: 3.5, lean: 0 },
    { cx: 840, width: 200, height: 380, steepness: 3.2, lean: -0.2 }, { cx: 1040, width: 300, height: 640, steepness: 3, lean: -0.3 },
  ], horizon + 40, { fill: '#2b4a38', reflection: 0.45, roughness: 20, rim: '#4f7058', streak: '#18301f', foliage: '#4a7050' });
  l.add(templeHall(180, horizon + 40, 0.55, '#1d2f26'));
  // The bank starts 4 above the base height given to the temple and is drawn after it, so the
  // building looks set into the ground.
  l.add(`<path d="M-20,${horizon + 36} L330,${horizon + 36} Q360,${horizon + 50} 300,${horizon + 62} Q120,${horizon + 76} -20,${horizon + 70} Z" fill="#1d2f26"/>`);
  l.add(ripples(rng, horizon + 60, H, 80, '#cfe0d0', 0.22));
  l.add(sampan(600, 1010, 1.5, '#15211b', '#c9b27a'));
  l.add(birds(rng, 3, 560, 380, 70, 15, '#24382f'));
  l.use(readabilityShade('shade'));
  return l.toSvg();
}

/** Lotus pond at dusk: pads, raised leaves, open flowers and buds on dark water. */
export function lotusPond(rng: Rng): string {
  const l = new Layers();
  const shore = 330;
  l.use(verticalBand('sky', 0, shore, [[0, '#2b2350'], [0.7, '#7a4c76'], [1, '#b66e78']]));
  l.add(silhouette(hillLine(rng, shore - 40, 22, 6), shore + 2, '#2a2540'));
  for (let i = 0; i < 9; i++) l.add(roundTree(rng, between(rng, -40, W + 40), shore + 6, between(rng, 40, 70), '#221d36'));
  l.use(verticalBand('water', shore, H, [[0, '#6c4a6a'], [0.15, '#2b3b4c'], [1, '#0f1f24']]));
  l.add(ripples(rng, shore + 6, 560, 60, '#d79aa2', 0.3));
  l.def(
    linearGradient('petal', [[0, '#d9487a'], [0.6, '#eb8fae'], [1, '#f6c7d6']]),
    linearGradient('bud', [[0, '#c83d6e'], [1, '#e88aa8']]),
  );
  const greens = ['#2e5e36', '#356b3b', '#3f7641', '#28532f'];
  const stem = '#2d5030';
  // Plants are collected with a depth instead of being added at once, because pads, leaves, buds
  // and flowers are made in separate groups but must overlap by distance.
  const items: { depth: number; svg: string }[] = [];
  for (let i = 0; i < 46; i++) {
    const t = i / 46;
    // Spreads the pads from just below the shore towards the bottom, with a jitter of 20. Their
    // size grows with the same t, from 30 to about 177, which gives the perspective.
    const y = shore + 40 + Math.pow(t, 0.9) * (H - shore) + between(rng, -20, 20);
    items.push({ depth: y, svg: lotusPad(between(rng, -60, W + 60), y, 30 + t * 150, greens[i % greens.length], '#1b3a22', between(rng, 0, Math.PI * 2)) });
  }
  // Depth is where the stem meets the water, not where the head is. The leaf at y 610 with a stem
  // of 380 has depth 990, so it is drawn in front of the flower at y 700 with a stem of 200, depth
  // 900. The dark ellipse marks that meeting point.
  const standing = (x: number, y: number, stemLength: number, svg: string): void => {
    items.push({ depth: y + stemLength, svg: svg + `<ellipse cx="${x}" cy="${y + stemLength}" rx="14" ry="4" fill="#0c1a14" opacity="0.5"/>` });
  };
  for (const [x, y, width, length] of [[150, 690, 260, 420], [960, 610, 220, 380], [840, 930, 300, 300], [60, 1020, 240, 260], [420, 640, 140, 240]] as const) {
    standing(x, y, length, raisedLeaf(x, y, width, length, '#3a7642', '#1e4026', stem));
  }
  for (const [x, y, size, length] of [[290, 760, 70, 260], [760, 700, 56, 220], [620, 560, 40, 150]] as const) {
    standing(x, y, length, lotusBud(x, y, size, 'url(#bud)', stem, length));
  }
  for (const [x, y, size, length, open] of [[930, 860, 110, 300, 1], [170, 940, 130, 330, 1], [560, 1060, 90, 240, 0.8], [470, 700, 60, 200, 0.7]] as const) {
    standing(x, y, length, lotusFlower(x, y, size, 'url(#petal)', stem, length, open));
  }
  // Smallest depth first, so nearer plants paint over farther ones.
  items.sort((a, b) => a.depth - b.depth);
  l.add(...items.map((item) => item.svg));
  l.use(readabilityShade('shade'));
  return l.toSvg();
}

/** Sea at sunrise with round basket boats on the shore and on the water. */
export function basketBoatShore(rng: Rng): string {
  const l = new Layers();
  const horizon = 640;
  l.use(verticalBand('sky', 0, horizon + 2, [[0, '#143a5a'], [0.55, '#3f6f86'], [0.85, '#c98a6a'], [1, '#e09a62']]));
  l.use(glowingDisc('sun', 360, horizon, 60, '#ffd6a0', '#f3a466', 5, 0.55));
  // A smooth step from 0 at x = 560 to 1 at x = 720, with a level start and end; x = 600 gives
  // about 0.16 and x = 640 gives 0.5.
  const ramp = (x: number): number => Math.min(1, Math.max(0, (x - 560) / 160)) ** 2 * (3 - 2 * Math.min(1, Math.max(0, (x - 560) / 160)));
  // Scales the height of the hills by the ramp. Left of 560 they shrink to nothing, which keeps
  // the horizon open around the sun at x = 360.
  l.add(silhouette(hillLine(rng, horizon - 34, 26, 4).map(([x, y]) => [x, horizon + 2 - (horizon + 2 - y) * ramp(x)]), horizon + 2, '#3b4660'));
  l.use(verticalBand('sea', horizon, 1060, [[0, '#b27a68'], [0.2, '#3f6a7c'], [1, '#183d4e']]));
  l.add(ripples(rng, horizon + 4, 1040, 110, '#ffc994', 0.5, 360, 360));
  l.def(linearGradient('sand', [[0, '#7a6450'], [0.4, '#5a4838'], [1, '#2a2018']]));
  // The sand's edge lies above 1060, where the sea band stops, so the overlap leaves no gap
  // between them.
  l.add(`<path d="M-20,1040 Q300,1010 600,1030 T1100,1020 L1100,${H} L-20,${H} Z" fill="url(#sand)"/>`);
  l.add(`<path d="M-20,1036 Q300,1008 600,1028 T1100,1018" stroke="#e0cfb0" stroke-width="5" fill="none" opacity="0.45"/>`);
  l.add(`<path d="M-20,1050 Q300,1022 600,1042 T1100,1032 L1100,1060 Q600,1066 300,1052 T-20,1070 Z" fill="#8a6a58" opacity="0.35"/>`);
  l.add(basketBoat(rng, 640, 860, 0.9, '#22252e', '#6b5a44', true), basketBoat(rng, 850, 800, 0.6, '#2b2f3a', '#6b5a44', true));
  l.add(basketBoat(rng, 180, 760, 0.45, '#2e3340', '#6b5a44', false));
  for (const [x, y, scale] of [[210, 1170, 1.9], [820, 1210, 1.6], [520, 1120, 1.1]] as const) {
    // The shadow is drawn before its boat, and its offset and size follow the scale: at 1.9 it
    // lies about 27 to the right and 49 down.
    l.add(`<ellipse cx="${x + 14 * scale}" cy="${y + 26 * scale}" rx="${52 * scale}" ry="${8 * scale}" fill="#140e0a" opacity="0.55"/>`);
    l.add(basketBoat(rng, x, y, scale, '#2a2420', '#7a6446', false));
  }
  l.add(birds(rng, 6, 760, 330, 140, 16, '#1e2e40'));
  l.use(readabilityShade('shade'));
  return l.toSvg();
}

/** Tiered pagoda tower on a lake island at sunset, with its reflection. */
export function pagodaSunset(rng: Rng): string {
  const l = new Layers();
  const horizon = 800;
  l.use(verticalBand('sky', 0, horizon + 2, [[0, '#2a1a45'], [0.4, '#6a2f5a'], [0.8, '#c25a4a'], [1, '#e0884a']]));
  l.use(glowingDisc('sun', 420, 700, 70, '#ffc987', '#f08a4a', 4.5, 0.6));
  l.use(verticalBand('lake', horizon, H, [[0, '#b0604a'], [0.25, '#5a2e4a'], [1, '#1a1026']]));
  l.add(ripples(rng, horizon + 4, 1200, 120, '#ffb070', 0.45, 420, 320));
  const island = '#1c1226';
  const shoreLine = hillLine(rng, horizon - 6, 8, 5);
  l.add(silhouette(shoreLine, horizon + 2, island));
  for (let i = 0; i < 7; i++) l.add(roundTree(rng, between(rng, 560, 1100), horizon, between(rng, 50, 90), island));
  for (let i = 0; i < 5; i++) l.add(roundTree(rng, between(rng, -40, 200), horizon, between(rng, 40, 70), island));
  l.add(templeHall(640, horizon, 0.7, island));
  const tower = pagodaTower(800, horizon, 1.0, 11, island);
  // Flips the tower about the horizon by mapping y to 1600 - y: 800 stays put and 500 goes to
  // 1100. Reusing the same string makes the reflection match exactly.
  l.add(tower, `<g transform="translate(0,${2 * horizon}) scale(1,-1)" opacity="0.35">${tower}</g>`);
  l.add(sampan(300, 1010, 1.1, '#140c1c', '#3a2430'));
  l.add(birds(rng, 4, 300, 560, 100, 14, '#2a1630'));
  l.use(readabilityShade('shade'));
  return l.toSvg();
}

/** Mekong river at dusk: coconut palms, a stilt house and boats. */
export function mekongDusk(rng: Rng): string {
  const l = new Layers();
  const horizon = 760;
  l.use(verticalBand('sky', 0, horizon + 2, [[0, '#1e2450'], [0.5, '#5a3a6e'], [0.85, '#c06a5a'], [1, '#d98a5a']]));
  l.add(stars(rng, 30, 20, 300));
  l.use(verticalBand('river', horizon, H, [[0, '#a0605a'], [0.3, '#4a3458'], [1, '#141228']]));
  l.add(ripples(rng, horizon + 4, H, 120, '#f0a070', 0.35));
  l.add(silhouette(hillLine(rng, horizon - 14, 6, 7), horizon + 2, '#2a1d3a'));
  for (let i = 0; i < 10; i++) l.add(roundTree(rng, between(rng, 300, 800), horizon, between(rng, 20, 36), '#2a1d3a'));
  const palm = '#140e22';
  l.add(`<path d="M-20,${horizon + 20} L300,${horizon + 24} Q200,${horizon + 200} 60,${H} L-20,${H} Z" fill="${palm}"/>`);
  l.add(`<path d="M1100,${horizon + 26} L780,${horizon + 30} Q880,${horizon + 220} 1020,${H} L1100,${H} Z" fill="${palm}"/>`);
  // Retraces the inner curves of both banks as a faint light edge. The points repeat those of the
  // two paths above and must change with them.
  l.add(`<path d="M300,${horizon + 24} Q200,${horizon + 200} 60,${H} M780,${horizon + 30} Q880,${horizon + 220} 1020,${H}" stroke="#6a4a6a" stroke-width="3" fill="none" opacity="0.6"/>`);
  for (const [x, y, size] of [[285, horizon + 40, 80], [236, horizon + 150, 120], [790, horizon + 50, 90], [844, horizon + 160, 130]] as const) {
    l.add(Array.from({ length: 9 }, (_, i) => {
      // Fans nine fronds over the upper half circle, 22.5 degrees apart; negative angles point up
      // because y grows downwards. For size 80 the outer tips end 80 to the side and 16 down, the
      // middle one 24 up, with its control point 72 up to make it arch.
      const a = -Math.PI + (i / 8) * Math.PI;
      return `<path d="M${x},${y} Q${round1(x + Math.cos(a) * size * 0.6)},${round1(y + Math.sin(a) * size * 0.9)} ${round1(x + Math.cos(a) * size)},${round1(y + Math.sin(a) * size * 0.5 + size * 0.2)}" stroke="${palm}" stroke-width="7" fill="none" stroke-linecap="round"/>`;
    }).join(''));
  }
  l.add(coconutPalm(rng, 90, horizon + 60, 620, 70, palm), coconutPalm(rng, 230, horizon + 70, 480, -40, palm));
  l.add(coconutPalm(rng, 980, horizon + 60, 660, -90, palm), coconutPalm(rng, 870, horizon + 80, 420, 50, palm));
  // The posts start 2 above the bottom of the walls, so no gap shows. The windows come after the
  // group because they need their own fill.
  l.add(`<g fill="${palm}"><rect x="830" y="${horizon - 4}" width="130" height="46"/><path d="M808,${horizon} L895,${horizon - 58} L982,${horizon} Z"/>`
    + [836, 870, 910, 950].map((x) => `<rect x="${x}" y="${horizon + 40}" width="6" height="40"/>`).join('')
    + `</g><rect x="850" y="${horizon + 8}" width="18" height="20" fill="#d89a50"/><rect x="900" y="${horizon + 8}" width="18" height="20" fill="#d89a50"/>`);
  l.add(sampan(560, 960, 1.3, '#100a1a', '#3a2a3a'), sampan(460, 830, 0.6, '#1c1428', '#3a2a3a', true));
  l.add(birds(rng, 5, 600, 420, 120, 15, '#1e1530'));
  l.use(readabilityShade('shade'));
  return l.toSvg();
}

/** Hội An at dusk: yellow shop houses hung with silk lanterns, candle lights drifting on the river. */
export function hoiAnLanterns(rng: Rng): string {
  const l = new Layers();
  const street = 820;
  l.use(verticalBand('sky', 0, street, [[0, '#0d1736'], [0.6, '#24336a'], [1, '#4a4a7a']]));
  l.add(stars(rng, 40, 20, 400));
  // Both the lanterns, which receive the bare id, and the candles on the water, through
  // url(#glow), depend on this gradient.
  l.def(`<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffb060" stop-opacity="0.5"/><stop offset="1" stop-color="#ffb060" stop-opacity="0"/></radialGradient>`);
  const walls = ['#9a7a30', '#a8843a', '#8a6c2e', '#7a5e3a'];
  const roofs = ['#3a1e18', '#4a2a1e', '#34201a'];
  const lanternColours = ['#d8322a', '#e8702a', '#e8b42a', '#b8327a', '#2a8a6a'];
  // Houses and lanterns are gathered as markup because the whole street is used twice, upright and
  // as a reflection. Lanterns wait in their own list so that no later house is painted over them.
  const town: string[] = [];
  const lanterns: string[] = [];
  let x = -30;
  let i = 0;
  // Starts left of the picture and runs beyond the right edge, so houses of random width fill the
  // street without a bare end.
  while (x < W + 80) {
    const width = between(rng, 170, 230);
    const height = between(rng, 230, 320);
    town.push(shopHouse(x + width / 2, street, width, height, walls[i % walls.length], roofs[i % roofs.length], '#f0b458'));
    // Ties the hanging height to the house: one 300 tall gives 710, which is 110 above the street.
    // The two lanterns hang 30% of the width to either side of the centre.
    const hook = street - height * 0.48 + 34;
    for (const f of [-0.3, 0.3]) lanterns.push(silkLantern(x + width / 2 + f * width, hook, 30, pick(rng, lanternColours), '#4a2410', 'glow'));
    x += width + between(rng, 4, 16);
    i++;
  }
  town.push(`<rect x="-20" y="${street - 6}" width="${W + 40}" height="12" fill="#2a2430"/>`, ...lanterns);
  l.add(...town);
  l.use(verticalBand('river', street + 6, H, [[0, '#2e2a48'], [0.3, '#1a1c3a'], [1, '#080c1c']]));
  // Maps y to 1482 - 0.8y: the street line at 820 lands on 826, exactly where the river starts,
  // and a roof 300 above it appears 240 below that line. It has to follow the river band, which
  // would otherwise cover it.
  l.add(`<g transform="translate(0,${1.8 * street + 6}) scale(1,-0.8)" opacity="0.3">${town.join('')}</g>`);
  l.add(ripples(rng, street + 10, H, 140, '#f2a85a', 0.35));
  for (let k = 0; k < 12; k++) {
    const cx = between(rng, 40, W - 40);
    const cy = between(rng, street + 80, H - 40);
    // The glow grows with nearness, with a radius of 30 for a candle 80 below the street. It is
    // drawn first, so the float and flame stay bright on top.
    l.add(`<circle cx="${round1(cx)}" cy="${round1(cy)}" r="${round1(26 + (cy - street) * 0.05)}" fill="url(#glow)"/><rect x="${round1(cx - 10)}" y="${round1(cy - 3)}" width="20" height="7" fill="#e8c070"/><circle cx="${round1(cx)}" cy="${round1(cy - 6)}" r="3.5" fill="#ffe0a0"/>`);
  }
  l.add(sampan(700, 1030, 1.2, '#0c0a18', '#2a2238', true));
  l.use(readabilityShade('shade'));
  return l.toSvg();
}
