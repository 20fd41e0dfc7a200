/**
 * Drawing kit for the generated pictures: a seeded random source, SVG
 * gradient and document helpers, and silhouette builders shared by the scenes.
 */

export const SCENE_WIDTH = 1080;
export const SCENE_HEIGHT = 1350;

export type Rng = () => number;

/** Mulberry32: small, fast and fully determined by its seed. */
export function makeRng(seed: number): Rng {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function between(rng: Rng, min: number, max: number): number {
  return min + rng() * (max - min);
}

export function pick<T>(rng: Rng, items: readonly T[]): T {
  return items[Math.floor(rng() * items.length)];
}

/** Offset (0–1), colour, and opacity (default 1). */
export type Stop = readonly [number, string, number?];

function stopTags(stops: readonly Stop[]): string {
  return stops
    .map(([offset, color, opacity]) =>
      `<stop offset="${offset}" stop-color="${color}"${opacity === undefined ? '' : ` stop-opacity="${opacity}"`}/>`)
    .join('');
}

/** A gradient running from (x1,y1) to (x2,y2) in the bounding box of the shape. */
export function linearGradient(id: string, stops: readonly Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopTags(stops)}</linearGradient>`;
}

/** A radial gradient in user space, centred on (cx,cy). */
export function radialGradient(id: string, cx: number, cy: number, r: number, stops: readonly Stop[]): string {
  return `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" r="${r}">${stopTags(stops)}</radialGradient>`;
}

export function blurFilter(id: string, deviation: number): string {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`;
}

/** Collects gradient definitions and drawing in painting order. */
export class Layers {
  private readonly defs: string[] = [];
  private readonly body: string[] = [];

  def(...definitions: string[]): this {
    this.defs.push(...definitions);
    return this;
  }

  add(...shapes: string[]): this {
    this.body.push(...shapes);
    return this;
  }

  use(part: { defs: string; body: string }): this {
    return this.def(part.defs).add(part.body);
  }

  toSvg(width = SCENE_WIDTH, height = SCENE_HEIGHT): string {
    return svgDocument(width, height, this.defs, this.body);
  }
}

export function svgDocument(width: number, height: number, defs: readonly string[], body: readonly string[]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`
    + `<defs>${defs.join('')}</defs>${body.join('')}</svg>`;
}

export function fullRect(fill: string, opacity = 1): string {
  return `<rect x="0" y="0" width="${SCENE_WIDTH}" height="${SCENE_HEIGHT}" fill="${fill}"${opacity === 1 ? '' : ` opacity="${opacity}"`}/>`;
}

export const round1 = (value: number): number => Math.round(value * 10) / 10;

/** A polyline "x,y" point list turned into a closed path through the bottom corners at `bottom`. */
export function closedProfile(points: readonly (readonly [number, number])[], bottom: number): string {
  const first = points[0];
  const last = points[points.length - 1];
  const line = points.map(([x, y]) => `${round1(x)},${round1(y)}`).join(' L');
  return `M${round1(first[0])},${bottom} L${line} L${round1(last[0])},${bottom} Z`;
}

/** Smooth 1-D value noise built from a few random sine waves; returns values in about −1…1. */
export function waveNoise(rng: Rng, waves = 4, baseFrequency = 1): (x: number) => number {
  const parts = Array.from({ length: waves }, (_, i) => ({
    frequency: baseFrequency * (i + 1) * between(rng, 0.7, 1.3),
    phase: rng() * Math.PI * 2,
    weight: 1 / (i + 1),
  }));
  const total = parts.reduce((sum, part) => sum + part.weight, 0);
  return (x) => parts.reduce((sum, part) => sum + part.weight * Math.sin(x * part.frequency + part.phase), 0) / total;
}

/** Rugged ridge line by midpoint displacement, from x = −20 to the width + 20. */
export function ridgeLine(rng: Rng, baseY: number, amplitude: number, roughness = 0.55, depth = 7): [number, number][] {
  const count = 2 ** depth;
  const heights = new Array<number>(count + 1).fill(0);
  heights[0] = between(rng, -1, 1) * amplitude;
  heights[count] = between(rng, -1, 1) * amplitude;
  let step = count;
  let spread = amplitude;
  while (step > 1) {
    const half = step / 2;
    for (let i = half; i < count; i += step) {
      heights[i] = (heights[i - half] + heights[i + half]) / 2 + between(rng, -1, 1) * spread;
    }
    spread *= roughness;
    step = half;
  }
  const span = SCENE_WIDTH + 40;
  return heights.map((h, i) => [-20 + (i / count) * span, baseY + h]);
}

/** Smooth rolling hill line from sine noise. */
export function hillLine(rng: Rng, baseY: number, amplitude: number, frequency = 3): [number, number][] {
  const noise = waveNoise(rng, 3, frequency);
  const points: [number, number][] = [];
  for (let x = -20; x <= SCENE_WIDTH + 20; x += 12) {
    points.push([x, baseY + amplitude * noise((x / SCENE_WIDTH) * Math.PI)]);
  }
  return points;
}

export type Karst = { cx: number; width: number; height: number; steepness: number; lean: number };

/**
 * Skyline of limestone towers standing on `baseY`: each tower is a superellipse
 * (steep sides, rounded crown) with two lower shoulders, roughened by noise;
 * the skyline is their maximum.
 */
export function karstSkyline(rng: Rng, karsts: readonly Karst[], baseY: number, roughness: number): [number, number][] {
  const towers = karsts.flatMap((karst) => [karst, ...[-1, 1].map((side) => ({
    cx: karst.cx + side * karst.width * between(rng, 0.15, 0.3),
    width: karst.width * between(rng, 0.35, 0.6),
    height: karst.height * between(rng, 0.75, 1.04),
    steepness: karst.steepness * between(rng, 0.8, 1.2),
    lean: karst.lean,
  }))]);
  const crown = waveNoise(rng, 5, 14);
  const points: [number, number][] = [];
  for (let x = -20; x <= SCENE_WIDTH + 20; x += 4) {
    let top = 0;
    for (const karst of towers) {
      const u = (x - karst.cx) / (karst.width / 2);
      if (Math.abs(u) >= 1) continue;
      const shifted = u - karst.lean * (1 - u * u) * 0.3;
      const profile = Math.pow(Math.max(0, 1 - Math.pow(Math.abs(shifted), karst.steepness)), 1 / karst.steepness);
      top = Math.max(top, karst.height * profile);
    }
    const detail = top > 0
      ? roughness * Math.min(1, top / 60) * (crown((x / SCENE_WIDTH) * Math.PI) + 0.35 * between(rng, -1, 1))
      : 0;
    points.push([x, baseY - Math.max(0, top + detail)]);
  }
  return points;
}

export function randomKarsts(rng: Rng, count: number, minHeight: number, maxHeight: number, minWidth: number, maxWidth: number): Karst[] {
  return Array.from({ length: count }, () => ({
    cx: between(rng, -60, SCENE_WIDTH + 60),
    width: between(rng, minWidth, maxWidth),
    height: between(rng, minHeight, maxHeight),
    steepness: between(rng, 2.4, 4.5),
    lean: between(rng, -0.6, 0.6),
  }));
}

/** The same skyline mirrored about the water line, for reflections. */
export function mirrored(points: readonly (readonly [number, number])[], waterY: number, squash = 0.7): [number, number][] {
  return points.map(([x, y]) => [x, waterY + (waterY - y) * squash]);
}

/** Horizontal glints on water: short thin strokes, denser and longer near the viewer. */
export function ripples(rng: Rng, top: number, bottom: number, count: number, color: string, maxOpacity: number, centerX?: number, spread = SCENE_WIDTH): string {
  const marks: string[] = [];
  for (let i = 0; i < count; i++) {
    const t = Math.pow(rng(), 0.8);
    const y = top + t * (bottom - top);
    const length = 12 + t * between(rng, 30, 140);
    const x = centerX === undefined ? between(rng, -40, SCENE_WIDTH) : centerX + between(rng, -0.5, 0.5) * spread * (0.3 + t);
    const height = 1 + t * 2.5;
    marks.push(`<rect x="${round1(x)}" y="${round1(y)}" width="${round1(length)}" height="${round1(height)}" rx="${round1(height / 2)}" fill="${color}" opacity="${round1(maxOpacity * between(rng, 0.3, 1) * 100) / 100}"/>`);
  }
  return marks.join('');
}

/** Small gull or stork silhouettes as two curved wing strokes. */
export function birds(rng: Rng, count: number, x: number, y: number, spread: number, size: number, color: string): string {
  const marks: string[] = [];
  for (let i = 0; i < count; i++) {
    const bx = x + between(rng, -spread, spread);
    const by = y + between(rng, -spread * 0.4, spread * 0.4);
    const s = size * between(rng, 0.6, 1.2);
    const lift = between(rng, 0.2, 0.6) * s;
    marks.push(`<path d="M${round1(bx - s)},${round1(by - lift)} Q${round1(bx - s / 2)},${round1(by - s * 0.55)} ${round1(bx)},${round1(by)} Q${round1(bx + s / 2)},${round1(by - s * 0.55)} ${round1(bx + s)},${round1(by - lift)}" fill="none" stroke="${color}" stroke-width="${round1(s * 0.16)}" stroke-linecap="round"/>`);
  }
  return marks.join('');
}

/** Scattered stars: mostly tiny, a few brighter. */
export function stars(rng: Rng, count: number, top: number, bottom: number): string {
  const marks: string[] = [];
  for (let i = 0; i < count; i++) {
    const r = rng() < 0.9 ? between(rng, 0.8, 1.8) : between(rng, 2, 3.2);
    marks.push(`<circle cx="${round1(between(rng, 0, SCENE_WIDTH))}" cy="${round1(between(rng, top, bottom))}" r="${round1(r)}" fill="#fff8e0" opacity="${round1(between(rng, 0.35, 0.9) * 100) / 100}"/>`);
  }
  return marks.join('');
}

/** A glowing disc (sun or moon) with a soft halo. */
export function glowingDisc(id: string, cx: number, cy: number, r: number, core: string, halo: string, haloScale = 4, haloOpacity = 0.55): { defs: string; body: string } {
  return {
    defs: radialGradient(id, cx, cy, r * haloScale, [[0, halo, haloOpacity], [0.35, halo, haloOpacity * 0.35], [1, halo, 0]]),
    body: `<circle cx="${cx}" cy="${cy}" r="${r * haloScale}" fill="url(#${id})"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="${core}"/>`,
  };
}

/** A soft band of mist across the picture at height y. */
export function mistBand(id: string, y: number, thickness: number, color: string, opacity: number): { defs: string; body: string } {
  return {
    defs: linearGradient(id, [[0, color, 0], [0.5, color, opacity], [1, color, 0]]),
    body: `<rect x="-20" y="${round1(y - thickness / 2)}" width="${SCENE_WIDTH + 40}" height="${round1(thickness)}" fill="url(#${id})"/>`,
  };
}

/**
 * Darkens the top (captions), a little the middle (large day number) and
 * strongly the bottom quarter (lunar band) so that white text stays readable.
 */
export function readabilityShade(id: string, strength = 1): { defs: string; body: string } {
  const a = (value: number): number => Math.min(1, round1(value * strength * 100) / 100);
  return {
    defs: linearGradient(id, [
      [0, '#000', a(0.42)], [0.14, '#000', a(0.2)], [0.3, '#000', a(0.14)], [0.55, '#000', a(0.16)],
      [0.72, '#000', a(0.32)], [0.85, '#000', a(0.48)], [1, '#000', a(0.6)],
    ]),
    body: `<rect x="0" y="0" width="${SCENE_WIDTH}" height="${SCENE_HEIGHT}" fill="url(#${id})"/>`,
  };
}

/** A full-width band from y0 to y1 filled with a vertical gradient. */
export function verticalBand(id: string, y0: number, y1: number, stops: readonly Stop[]): { defs: string; body: string } {
  return {
    defs: linearGradient(id, stops),
    body: `<rect x="-20" y="${round1(y0)}" width="${SCENE_WIDTH + 40}" height="${round1(y1 - y0)}" fill="url(#${id})"/>`,
  };
}

/** A silhouette path filled with `fill`, closed at `bottom`. */
export function silhouette(points: readonly (readonly [number, number])[], bottom: number, fill: string, opacity = 1): string {
  return `<path d="${closedProfile(points, bottom)}" fill="${fill}"${opacity === 1 ? '' : ` opacity="${opacity}"`}/>`;
}
