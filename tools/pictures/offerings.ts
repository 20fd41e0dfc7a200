/**
 * Offerings and festival things for the prayer thumbnails, drawn on their 100×100 canvas:
 * blossoms, the kitchen god's carp and winged hat, gold ingots and coins, rice cakes,
 * cups, vases, fireworks and the metal bin where votive paper is burnt.
 */

const at = (x: number, y: number, s = 1, turn = 0): string =>
  `translate(${x},${y})${turn === 0 ? '' : ` rotate(${turn})`}${s === 1 ? '' : ` scale(${s})`}`;

export const PEACH_BLOSSOM = { petal: '#f48fb1', heart: '#c2185b' } as const;
export const APRICOT_BLOSSOM = { petal: '#ffd54f', heart: '#e65100' } as const;

type Blossom = { readonly petal: string; readonly heart: string };

/** A five-petalled flower seen from the front. */
function blossom(x: number, y: number, r: number, { petal, heart }: Blossom): string {
  const petals = Array.from({ length: 5 }, (_, i) => {
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    return `<circle cx="${(x + Math.cos(a) * r * 0.55).toFixed(1)}" cy="${(y + Math.sin(a) * r * 0.55).toFixed(1)}" r="${(r * 0.5).toFixed(1)}"/>`;
  }).join('');
  return `<g fill="${petal}">${petals}</g><circle cx="${x}" cy="${y}" r="${(r * 0.3).toFixed(1)}" fill="${heart}"/>`;
}

/** A dark twig along `path` with flowers at the points (x, y, radius). */
export function blossomSprig(path: string, flowers: readonly (readonly [number, number, number])[], kind: Blossom): string {
  return `<path d="${path}" stroke="#4e342e" stroke-width="2.2" fill="none" stroke-linecap="round"/>`
    + flowers.map(([x, y, r]) => blossom(x, y, r, kind)).join('');
}

/** A leaping carp, its head towards +x before the turn. */
export function carp(x: number, y: number, s: number, turn: number): string {
  return `<g transform="${at(x, y, s, turn)}" stroke="#bf360c" stroke-linejoin="round">`
    + '<path d="M-16,0 L-27,-10 Q-23,0 -27,10 Z" fill="#ff7043" stroke-width="0.8"/>'
    + '<path d="M-7,-6 Q-1,-15 8,-8 Z" fill="#ff7043" stroke-width="0.6"/>'
    + '<path d="M-2,6 Q2,12 6,6 Z" fill="#ff7043" stroke-width="0.6"/>'
    + '<path d="M-17,0 C-10,-9 6,-11 16,-4 C19,-2 19,2 16,4 C6,11 -10,9 -17,0 Z" fill="#ff8f3d" stroke-width="0.8"/>'
    + '<path d="M-11,3 C-3,7 7,6 14,3" stroke="#ffe0b2" stroke-width="1.6" fill="none"/>'
    + '<path d="M-6,-4 q2.2,2.5 0,5 M-1,-5 q2.2,2.8 0,5.6 M4,-5 q2.2,2.8 0,5.6" stroke="#e64a19" stroke-width="0.6" fill="none"/>'
    + '<circle cx="11" cy="-2" r="1.7" fill="#fff" stroke="none"/><circle cx="11.4" cy="-2" r="0.9" fill="#3e2723" stroke="none"/>'
    + '<path d="M17.5,1 q3,2 5,-0.5" stroke-width="0.7" fill="none"/></g>';
}

/** The black winged hat of a mandarin, the kitchen god's headdress. */
export function wingedHat(x: number, y: number, s: number): string {
  return `<g transform="${at(x, y, s)}">`
    + '<ellipse cx="-14" cy="-8" rx="9" ry="3.6" fill="#212121" transform="rotate(-8 -14 -8)"/>'
    + '<ellipse cx="14" cy="-8" rx="9" ry="3.6" fill="#212121" transform="rotate(8 14 -8)"/>'
    + '<path d="M-10,3 L-10,-6 Q-10,-15 0,-15 Q10,-15 10,-6 L10,3 Z" fill="#263238"/>'
    + '<rect x="-11" y="-1" width="22" height="4.5" rx="1" fill="#ffca28"/>'
    + '<circle cx="0" cy="-8.5" r="2.2" fill="#ffca28"/></g>';
}

/** A gold ingot: a boat-shaped base with raised tips and a rounded crown. */
export function goldIngot(x: number, y: number, s: number): string {
  return `<g transform="${at(x, y, s)}" stroke="#8d4a12" stroke-width="0.8" stroke-linejoin="round">`
    + '<path d="M-8,-4 Q-8,-13 0,-13 Q8,-13 8,-4 Z" fill="#ffd54f"/>'
    + '<path d="M-17,-9 Q-12,-3 0,-3 Q12,-3 17,-9 Q18,4 8,7 L-8,7 Q-18,4 -17,-9 Z" fill="#ffb300"/>'
    + '<path d="M-4,-9 Q-3,-11.5 0.5,-11.5" stroke="#fff8e1" stroke-width="1.3" fill="none"/>'
    + '<path d="M-12,1 Q0,4 12,1" stroke="#ffe082" stroke-width="1" fill="none"/></g>';
}

/** A round coin with its square hole. */
export function coin(x: number, y: number, r: number): string {
  const h = r * 0.35;
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffc107" stroke="#b26a00" stroke-width="1.2"/>`
    + `<rect x="${x - h}" y="${y - h}" width="${2 * h}" height="${2 * h}" fill="#b26a00"/>`;
}

/** A four-pointed glint. */
export function glint(x: number, y: number, r: number, fill = '#fff8e1'): string {
  const w = r * 0.25;
  return `<path d="M${x},${y - r} L${x + w},${y - w} L${x + r},${y} L${x + w},${y + w} L${x},${y + r} L${x - w},${y + w} L${x - r},${y} L${x - w},${y - w} Z" fill="${fill}"/>`;
}

/** A firework burst of rays with bright tips. */
export function burst(x: number, y: number, r: number, color: string): string {
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    return `<path d="M${(x + c * r * 0.3).toFixed(1)},${(y + s * r * 0.3).toFixed(1)} L${(x + c * r * 0.85).toFixed(1)},${(y + s * r * 0.85).toFixed(1)}"/>`
      + `<circle cx="${(x + c * r).toFixed(1)}" cy="${(y + s * r).toFixed(1)}" r="1.1" stroke="none"/>`;
  }).join('');
  return `<g stroke="${color}" fill="${color}" stroke-width="1.2" stroke-linecap="round">${rays}</g>`;
}

/** A square bánh chưng in its leaves, tied twice each way, seen a little from above. */
export function squareRiceCake(x: number, y: number, w: number): string {
  const h = w / 2;
  const ties = [-0.22, 0.22].map((f) => `<rect x="${x + f * w - 1.2}" y="${y - h}" width="2.4" height="${w + 4}" fill="#f5e6b8"/>`
    + `<rect x="${x - h}" y="${y + f * w - 1.2}" width="${w}" height="2.4" fill="#efdca4"/>`).join('');
  return `<rect x="${x - h}" y="${y - h + 4}" width="${w}" height="${w}" rx="2.5" fill="#1b5e20"/>`
    + `<rect x="${x - h}" y="${y - h}" width="${w}" height="${w}" rx="2.5" fill="#43a047" stroke="#1b5e20" stroke-width="0.8"/>`
    + `<rect x="${x - h + 3}" y="${y - h + 3}" width="${w - 6}" height="${w - 6}" rx="1.5" fill="none" stroke="#81c784" stroke-width="0.7"/>`
    + ties;
}

/** A pyramid of rice (bánh tro) wrapped in pale leaves and tied with string. */
export function pyramidRiceCake(x: number, y: number, s: number): string {
  return `<g transform="${at(x, y, s)}">`
    + '<path d="M0,-13 Q8,-5 12,7 Q0,11.5 -12,7 Q-8,-5 0,-13 Z" fill="#aed581" stroke="#558b2f" stroke-width="0.8" stroke-linejoin="round"/>'
    + '<path d="M0,-12 Q-2,0 -3,9.5 M0,-12 Q3,0 5,9.4" stroke="#689f38" stroke-width="0.6" fill="none"/>'
    + '<path d="M-8,1 Q0,4.5 8,1" stroke="#8d6e63" stroke-width="1.4" fill="none"/></g>';
}

/** A bunch of lychees on their twigs. */
export function lychees(x: number, y: number): string {
  const fruit: readonly [number, number][] = [[0, 0], [7, 2], [3, 7], [-6, 5], [10, 9], [-2, 12]];
  return `<path d="M${x + 2},${y - 10} Q${x},${y - 4} ${x},${y} M${x + 2},${y - 10} Q${x + 7},${y - 4} ${x + 7},${y + 2} M${x + 2},${y - 10} Q${x - 6},${y - 3} ${x - 6},${y + 5}" stroke="#6d4c41" stroke-width="0.9" fill="none"/>`
    + `<path d="M${x + 2},${y - 10} q6,-5 11,-2 q-5,4 -11,2 Z" fill="#689f38"/>`
    + fruit.map(([dx, dy]) => `<circle cx="${x + dx}" cy="${y + dy}" r="4.2" fill="#d32f2f" stroke="#8e1b1b" stroke-width="0.6"/>`
      + `<circle cx="${x + dx - 1.3}" cy="${y + dy - 1.3}" r="1" fill="#ff8a80"/>`).join('');
}

/** A small cup of water or tea. */
export function cup(x: number, base: number, w = 8): string {
  const h = w / 2;
  return `<path d="M${x - h},${base - w * 0.7} L${x + h},${base - w * 0.7} L${x + h * 0.7},${base} L${x - h * 0.7},${base} Z" fill="#fafafa" stroke="#90a4ae" stroke-width="0.7"/>`
    + `<ellipse cx="${x}" cy="${base - w * 0.7}" rx="${h}" ry="1.2" fill="#b3e5fc" stroke="#90a4ae" stroke-width="0.5"/>`;
}

/** A round-bellied vase with a blue band. */
export function vase(x: number, base: number, s: number, body = '#eceff1', band = '#1e88e5'): string {
  return `<g transform="${at(x, base, s)}">`
    + `<path d="M-4,-30 L4,-30 L3,-24 C12,-20 13,-6 7,0 L-7,0 C-13,-6 -12,-20 -3,-24 Z" fill="${body}" stroke="#78909c" stroke-width="0.8"/>`
    + `<path d="M-10.5,-14 C-4,-11 4,-11 10.5,-14 M-9.5,-8 C-4,-6 4,-6 9.5,-8" stroke="${band}" stroke-width="1.6" fill="none"/>`
    + `<rect x="-4.6" y="-31.5" width="9.2" height="2.4" rx="1" fill="${band}"/></g>`;
}

/** A steaming bowl; `fill` is what it holds. */
export function bowl(x: number, y: number, w: number, fill: string, color = '#1565c0'): string {
  const h = w / 2;
  return `<path d="M${x - h + 2},${y - 7} C${x - h + 3},${y - 11} ${x - h + 1},${y - 13} ${x - h + 3},${y - 16} M${x + 1},${y - 8} C${x + 2},${y - 12} ${x},${y - 14} ${x + 2},${y - 17}" stroke="#ffffff" stroke-width="1" fill="none" opacity="0.8"/>`
    + `<ellipse cx="${x}" cy="${y - 4}" rx="${h}" ry="2.4" fill="${fill}"/>`
    + `<path d="M${x - h},${y - 4} C${x - h},${y + 3} ${x + h},${y + 3} ${x + h},${y - 4} C${x + h * 0.5},${y - 2} ${x - h * 0.5},${y - 2} ${x - h},${y - 4} Z" fill="${color}"/>`
    + `<rect x="${x - h * 0.35}" y="${y + 1}" width="${h * 0.7}" height="2.2" rx="0.8" fill="${color}"/>`;
}

/** A lidded metal bin where votive paper is burnt; `flames` are drawn in its mouth. */
export function burningBin(x: number, base: number, flames: string): string {
  return flames
    + `<path d="M${x - 18},${base - 26} L${x + 18},${base - 26} L${x + 14},${base} L${x - 14},${base} Z" fill="#78909c" stroke="#37474f" stroke-width="1"/>`
    + `<path d="M${x - 17},${base - 18} L${x + 17},${base - 18} M${x - 15.5},${base - 8} L${x + 15.5},${base - 8}" stroke="#546e7a" stroke-width="1.6"/>`
    + `<rect x="${x - 20}" y="${base - 29}" width="40" height="4" rx="1.5" fill="#90a4ae" stroke="#37474f" stroke-width="0.8"/>`
    + `<circle cx="${x - 8}" cy="${base - 13}" r="1.2" fill="#37474f"/><circle cx="${x}" cy="${base - 13}" r="1.2" fill="#37474f"/><circle cx="${x + 8}" cy="${base - 13}" r="1.2" fill="#37474f"/>`;
}

/** A slip of votive gold paper, turned by `turn` degrees. */
export function votivePaper(x: number, y: number, turn: number): string {
  return `<g transform="${at(x, y, 1, turn)}"><rect x="-4" y="-3" width="8" height="6" fill="#ffd54f" stroke="#e65100" stroke-width="0.5"/>`
    + '<rect x="-1.6" y="-1.4" width="3.2" height="2.8" fill="#e53935"/></g>';
}
