/**
 * Tết decorations: blossom branches (peach and apricot), red lanterns,
 * firecracker strings, bánh chưng, lucky-money envelopes, fireworks and sparkles.
 */
import { type Rng, SCENE_HEIGHT as H, SCENE_WIDTH as W, between, pick, round1 } from './kit.ts';

/**
 * An x, y pair in picture units, x before y, so it can be spread straight into a Keepout call.
 */
type Point = [number, number];

export type Blossom = {
  /**
   * One of these shades is picked for a whole flower, so its five petals always match and
   * neighbouring flowers differ.
   */
  petals: readonly string[];
  centre: string;
  stamen: string;
  bud: string;
  /**
   * When this is left out, blossomBranch draws no leaves and the points that would have carried
   * them become buds.
   */
  leaf?: string;
};

export const PEACH: Blossom = { petals: ['#f2a2bf', '#ea88ac', '#e06a96', '#f5b4cb'], centre: '#a8244c', stamen: '#f6d36a', bud: '#d9557f' };
export const APRICOT: Blossom = { petals: ['#ffcc2a', '#f7b80c', '#ffd84a', '#eea800'], centre: '#d8641a', stamen: '#a8400c', bud: '#e8a010', leaf: '#6a9a2a' };

/** Where a branch must not grow. */
export type Keepout = (x: number, y: number) => boolean;

/** The places of the day's text: the caption at the top, the middle, and the lunar band at the bottom. */
export const TEXT_AREA: Keepout = (x, y) =>
  ((x - W / 2) / 300) ** 2 + ((y - 560) / 400) ** 2 < 1 || (y < 120 && Math.abs(x - W / 2) < 260) || y > 1060;

/**
 * A gnarled branch grown recursively from (x, y) in direction `angle` (radians):
 * bark strokes and the points where flowers open. A twig stops where it would
 * enter `keepout`.
 */
export function growBranch(rng: Rng, x: number, y: number, angle: number, length: number, width: number, depth: number, bark: string, keepout: Keepout): { bark: string; blooms: Point[] } {
  // Both lists are shared by every level of the recursion below, so twigs append to the same bark
  // group and the same set of flower points as the main stem.
  const strokes: string[] = [];
  const blooms: Point[] = [];
  // Walks one limb in four short steps, sending out side shoots on the way and forking in two at
  // its end, each child one level lower. Recursion ends at exactly level 0, so `depth` must be a
  // whole number, zero or more. The order of the rng calls shapes the result: one extra draw
  // changes everything drawn after it from the same generator.
  const grow = (px: number, py: number, a: number, len: number, w: number, level: number): void => {
    const steps = 4;
    let cx = px;
    let cy = py;
    let heading = a;
    let side = rng() < 0.5 ? 1 : -1;
    for (let s = 0; s < steps; s++) {
      // The heading drifts by at most 0.25 radians a step and the drift adds up, which gives a
      // crooked limb instead of a zigzag around one line.
      heading += between(rng, -0.25, 0.25);
      const nx = cx + Math.cos(heading) * len / steps;
      const ny = cy + Math.sin(heading) * len / steps;
      // Leaves the whole limb, not just this step: its later shoots, its end fork and its tip
      // flower are dropped as well, while strokes and shoots already made stay. Only the end of
      // each step is tested, so the starting point itself may lie inside the keepout.
      if (keepout(nx, ny)) return;
      // The limb thins by a tenth of its width per step: a width of 30 is stroked as 30, 27, 24
      // and 21.
      strokes.push(`<path d="M${round1(cx)},${round1(cy)} L${round1(nx)},${round1(ny)}" stroke-width="${round1(w * (1 - s * 0.1))}"/>`);
      // Chance of a flower on this step, by level: 0.9 on the last twigs, down to 0.15 at level 3
      // and above, so thick wood stays mostly bare.
      if (rng() < [0.9, 0.6, 0.3, 0.15][Math.min(level, 3)]) {
        const t = rng();
        // A random place along the step, moved sideways and up or down by up to twice the limb
        // width plus 4, so flowers also sit around the wood. At width 30 that is up to 64 units
        // each way.
        const bloom: Point = [cx + (nx - cx) * t + between(rng, -w * 2 - 4, w * 2 + 4), cy + (ny - cy) * t + between(rng, -w * 2 - 4, w * 2 + 4)];
        // Needs its own test because the shift can carry a flower into the keepout even when both
        // ends of the step are outside it.
        if (!keepout(...bloom)) blooms.push(bloom);
      }
      cx = nx;
      cy = ny;
      // No shoot after the fourth step, since the fork starts at that same point, and none at
      // level 0, which would take the level below zero. The side changes only when a shoot has
      // grown, so shoots alternate left and right.
      if (level > 0 && s < steps - 1 && rng() < 0.6) {
        grow(cx, cy, heading + side * between(rng, 0.45, 0.95), len * between(rng, 0.45, 0.65), w * 0.6, level - 1);
        side = -side;
      }
    }
    if (level === 0) {
      // Every twig that reaches its end carries a flower at the tip; the point has already passed
      // the keepout test in the last step.
      blooms.push([cx, cy]);
      return;
    }
    // One child turns to each side by at least 0.25 radians, so the two never start out along the
    // same line.
    for (const turn of [-1, 1]) grow(cx, cy, heading + turn * between(rng, 0.25, 0.7), len * between(rng, 0.55, 0.7), w * 0.62, level - 1);
  };
  grow(x, y, angle, length, width, depth);
  return { bark: `<g stroke="${bark}" stroke-linecap="round" fill="none">${strokes.join('')}</g>`, blooms };
}

/** One five-petalled flower seen from the front. */
export function flower(rng: Rng, x: number, y: number, r: number, blossom: Blossom): string {
  // Five petals look the same after a turn of 72 degrees, so this range already covers every
  // possible orientation.
  const turn = between(rng, 0, 72);
  const colour = pick(rng, blossom.petals);
  // Each petal is drawn pointing up from the flower's origin and then rotated about it. Its centre
  // lies as far out as its half-length, so it starts at the middle and reaches 1.1 r: for r = 28,
  // from 0 to 30.8.
  const petals = Array.from({ length: 5 }, (_, i) =>
    `<ellipse cx="0" cy="${round1(-r * 0.55)}" rx="${round1(r * 0.42)}" ry="${round1(r * 0.55)}" transform="rotate(${round1(turn + i * 72)})"/>`).join('');
  // The ring at 0.32 r lies outside the centre disc of 0.22 r, so the dots show against the
  // petals. The added 0.6 keeps them visible on small flowers.
  const stamens = Array.from({ length: 7 }, (_, i) => {
    const a = (i / 7) * Math.PI * 2;
    return `<circle cx="${round1(Math.cos(a) * r * 0.32)}" cy="${round1(Math.sin(a) * r * 0.32)}" r="${round1(r * 0.07 + 0.6)}"/>`;
  }).join('');
  return `<g transform="translate(${round1(x)},${round1(y)})"><g fill="${colour}">${petals}</g>`
    + `<circle r="${round1(r * 0.22)}" fill="${blossom.centre}"/><g fill="${blossom.stamen}">${stamens}</g></g>`;
}

/** A blossoming branch: bark, a few new leaves, buds and open flowers at the grown points. */
export function blossomBranch(rng: Rng, x: number, y: number, angle: number, length: number, width: number, blossom: Blossom, flowerSize: number, keepout: Keepout = TEXT_AREA): string {
  // Depth 3 gives levels 3 to 0, one for each of the four flowering chances in growBranch.
  const { bark, blooms } = growBranch(rng, x, y, angle, length, width, 3, '#3a2016', keepout);
  // The bark comes first because SVG paints in document order, which puts leaves, buds and flowers
  // on top of the wood.
  const parts: string[] = [bark];
  for (const [bx, by] of blooms) {
    // A single roll decides between all three: with a leaf colour, 18% leaves, 14% buds and 68%
    // flowers; without one, 32% buds and 68% flowers.
    const roll = rng();
    if (blossom.leaf && roll < 0.18) {
      const a = between(rng, 0, 360);
      // Two mirrored curves run from the grown point to a tip 1.1 flower sizes away and back, and
      // the rotation about that point lets the leaf aim anywhere.
      parts.push(`<path transform="translate(${round1(bx)},${round1(by)}) rotate(${round1(a)})" d="M0,0 Q${round1(flowerSize * 0.5)},${round1(-flowerSize * 0.3)} ${round1(flowerSize * 1.1)},0 Q${round1(flowerSize * 0.5)},${round1(flowerSize * 0.3)} 0,0 Z" fill="${blossom.leaf}"/>`);
    } else if (roll < 0.32) {
      parts.push(`<circle cx="${round1(bx)}" cy="${round1(by)}" r="${round1(flowerSize * between(rng, 0.22, 0.34))}" fill="${blossom.bud}"/>`);
    } else {
      parts.push(flower(rng, bx, by, flowerSize * between(rng, 0.75, 1.2), blossom));
    }
  }
  return parts.join('');
}

/** A red silk lantern on its cord with gold caps, ribs and tassel; `glowId` names a radial glow. */
export function redLantern(x: number, top: number, y: number, size: number, bodyId: string, glowId: string): string {
  // `y` is the centre of the body and `size` scales everything else. Size 120 gives half-axes of
  // 86.4 and 67.2, a body wider than it is tall.
  const rx = size * 0.72;
  const ry = size * 0.56;
  // The ribs share the full height but have growing widths, so they meet at top and bottom like
  // the seams of a round body.
  const ribs = [0.25, 0.55, 0.85].map((f) => `<ellipse cx="${round1(x)}" cy="${round1(y)}" rx="${round1(rx * f)}" ry="${round1(ry)}" fill="none" stroke="#f2c24a" stroke-width="${round1(size * 0.025 + 0.5)}" opacity="0.55"/>`).join('');
  // Threads start close together and fan out: at size 120 the outer ones begin 5.8 units from the
  // middle and end 14.4 from it.
  const tassel = [-0.12, -0.06, 0, 0.06, 0.12].map((f) => `<line x1="${round1(x + f * size * 0.4)}" y1="${round1(y + ry + size * 0.22)}" x2="${round1(x + f * size)}" y2="${round1(y + ry + size * 0.75)}" stroke="#e8a820" stroke-width="${round1(size * 0.025 + 0.8)}"/>`).join('');
  // The order matters: cord, glow, body with ribs, then the caps, which hide where cord and tassel
  // meet the silk. Both ids must be those given to lanternDefs in the same picture, or the fills
  // have nothing to refer to.
  return `<line x1="${round1(x)}" y1="${round1(top)}" x2="${round1(x)}" y2="${round1(y - ry)}" stroke="#d8a43a" stroke-width="${round1(size * 0.03 + 1)}"/>`
    + `<circle cx="${round1(x)}" cy="${round1(y)}" r="${round1(size * 2)}" fill="url(#${glowId})"/>`
    + `<ellipse cx="${round1(x)}" cy="${round1(y)}" rx="${round1(rx)}" ry="${round1(ry)}" fill="url(#${bodyId})"/>${ribs}`
    + `<rect x="${round1(x - size * 0.3)}" y="${round1(y - ry - size * 0.1)}" width="${round1(size * 0.6)}" height="${round1(size * 0.16)}" rx="${round1(size * 0.04)}" fill="#e8b030"/>`
    + `<rect x="${round1(x - size * 0.3)}" y="${round1(y + ry - size * 0.06)}" width="${round1(size * 0.6)}" height="${round1(size * 0.16)}" rx="${round1(size * 0.04)}" fill="#e8b030"/>`
    + `<circle cx="${round1(x)}" cy="${round1(y + ry + size * 0.2)}" r="${round1(size * 0.07)}" fill="#e8b030"/>${tassel}`;
}

/** Radial fill for lantern bodies and their glow, to be added to the defs. */
export function lanternDefs(bodyId: string, glowId: string): string {
  // Positions are fractions of the shape being filled, so one pair of gradients serves lanterns of
  // every size. The bright spot lies up and left of the middle to make the body look round, and
  // the glow fades to nothing at its rim.
  return `<radialGradient id="${bodyId}" cx="0.42" cy="0.38" r="0.7"><stop offset="0" stop-color="#ff5a3a"/><stop offset="0.6" stop-color="#d81e1e"/><stop offset="1" stop-color="#8a0c10"/></radialGradient>`
    + `<radialGradient id="${glowId}" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ff7a3a" stop-opacity="0.35"/><stop offset="1" stop-color="#ff7a3a" stop-opacity="0"/></radialGradient>`;
}

/** A hanging string of firecrackers in pairs from a gold knot. */
export function firecrackers(x: number, top: number, bottom: number, size: number): string {
  const parts: string[] = [`<line x1="${x}" y1="${top}" x2="${x}" y2="${bottom}" stroke="#c8902a" stroke-width="${round1(size * 0.12)}"/>`];
  let i = 0;
  // Starts two sizes down to clear the knot, which ends at 1.8. `size` must be above zero or `y`
  // would never advance. With top 560, bottom 1040 and size 34, pairs hang from 628 every 30.6
  // units, 14 in all; the last starts at 1025.8, so its crackers reach past the cord's end.
  for (let y = top + size * 2; y < bottom; y += size * 0.9) {
    for (const side of [-1, 1]) {
      // Pairs alternate between 28 and 36 degrees, which keeps the string from looking too
      // regular. Each cracker is drawn hanging straight down from the cord and then swung out by
      // this angle.
      const angle = side * (28 + (i % 2) * 8);
      parts.push(`<g transform="translate(${round1(x)},${round1(y)}) rotate(${angle})">`
        + `<rect x="${round1(-size * 0.22)}" y="${round1(size * 0.1)}" width="${round1(size * 0.44)}" height="${round1(size * 1.25)}" rx="${round1(size * 0.1)}" fill="${i % 3 === 0 ? '#c8141a' : '#e0281e'}"/>`
        + `<rect x="${round1(-size * 0.22)}" y="${round1(size * 0.35)}" width="${round1(size * 0.44)}" height="${round1(size * 0.12)}" fill="#f2c24a"/>`
        + `<rect x="${round1(-size * 0.22)}" y="${round1(size * 1.05)}" width="${round1(size * 0.44)}" height="${round1(size * 0.08)}" fill="#f2c24a"/></g>`);
    }
    i++;
  }
  // Added last so that the knot covers the cord behind it.
  parts.push(`<g transform="translate(${x},${round1(top + size)})" fill="#e8b030"><path d="M0,${round1(-size * 0.8)} L${round1(size * 0.8)},0 L0,${round1(size * 0.8)} L${round1(-size * 0.8)},0 Z"/>`
    + `<path d="M0,${round1(-size * 0.45)} L${round1(size * 0.45)},0 L0,${round1(size * 0.45)} L${round1(-size * 0.45)},0 Z" fill="#c8141a"/></g>`);
  return parts.join('');
}

/**
 * Square bánh chưng seen from above at a slant: leaf-green top, darker sides,
 * and bamboo ties crossing it twice each way; origin at the centre of the top.
 */
export function banhChung(x: number, y: number, size: number, tilt: number): string {
  const half = size / 2;
  // The square top is shortened to 0.72 of its width to suggest the slanted view, and `side` is
  // the visible height of the front face. Size 230 gives a top of 230 by 165.6 and a front of
  // 59.8.
  const depth = size * 0.72;
  const side = size * 0.26;
  // The upright strips run on over the front face, hence `depth + side`, while the cross strips
  // stay on the top.
  const ties = [-0.2, 0.2].flatMap((f) => [
    `<rect x="${round1(f * size - 4)}" y="${round1(-depth / 2)}" width="8" height="${round1(depth + side)}" fill="#e8d8a0"/>`,
    `<rect x="${round1(-half)}" y="${round1(f * depth - 3)}" width="${round1(size)}" height="6" fill="#e0cf94"/>`,
  ]).join('');
  const veins = Array.from({ length: 9 }, (_, i) => `<line x1="${round1(-half + 6)}" y1="${round1(-depth / 2 + (i + 0.5) * depth / 9)}" x2="${round1(half - 6)}" y2="${round1(-depth / 2 + (i + 0.5) * depth / 9 + 6)}"/>`).join('');
  const folds = Array.from({ length: 7 }, (_, i) => `<line x1="${round1(-half + (i + 1) * size / 8)}" y1="${round1(depth / 2)}" x2="${round1(-half + (i + 1) * size / 8 + 4)}" y2="${round1(depth / 2 + side - 6)}"/>`).join('');
  // Painted from back to front: shadow, front face, folds, top, veins, ties. The front face begins
  // 12 units under the top so that no gap shows at the top's rounded corners. The top is filled
  // from `leafTop`, so BANH_CHUNG_DEFS has to be in the same picture.
  return `<g transform="translate(${round1(x)},${round1(y)}) rotate(${tilt})">`
    + `<ellipse cx="0" cy="${round1(depth / 2 + side)}" rx="${round1(half * 1.05)}" ry="${round1(side * 0.35)}" fill="#120202" opacity="0.6"/>`
    + `<rect x="${round1(-half)}" y="${round1(depth / 2 - 12)}" width="${round1(size)}" height="${round1(side + 12)}" rx="14" fill="#1e4a1c"/>`
    + `<g stroke="#12300f" stroke-width="2" opacity="0.6">${folds}</g>`
    + `<rect x="${round1(-half)}" y="${round1(-depth / 2)}" width="${round1(size)}" height="${round1(depth)}" rx="14" fill="url(#leafTop)"/>`
    + `<g stroke="#7aae4a" stroke-width="2" opacity="0.35">${veins}</g>${ties}</g>`;
}

/** Gradient for the bánh chưng leaf wrapping, to be added to the defs. */
export const BANH_CHUNG_DEFS = '<linearGradient id="leafTop" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5a9a36"/><stop offset="0.5" stop-color="#3a7a2a"/><stop offset="1" stop-color="#245220"/></linearGradient>';

/** A red lucky-money envelope with a gold border and seal. */
export function luckyEnvelope(x: number, y: number, size: number, tilt: number): string {
  // The flap path is left open, so gold is stroked only along its two sloping edges. The seal is a
  // gold disc with a red square centred on it, like a coin with a square hole.
  return `<g transform="translate(${round1(x)},${round1(y)}) rotate(${tilt})">`
    + `<rect x="${round1(-size * 0.35)}" y="${round1(-size * 0.5)}" width="${round1(size * 0.7)}" height="${round1(size)}" rx="${round1(size * 0.05)}" fill="#d81a1e" stroke="#f2c24a" stroke-width="${round1(size * 0.03)}"/>`
    + `<path d="M${round1(-size * 0.35)},${round1(-size * 0.5)} L0,${round1(-size * 0.2)} L${round1(size * 0.35)},${round1(-size * 0.5)}" fill="#b0101a" stroke="#f2c24a" stroke-width="${round1(size * 0.02)}"/>`
    + `<circle cx="0" cy="${round1(size * 0.08)}" r="${round1(size * 0.16)}" fill="#f2c24a"/><rect x="${round1(-size * 0.06)}" y="${round1(size * 0.02)}" width="${round1(size * 0.12)}" height="${round1(size * 0.12)}" fill="#d81a1e"/></g>`;
}

/** A firework burst of rays with tips. */
export function firework(rng: Rng, x: number, y: number, radius: number, colour: string): string {
  const count = 22 + Math.floor(rng() * 10);
  const rays = Array.from({ length: count }, (_, i) => {
    // At most 31 rays leave about 0.2 radians between neighbours, and the jitter can close that by
    // only 0.1, so rays never cross.
    const a = (i / count) * Math.PI * 2 + between(rng, -0.05, 0.05);
    const r0 = radius * 0.25;
    const r1 = radius * between(rng, 0.8, 1);
    // The outer end is lowered by 0.06 of the radius, as if the sparks were starting to fall. The
    // tip repeats the same sum and must change with it to stay on the end of its ray.
    return `<line x1="${round1(x + Math.cos(a) * r0)}" y1="${round1(y + Math.sin(a) * r0)}" x2="${round1(x + Math.cos(a) * r1)}" y2="${round1(y + Math.sin(a) * r1 + radius * 0.06)}"/>`
      + `<circle cx="${round1(x + Math.cos(a) * r1)}" cy="${round1(y + Math.sin(a) * r1 + radius * 0.06)}" r="${round1(radius * 0.022 + 1)}" fill="${colour}" stroke="none"/>`;
  }).join('');
  return `<g stroke="${colour}" stroke-width="${round1(radius * 0.012 + 1)}" stroke-linecap="round" opacity="0.85">${rays}</g>`;
}

/** Soft gold sparkles scattered over an area; needs a blur filter named `bokehBlur`. */
export function sparkles(rng: Rng, count: number, x0: number, y0: number, x1: number, y1: number, colour: string): string {
  // Only the centres stay within the given area; a circle may reach 14 units beyond it. Opacity is
  // multiplied by 100 before rounding and divided afterwards, which keeps two more decimal places
  // than the coordinates get.
  return Array.from({ length: count }, () =>
    `<circle cx="${round1(between(rng, x0, x1))}" cy="${round1(between(rng, y0, y1))}" r="${round1(between(rng, 3, 14))}" fill="${colour}" opacity="${round1(between(rng, 0.15, 0.5) * 100) / 100}" filter="url(#bokehBlur)"/>`).join('');
}

/** A faint lattice of gold coin rings over the whole picture. */
export function coinLattice(colour: string, opacity: number): string {
  const rings: string[] = [];
  for (let y = 0; y <= H + 60; y += 90) {
    // Every second row is shifted by half the spacing. `y` moves in whole steps of 90, so the
    // division is exact and the parity test is reliable.
    for (let x = (y / 90) % 2 === 0 ? 0 : 45; x <= W + 45; x += 90) {
      rings.push(`<circle cx="${x}" cy="${y}" r="30"/><rect x="${x - 8}" y="${y - 8}" width="16" height="16" transform="rotate(45 ${x} ${y})"/>`);
    }
  }
  return `<g fill="none" stroke="${colour}" stroke-width="2" opacity="${opacity}">${rings.join('')}</g>`;
}
