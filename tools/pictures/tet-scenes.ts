/**
 * Tết day backgrounds: deep red and gold grounds dressed with blossoms,
 * lanterns, firecrackers and bánh chưng, kept dark behind the day's text.
 */
import { type Rng, Layers, SCENE_HEIGHT as H, SCENE_WIDTH as W, blurFilter, radialGradient, readabilityShade, ripples, round1 } from './kit.ts';
import { pagodaTower } from './elements.ts';
import {
  APRICOT, BANH_CHUNG_DEFS, PEACH, banhChung, blossomBranch, coinLattice, firecrackers, firework, lanternDefs,
  luckyEnvelope, redLantern, sparkles,
} from './tet-elements.ts';

/** Deep red ground, brightest behind the middle, with the coin lattice and soft sparkles. */
function festiveGround(l: Layers, rng: Rng, centre: string, edge: string, latticeOpacity = 0.07): void {
  l.def(radialGradient('ground', W / 2, H * 0.42, H * 0.75, [[0, centre], [1, edge]]), blurFilter('bokehBlur', 4), lanternDefs('lantern', 'lanternGlow'));
  l.add(`<rect x="0" y="0" width="${W}" height="${H}" fill="url(#ground)"/>`, coinLattice('#f2c24a', latticeOpacity));
  l.add(sparkles(rng, 40, 0, 0, W, H, '#f6c850'));
}

/** First day of Tết: a peach branch across the top and a pair of red lanterns. */
export function peachAndLanterns(rng: Rng): string {
  const l = new Layers();
  festiveGround(l, rng, '#7a1014', '#2e0406');
  l.add(blossomBranch(rng, -40, 40, 0.9, 560, 30, PEACH, 28));
  l.add(blossomBranch(rng, -30, 1010, -0.9, 420, 22, PEACH, 26));
  l.add(blossomBranch(rng, W + 30, 1010, Math.PI + 0.9, 320, 18, PEACH, 24));
  l.add(redLantern(860, -10, 260, 120, 'lantern', 'lanternGlow'), redLantern(1000, -10, 420, 90, 'lantern', 'lanternGlow'));
  l.use(readabilityShade('shade', 0.9));
  return l.toSvg();
}

/** Second day (and the 29th of the twelfth month): an apricot branch and a string of firecrackers. */
export function apricotAndFirecrackers(rng: Rng): string {
  const l = new Layers();
  festiveGround(l, rng, '#6a1810', '#2a0604');
  l.add(blossomBranch(rng, W + 40, -20, Math.PI - 1.05, 720, 32, APRICOT, 28));
  l.add(blossomBranch(rng, W + 10, 1040, -Math.PI / 2 - 0.45, 520, 24, APRICOT, 26));
  l.add(firecrackers(110, -20, 860, 44));
  l.add(luckyEnvelope(250, 940, 120, -14), luckyEnvelope(820, 990, 110, 12));
  l.use(readabilityShade('shade', 0.9));
  return l.toSvg();
}

/** Fourth day: bánh chưng tied with bamboo strips under an apricot branch, lucky money beside. */
export function banhChungTable(rng: Rng): string {
  const l = new Layers();
  festiveGround(l, rng, '#741a12', '#2a0604', 0.05);
  l.def(BANH_CHUNG_DEFS);
  l.add(blossomBranch(rng, -40, 30, 0.7, 500, 28, APRICOT, 26));
  l.add(blossomBranch(rng, W + 30, 620, Math.PI + 0.4, 320, 20, APRICOT, 24));
  l.add(redLantern(900, -10, 200, 96, 'lantern', 'lanternGlow'));
  l.add(`<rect x="-20" y="1000" width="${W + 40}" height="${H - 1000}" fill="#3a0e08"/><rect x="-20" y="996" width="${W + 40}" height="8" fill="#c8902a" opacity="0.7"/>`);
  l.add(banhChung(150, 862, 230, -4), banhChung(370, 866, 220, 5), banhChung(250, 700, 210, -2));
  l.add(luckyEnvelope(830, 900, 130, 10), luckyEnvelope(950, 930, 110, -8));
  l.use(readabilityShade('shade', 0.9));
  return l.toSvg();
}

/** Fifth day: fireworks over the town by the lake, lanterns strung across the top. */
export function fireworksNight(rng: Rng): string {
  const l = new Layers();
  const shore = 1020;
  l.def(radialGradient('night', W / 2, H * 0.4, H * 0.8, [[0, '#3a1030'], [1, '#0c0416']]), blurFilter('bokehBlur', 4), blurFilter('burstGlow', 10), lanternDefs('lantern', 'lanternGlow'));
  l.add(`<rect x="0" y="0" width="${W}" height="${H}" fill="url(#night)"/>`);
  for (const [x, y, r, c] of [[260, 330, 180, '#f2c24a'], [830, 260, 150, '#ff5a6a'], [620, 600, 120, '#ffd27a'], [150, 720, 110, '#ff8a3a'], [930, 680, 140, '#f2c24a']] as const) {
    const burst = firework(rng, x, y, r, c);
    l.add(`<g filter="url(#burstGlow)" opacity="0.7">${burst}</g>`, burst);
  }
  l.add(sparkles(rng, 50, 0, 0, W, 900, '#f6c850'));
  l.add(`<path d="M-20,40 Q${W / 2},300 ${W + 20},40" stroke="#d8a43a" stroke-width="3" fill="none"/>`);
  for (let k = 0; k < 7; k++) {
    const x = 60 + k * 160;
    const t = (x + 20) / (W + 40);
    const top = 40 + 520 * t * (1 - t) / 2;
    l.add(redLantern(x, top, top + 60, 52, 'lantern', 'lanternGlow'));
  }
  const town = '#0a0410';
  const skyline: string[] = [];
  for (let x = -20; x < W + 40;) {
    const w = 70 + rng() * 80;
    const h = 60 + rng() * 120;
    skyline.push(`<rect x="${round1(x)}" y="${round1(shore - h)}" width="${round1(w - 4)}" height="${round1(h)}"/>`);
    if (rng() < 0.5) skyline.push(`<rect x="${round1(x + w * 0.3)}" y="${round1(shore - h + 20)}" width="12" height="16" fill="#e8a850"/>`);
    x += w;
  }
  l.add(`<g fill="${town}">${skyline.join('')}</g>`, pagodaTower(760, shore, 0.9, 5, town));
  l.add(`<rect x="0" y="${shore}" width="${W}" height="${H - shore}" fill="#0e0618"/>`);
  l.add(ripples(rng, shore + 6, H, 80, '#f2c24a', 0.35), ripples(rng, shore + 6, H, 40, '#ff5a6a', 0.3, 830, 400));
  l.use(readabilityShade('shade', 0.9));
  return l.toSvg();
}

/** Sixth day: peach and apricot branches from the two top corners, firecrackers hanging below them. */
export function blossomsMeeting(rng: Rng): string {
  const l = new Layers();
  festiveGround(l, rng, '#6e1410', '#280404');
  l.add(`<g fill="none" stroke="#f2c24a" opacity="0.12"><circle cx="${W / 2}" cy="520" r="330" stroke-width="6"/><circle cx="${W / 2}" cy="520" r="300" stroke-width="2"/>`
    + Array.from({ length: 24 }, (_, i) => {
      const a = (i / 24) * Math.PI * 2;
      return `<circle cx="${round1(W / 2 + Math.cos(a) * 315)}" cy="${round1(520 + Math.sin(a) * 315)}" r="8" fill="#f2c24a" stroke="none"/>`;
    }).join('') + '</g>');
  l.add(blossomBranch(rng, -40, 40, 0.8, 560, 28, PEACH, 26));
  l.add(blossomBranch(rng, W + 40, 40, Math.PI - 0.8, 560, 28, APRICOT, 26));
  l.add(firecrackers(70, 560, 1040, 34), firecrackers(1010, 600, 1050, 34));
  l.use(readabilityShade('shade', 0.9));
  return l.toSvg();
}
