/**
 * Objects placed in the landscape scenes: boats, plants, buildings and animals,
 * each drawn around a local origin and placed with a translate/scale transform.
 */
import { type Rng, between, round1 } from './kit.ts';

/**
 * Builds the transform string for the figures drawn in local units. SVG applies the scale first
 * and the translate second, so local (0,0) lands exactly on (x,y). A flip negates just the
 * horizontal scale, which mirrors a figure about its own x = 0 and keeps it upright: place(100.04,
 * 50, 2, true) gives "translate(100,50) scale(-2,2)". The position is rounded to a tenth but the
 * scale is not, since an error there would grow with the distance from the origin.
 */
const place = (x: number, y: number, scale: number, flip = false): string =>
  `translate(${round1(x)},${round1(y)}) scale(${flip ? -scale : scale},${scale})`;

/** Hạ Long junk with battened sails; origin at the waterline, about 180 units long. */
export function junk(x: number, y: number, scale: number, hull: string, sail: string, flip = false): string {
  // Each entry holds mast x, mast height and sail width in local units. Heights are positive here
  // and negated when drawn, because y grows downward in SVG.
  const masts = [[-38, 150, 62], [8, 190, 72], [52, 120, 48]] as const;
  const sails = masts.map(([mx, h, w]) => {
    // Fractions of the way from the sail's foot at -24 up to the mast height. The sine term lets
    // batten length follow the bulge of the sail's free edge, longest near mid-height, and the
    // outer end sits 6 units lower than the mast end. For the first mast, f = 0.2 gives y = -24 -
    // 126 * 0.2 = -49.2 and an outer end at about (22.5,-43.2).
    const battens = [0.2, 0.36, 0.52, 0.68, 0.84]
      .map((f) => `<line x1="${mx}" y1="${round1(-24 - (h - 24) * f)}" x2="${round1(mx + w * (0.92 + 0.1 * Math.sin(f * 3)))}" y2="${round1(-24 - (h - 24) * f + 6)}" stroke="${hull}" stroke-width="2.2" opacity="0.55"/>`)
      .join('');
    // Within one mast the sail comes first, then its battens, then the mast line, so the fill
    // hides neither. Sails of neighbouring masts overlap (the first bulges past the second mast at
    // x = 8), and the order of the masts array decides which lies in front.
    return `<path d="M${mx},-24 L${mx},${-h} Q${mx + w * 0.7},${-h + 4} ${mx + w},${-h * 0.78} Q${mx + w * 1.08},${-h * 0.45} ${mx + w * 0.9},-26 Z" fill="${sail}"/>${battens}`
      + `<line x1="${mx}" y1="-20" x2="${mx}" y2="${-h - 8}" stroke="${hull}" stroke-width="3"/>`;
  }).join('');
  // Hull and cabin are painted after the sails to cover the mast feet, which end at y = -20, just
  // inside the hull whose deck is at -22.
  return `<g transform="${place(x, y, scale, flip)}">${sails}`
    + `<path d="M-92,-30 Q-86,-6 -58,6 L62,6 Q84,-4 96,-28 L60,-22 L-60,-22 Z" fill="${hull}"/>`
    + `<rect x="-50" y="-36" width="70" height="16" fill="${hull}"/></g>`;
}

/** Flat-bottomed rowing boat with a rower in a conical hat; origin at the waterline. */
export function sampan(x: number, y: number, scale: number, color: string, hat: string, flip = false): string {
  // The parts share local coordinates that must move together: the arm drawn last ends at
  // (22,-52), which lies on the oar line, and the oar's lower end at y = 16 reaches below the
  // hull's lowest point at 10. The hat follows the head so that it covers the upper half of the
  // circle.
  return `<g transform="${place(x, y, scale, flip)}">`
    + '<path d="M-88,-14 Q-40,10 0,10 Q40,10 88,-14 Q40,-2 0,-2 Q-40,-2 -88,-14 Z" fill="' + color + '"/>'
    + `<line x1="18" y1="-58" x2="70" y2="16" stroke="${color}" stroke-width="3.5" stroke-linecap="round"/>`
    + `<path d="M-4,-2 L-8,-38 Q0,-48 10,-40 L18,-2 Z" fill="${color}"/>`
    + `<circle cx="2" cy="-50" r="7" fill="${color}"/>`
    + `<path d="M-22,-50 L2,-70 L26,-50 Q2,-46 -22,-50 Z" fill="${hat}"/>`
    + `<path d="M10,-36 L22,-52" stroke="${color}" stroke-width="5" stroke-linecap="round"/></g>`;
}

/** Round woven basket boat (thúng chai) seen from the side. */
export function basketBoat(rng: Rng, x: number, y: number, scale: number, body: string, weave: string, withFisher: boolean): string {
  // Seven strands start across the rim from x = -32 to 31 and end at 0.6 of their starting x, so
  // they draw together towards the bottom: the first runs from -32 to -19.2.
  const weaveLines = Array.from({ length: 7 }, (_, i) => {
    const t = -32 + i * 10.5;
    return `<path d="M${round1(t)},-2 Q${round1(t * 0.9)},14 ${round1(t * 0.6)},22" stroke="${weave}" stroke-width="1.6" fill="none" opacity="0.7"/>`;
  }).join('');
  // The rod tip takes one number from the generator, and just when a fisher is drawn. Switching
  // the flag therefore shifts the random sequence for everything drawn later from the same rng.
  const fisher = withFisher
    ? `<path d="M-6,-6 L-10,-44 Q0,-54 10,-44 L8,-6 Z" fill="${body}"/><circle cx="0" cy="-54" r="7" fill="${body}"/>`
      + `<path d="M-20,-54 L0,-72 L20,-54 Q0,-50 -20,-54 Z" fill="${weave}"/>`
      + `<line x1="6" y1="-38" x2="${round1(between(rng, 40, 60))}" y2="-64" stroke="${body}" stroke-width="2.5"/>`
    : '';
  // The fisher goes first so that the hull and the rim ellipse hide the lower edge of the body,
  // making the figure stand inside the boat. The rim comes last to cover the upper ends of the
  // weave.
  return `<g transform="${place(x, y, scale)}">${fisher}`
    + `<path d="M-40,-4 Q-40,26 0,26 Q40,26 40,-4 Z" fill="${body}"/>${weaveLines}`
    + `<ellipse cx="0" cy="-4" rx="40" ry="6" fill="${weave}" opacity="0.85"/></g>`;
}

/** Lotus pad seen from above at a slant (`squash` = height / width); ribs from a notch near the centre. */
export function lotusPad(x: number, y: number, rx: number, fill: string, rib: string, notchAngle: number, squash = 0.36): string {
  const ry = rx * squash;
  const ribs = Array.from({ length: 11 }, (_, i) => {
    // Spreads the ribs over the full turn minus 0.3 radians on each side of the notch. Dividing by
    // 10 for 11 ribs puts one at both ends of that range. The notch itself reaches 0.16 to each
    // side, so the nearest ribs keep 0.14 radians clear of its edges; changing either number needs
    // a look at the other.
    const a = notchAngle + 0.3 + (i / 10) * (Math.PI * 2 - 0.6);
    return `<line x1="${round1(x)}" y1="${round1(y)}" x2="${round1(x + Math.cos(a) * rx * 0.92)}" y2="${round1(y + Math.sin(a) * ry * 0.92)}" stroke="${rib}" stroke-width="${round1(rx / 70 + 0.8)}" opacity="0.5"/>`;
  }).join('');
  const n1 = notchAngle - 0.16;
  const n2 = notchAngle + 0.16;
  // Runs from the centre to the far notch edge, round the pad and back to the near edge. The flags
  // "1 1" ask for the long arc in the direction of growing angle, clockwise on screen; with the
  // large-arc flag at 0 the result would be a small sliver instead of the pad. The order n2 then
  // n1 belongs to those flags.
  return `<path d="M${round1(x)},${round1(y)} L${round1(x + Math.cos(n2) * rx)},${round1(y + Math.sin(n2) * ry)} A${round1(rx)},${round1(ry)} 0 1 1 ${round1(x + Math.cos(n1) * rx)},${round1(y + Math.sin(n1) * ry)} Z" fill="${fill}"/>${ribs}`;
}

/** Lotus leaf held above the water on its stalk: a tilted pad with its darker underside showing. */
export function raisedLeaf(x: number, y: number, width: number, stemLength: number, fill: string, underside: string, stem: string): string {
  const w = width / 2;
  // Painted from back to front: stalk, underside, pad. The underside is shifted down by 0.12 w and
  // slightly larger, so it shows as a crescent along the front edge. With width 200, w is 100: the
  // underside reaches y + 46 and the pad y + 30, leaving 16 units visible.
  return `<path d="M${round1(x)},${round1(y + stemLength)} Q${round1(x + 6)},${round1(y + stemLength / 2)} ${round1(x)},${round1(y)}" stroke="${stem}" stroke-width="${round1(width / 40 + 2)}" fill="none"/>`
    + `<ellipse cx="${round1(x)}" cy="${round1(y + w * 0.12)}" rx="${round1(w * 1.02)}" ry="${round1(w * 0.34)}" fill="${underside}"/>`
    + lotusPad(x, y, w, fill, underside, -Math.PI / 2 + 0.4, 0.3);
}

/** Open lotus flower on a stalk; `petalFill` is a gradient running from tip (0) to base (1). */
export function lotusFlower(x: number, y: number, size: number, petalFill: string, stem: string, stemLength: number, open = 1): string {
  // Draws a petal pointing straight up from the origin and then rotates it about its base. A
  // bounding-box gradient, as linearGradient produces, is resolved before that rotation, so offset
  // 0 stays at the tip at every angle. `width` is a control-point offset, not the real size: the
  // curve reaches about 0.6 of it on each side.
  const petal = (angle: number, length: number, width: number): string =>
    `<path transform="rotate(${round1(angle)})" d="M0,0 C${round1(-width)},${round1(-length * 0.35)} ${round1(-width * 0.55)},${round1(-length * 0.9)} 0,${round1(-length)} C${round1(width * 0.55)},${round1(-length * 0.9)} ${round1(width)},${round1(-length * 0.35)} 0,0 Z" fill="${petalFill}"/>`;
  // `open` multiplies the petal angles and leaves their lengths alone. At 1 the outer back petals
  // lean 62 degrees, at 0.5 they lean 31, and at 0 all petals stand upright.
  const back = [-62, -36, 36, 62].map((a) => petal(a * open, size * 0.9, size * 0.36)).join('');
  const middle = [-20, 0, 20].map((a) => petal(a * open, size, size * 0.38)).join('');
  const front = [-44, 44].map((a) => petal(a * open * 0.8, size * 0.75, size * 0.34)).join('');
  // The yellow centre is painted between the middle and front petals, so the front pair partly
  // covers it. Petals are drawn around (0,0), which the group moves to the top of the stalk.
  return `<path d="M${round1(x)},${round1(y + stemLength)} Q${round1(x - 8)},${round1(y + stemLength / 2)} ${round1(x)},${round1(y)}" stroke="${stem}" stroke-width="${round1(size / 14 + 2)}" fill="none"/>`
    + `<g transform="translate(${round1(x)},${round1(y)})">${back}${middle}`
    + `<ellipse cx="0" cy="${round1(-size * 0.18)}" rx="${round1(size * 0.16)}" ry="${round1(size * 0.08)}" fill="#e8c34a"/>${front}</g>`;
}

/** A closed lotus bud on a stalk. */
export function lotusBud(x: number, y: number, size: number, fill: string, stem: string, stemLength: number): string {
  // The bud's base lies 4 units below the stalk's end, overlapping it so that no gap shows at the
  // join.
  return `<path d="M${round1(x)},${round1(y + stemLength)} Q${round1(x + 7)},${round1(y + stemLength / 2)} ${round1(x)},${round1(y)}" stroke="${stem}" stroke-width="${round1(size / 10 + 2)}" fill="none"/>`
    + `<path d="M${round1(x)},${round1(y + 4)} C${round1(x - size * 0.5)},${round1(y - size * 0.2)} ${round1(x - size * 0.2)},${round1(y - size * 0.8)} ${round1(x)},${round1(y - size)} C${round1(x + size * 0.2)},${round1(y - size * 0.8)} ${round1(x + size * 0.5)},${round1(y - size * 0.2)} ${round1(x)},${round1(y + 4)} Z" fill="${fill}"/>`;
}

/** A bamboo culm from below the picture to above it, with nodes and leaf sprays. */
export function bambooCulm(rng: Rng, x: number, width: number, lean: number, fill: string, node: string, leaf: string, bottom: number): string {
  const top = -40;
  const x2 = x + lean;
  // The culm narrows from the full width at the bottom to 0.8 of it at the top. The node width
  // below uses the same 0.8, so change both together.
  const culm = `<path d="M${round1(x - width / 2)},${bottom} L${round1(x2 - width * 0.4)},${top} L${round1(x2 + width * 0.4)},${top} L${round1(x + width / 2)},${bottom} Z" fill="${fill}"/>`;
  const parts: string[] = [culm];
  let y = bottom - between(rng, 60, 160);
  while (y > top) {
    // Share of the height climbed, 0 at the bottom and 1 at the top. It places each node on the
    // leaning centre line and sizes it to the taper there, plus 1 unit of overhang on each side.
    const f = (bottom - y) / (bottom - top);
    const nx = x + lean * f;
    const w = width * (1 - 0.2 * f);
    parts.push(`<rect x="${round1(nx - w / 2 - 1)}" y="${round1(y - 2)}" width="${round1(w + 2)}" height="4" fill="${node}"/>`);
    // The random number is drawn before the height test, so each node uses it up even where leaves
    // are ruled out. Nodes within 200 units of the bottom stay bare.
    if (rng() < 0.45 && y < bottom - 200) parts.push(leafSpray(rng, nx, y, width * 2.6, leaf));
    // Node spacing follows thickness: a width of 34 gives gaps of 120 to 190, a width of 17 gives
    // 60 to 95. The width must be above zero, because the loop ends by this step moving y upward.
    y -= between(rng, 120, 190) * (width / 34);
  }
  return parts.join('');
}

/** A drooping spray of narrow bamboo leaves from one point. */
export function leafSpray(rng: Rng, x: number, y: number, length: number, fill: string): string {
  const side = rng() < 0.5 ? -1 : 1;
  const count = 3 + Math.floor(rng() * 4);
  return Array.from({ length: count }, () => {
    // Positive SVG rotation turns clockwise, so the right side gets 10 to 80 degrees and the left
    // side 100 to 170. Both ranges point below the horizontal, which makes the leaves droop. One
    // side is chosen for the whole spray.
    const angle = side * between(rng, 10, 80) + (side > 0 ? 0 : 180);
    const l = length * between(rng, 0.6, 1.1);
    const w = l * 0.12;
    return `<path transform="translate(${round1(x)},${round1(y)}) rotate(${round1(angle)})" d="M0,0 Q${round1(l * 0.4)},${round1(-w)} ${round1(l)},${round1(w * 0.6)} Q${round1(l * 0.4)},${round1(w)} 0,0 Z" fill="${fill}"/>`;
  }).join('');
}

/** Coconut palm: a curved tapering trunk and drooping fronds. */
export function coconutPalm(rng: Rng, x: number, y: number, height: number, bend: number, color: string): string {
  const topX = x + bend;
  const topY = y - height;
  const base = height * 0.035;
  // Both edges bend through a control point at 0.6 of the height but just 0.2 of the bend, so the
  // trunk rises fairly straight and leans mostly near the top. A height of 400 gives 28 units at
  // the foot and 12.6 at the crown.
  const trunk = `<path d="M${round1(x - base)},${round1(y)} Q${round1(x + bend * 0.2 - base)},${round1(y - height * 0.6)} ${round1(topX - base * 0.45)},${round1(topY)} L${round1(topX + base * 0.45)},${round1(topY)} Q${round1(x + bend * 0.2 + base)},${round1(y - height * 0.6)} ${round1(x + base)},${round1(y)} Z" fill="${color}"/>`;
  const fronds: string[] = [];
  const count = 8 + Math.floor(rng() * 3);
  for (let i = 0; i < count; i++) {
    // Fans the fronds from pointing left (-π) over the top to pointing right (0), with a small
    // jitter. Dividing by count - 1 reaches both ends; count is 8 to 10, so the divisor is never
    // zero.
    const angle = -Math.PI + (i / (count - 1)) * Math.PI + between(rng, -0.15, 0.15);
    const length = height * between(rng, 0.32, 0.45);
    const ex = topX + Math.cos(angle) * length;
    // The added 0.45 of the length pulls each tip down, while the control point stays higher, so
    // fronds arch and then hang. Without jitter, a sideways frond ends 0.45 of its length below
    // the crown and an upright one 0.1 above it.
    const ey = topY + Math.sin(angle) * length * 0.55 + length * 0.45;
    const cx = topX + Math.cos(angle) * length * 0.5;
    const cy = topY + Math.sin(angle) * length * 0.7 - length * 0.1;
    fronds.push(`<path d="M${round1(topX)},${round1(topY)} Q${round1(cx)},${round1(cy)} ${round1(ex)},${round1(ey)}" stroke="${color}" stroke-width="${round1(height * 0.012)}" fill="none"/>`);
    for (let k = 1; k <= 14; k++) {
      const t = k / 15;
      // Evaluates the quadratic Bézier of the frond path at t, so the leaflets start on the drawn
      // curve. These two lines must use the same three points as that path. With k from 1 to 14
      // over 15, the crown and the very tip are left free.
      const px = (1 - t) ** 2 * topX + 2 * (1 - t) * t * cx + t * t * ex;
      const py = (1 - t) ** 2 * topY + 2 * (1 - t) * t * cy + t * t * ey;
      const leaflet = length * 0.2 * (1 - t * 0.5);
      for (const s of [-1, 1]) {
        const dir = angle + s * 0.9;
        // Taking the absolute sine and adding 0.4 of the leaflet makes each one end lower than it
        // starts, on both sides of the frond, as if hanging by its weight.
        fronds.push(`<line x1="${round1(px)}" y1="${round1(py)}" x2="${round1(px + Math.cos(dir) * leaflet * 0.7)}" y2="${round1(py + Math.abs(Math.sin(dir)) * leaflet * 0.6 + leaflet * 0.4)}" stroke="${color}" stroke-width="${round1(height * 0.006 + 1)}" stroke-linecap="round"/>`);
      }
    }
  }
  return trunk + fronds.join('');
}

/** Tiered temple tower with upturned eaves, like the towers of Hà Nội's old pagodas. */
export function pagodaTower(x: number, y: number, scale: number, tiers: number, color: string): string {
  const parts: string[] = [];
  let yb = 0;
  for (let i = 0; i < tiers; i++) {
    // Half-width shrinks evenly with each storey but stays above half of the first. Five tiers
    // give 46, 41.4, 36.8, 32.2 and 27.6.
    const hw = 46 * (1 - i * (0.5 / tiers));
    const h = i === 0 ? 46 : 30 * (1 - i * 0.02);
    parts.push(`<rect x="${round1(-hw * 0.72)}" y="${round1(yb - h)}" width="${round1(hw * 1.44)}" height="${round1(h)}" fill="${color}"/>`);
    yb -= h;
    const e = hw * 0.32;
    const lift = 12;
    // The eave reaches 2 units below the wall top to close the seam, and its tips extend 0.32 of
    // the half-width outward and rise by 12. Its flat top is at yb - 9, which is why yb then moves
    // by 9 to seat the next storey. Three tiers end at 131.2 units, and the spire adds 50.
    parts.push(`<path d="M${round1(-hw - e)},${round1(yb - lift)} Q${round1(-hw)},${round1(yb + 4)} ${round1(-hw + e)},${round1(yb + 2)} L${round1(hw - e)},${round1(yb + 2)} Q${round1(hw)},${round1(yb + 4)} ${round1(hw + e)},${round1(yb - lift)} L${round1(hw * 0.7)},${round1(yb - 9)} L${round1(-hw * 0.7)},${round1(yb - 9)} Z" fill="${color}"/>`);
    yb -= 9;
  }
  parts.push(`<path d="M-4,${round1(yb)} L-2,${round1(yb - 50)} L2,${round1(yb - 50)} L4,${round1(yb)} Z" fill="${color}"/>`);
  parts.push(`<ellipse cx="0" cy="${round1(yb - 20)}" rx="9" ry="12" fill="${color}"/>`);
  return `<g transform="${place(x, y, scale)}">${parts.join('')}</g>`;
}

/** Temple hall with a sweeping curved roof, origin at the middle of its base. */
export function templeHall(x: number, y: number, scale: number, color: string): string {
  // The shapes carry no fill of their own and inherit it from the group. The roof's top edge at
  // -120 lies inside the ridge piece, so the two join.
  return `<g fill="${color}" transform="${place(x, y, scale)}">`
    + '<rect x="-110" y="-60" width="220" height="60"/>'
    + '<path d="M-170,-92 Q-140,-58 -120,-60 L120,-60 Q140,-58 170,-92 Q150,-78 130,-80 L100,-120 L-100,-120 L-130,-80 Q-150,-78 -170,-92 Z"/>'
    + '<path d="M-120,-126 Q-100,-116 -96,-120 L96,-120 Q100,-116 120,-126 L110,-132 L-110,-132 Z"/>'
    + '</g>';
}

/** A spruce-like pine silhouette of jagged tiers. */
export function pine(rng: Rng, x: number, y: number, height: number, color: string): string {
  const tiers = 7;
  const points: string[] = [`${round1(x)},${round1(y - height)}`];
  const right: string[] = [];
  const left: string[] = [];
  for (let i = 1; i <= tiers; i++) {
    const f = i / tiers;
    const ty = y - height + f * height * 0.88;
    const w = height * 0.22 * f * between(rng, 0.85, 1.15);
    // Adds the branch tip and then a notch further in and slightly higher, which gives the jagged
    // edge on the way down.
    right.push(`${round1(x + w)},${round1(ty)}`, `${round1(x + w * 0.35)},${round1(ty - height * 0.03)}`);
    // Prepending keeps the left side in bottom-to-top order, so apex, right and left joined
    // together trace the outline once without crossing. The left tip has a second random factor,
    // so the two sides differ.
    left.unshift(`${round1(x - w * 0.35)},${round1(ty - height * 0.03)}`, `${round1(x - w * between(rng, 0.85, 1.15))},${round1(ty)}`);
  }
  const trunk = `<rect x="${round1(x - height * 0.02)}" y="${round1(y - height * 0.14)}" width="${round1(height * 0.04)}" height="${round1(height * 0.14)}" fill="${color}"/>`;
  return `<polygon points="${[...points, ...right, ...left].join(' ')}" fill="${color}"/>${trunk}`;
}

/** Broad tree crown of overlapping discs on a short trunk. */
export function roundTree(rng: Rng, x: number, y: number, size: number, color: string): string {
  const discs = Array.from({ length: 9 }, () => {
    const a = between(rng, 0, Math.PI * 2);
    const d = between(rng, 0, size * 0.45);
    // Offsets are stretched by 1.3 across and reduced to 0.6 vertically, making the crown wider
    // than tall around a centre 1.1 sizes above the ground.
    return `<circle cx="${round1(x + Math.cos(a) * d * 1.3)}" cy="${round1(y - size * 1.1 + Math.sin(a) * d * 0.6)}" r="${round1(size * between(rng, 0.35, 0.55))}"/>`;
  }).join('');
  return `<g fill="${color}"><rect x="${round1(x - size * 0.07)}" y="${round1(y - size * 0.9)}" width="${round1(size * 0.14)}" height="${round1(size * 0.9)}"/>${discs}</g>`;
}

/** Water buffalo in side view with a child sitting on its back; head lowered, facing left; about 190 units long. */
export function buffaloWithRider(x: number, y: number, scale: number, color: string, hat: string, flip = false): string {
  // Hooves stand on y = 0. The group passes down just the fill, so the tail, arm and leg strokes
  // must name the colour themselves.
  return `<g fill="${color}" transform="${place(x, y, scale, flip)}">`
    + '<path d="M60,-100 C30,-108 -20,-114 -50,-104 C-62,-100 -72,-92 -78,-82 L-96,-62 C-104,-52 -108,-40 -104,-32 '
    + 'C-98,-27 -90,-30 -86,-36 C-80,-48 -70,-56 -56,-58 C-50,-50 -48,-44 -46,-40 L-47,0 L-35,0 L-32,-36 L-22,-36 L-19,0 L-7,0 '
    + 'L-8,-40 C10,-35 30,-35 44,-40 L45,0 L57,0 L60,-44 L66,-46 L69,0 L81,0 C83,-30 83,-62 79,-80 C76,-92 70,-98 60,-100 Z"/>'
    + '<path d="M-88,-74 C-80,-98 -48,-104 -34,-90 C-50,-94 -70,-88 -80,-66 Z"/>'
    + '<ellipse cx="-74" cy="-70" rx="10" ry="5" transform="rotate(-20 -74 -70)"/>'
    + `<path d="M78,-86 Q92,-60 86,-30" stroke="${color}" stroke-width="3" fill="none"/><ellipse cx="86" cy="-28" rx="3" ry="7"/>`
    + '<path d="M0,-104 L-6,-140 Q6,-150 16,-140 L20,-104 Z"/><circle cx="5" cy="-150" r="8"/>'
    + '<path d="M10,-120 L-18,-132" stroke="' + color + '" stroke-width="4" stroke-linecap="round"/>'
    + '<path d="M14,-104 L26,-84" stroke="' + color + '" stroke-width="6" stroke-linecap="round"/>'
    + `<path d="M-20,-152 L5,-172 L30,-152 Q5,-148 -20,-152 Z" fill="${hat}"/></g>`;
}

/** Farmer in a conical hat bent over transplanting rice, facing right. */
export function riceFarmer(x: number, y: number, scale: number, color: string, hat: string): string {
  // Here the group sets a stroke and no fill: limbs and back are thick lines. Head and hat have to
  // override both settings to appear as solid shapes.
  return `<g transform="${place(x, y, scale)}" stroke="${color}" stroke-linecap="round" fill="none">`
    + '<path d="M0,0 L5,-30 M12,0 L9,-30" stroke-width="6"/>'
    + '<path d="M6,-32 Q16,-48 32,-50" stroke-width="14"/>'
    + '<path d="M30,-46 L38,-14 M26,-44 L30,-12" stroke-width="5"/>'
    + `<circle cx="40" cy="-50" r="7" fill="${color}" stroke="none"/>`
    + `<path d="M24,-58 L46,-72 L60,-46 Q42,-48 24,-58 Z" fill="${hat}" stroke="none"/></g>`;
}

/** Village house with a curved tiled roof; origin at the middle of its base. */
export function villageHouse(x: number, y: number, width: number, height: number, wall: string, roof: string, windowGlow?: string): string {
  const hw = width / 2;
  const roofH = height * 0.75;
  const glow = windowGlow
    ? `<rect x="${round1(x - width * 0.18)}" y="${round1(y - height * 0.62)}" width="${round1(width * 0.12)}" height="${round1(height * 0.32)}" fill="${windowGlow}"/>`
      + `<rect x="${round1(x + width * 0.08)}" y="${round1(y - height * 0.62)}" width="${round1(width * 0.12)}" height="${round1(height * 0.32)}" fill="${windowGlow}"/>`
    : '';
  // The wall takes 0.86 of the width while the eaves reach 1.08, and the roof dips up to 6 units
  // over the wall top to hide the seam. With width 100 and height 60, the walls are 86 wide and
  // the ridge lies 105 above the base.
  return `<rect x="${round1(x - hw * 0.86)}" y="${round1(y - height)}" width="${round1(width * 0.86)}" height="${round1(height)}" fill="${wall}"/>${glow}`
    + `<path d="M${round1(x - hw * 1.08)},${round1(y - height - 2)} Q${round1(x - hw)},${round1(y - height + 6)} ${round1(x - hw * 0.9)},${round1(y - height + 4)} L${round1(x + hw * 0.9)},${round1(y - height + 4)} Q${round1(x + hw)},${round1(y - height + 6)} ${round1(x + hw * 1.08)},${round1(y - height - 2)} L${round1(x + hw * 0.6)},${round1(y - height - roofH)} L${round1(x - hw * 0.6)},${round1(y - height - roofH)} Z" fill="${roof}"/>`;
}

/** Two-storey shop house of the old trading towns: tiled roof, a tiled awning between the floors, lit windows. */
export function shopHouse(x: number, base: number, width: number, height: number, wall: string, roof: string, glow: string): string {
  const hw = width / 2;
  const awning = base - height * 0.48;
  const top = base - height;
  const tiles = (x0: number, x1: number, y0: number, y1: number): string =>
    Array.from({ length: Math.floor((x1 - x0) / 9) }, (_, i) => `<line x1="${round1(x0 + i * 9)}" y1="${round1(y0)}" x2="${round1(x0 + i * 9)}" y2="${round1(y1)}"/>`).join('');
  return `<rect x="${round1(x - hw * 0.92)}" y="${round1(top)}" width="${round1(width * 0.92)}" height="${round1(height)}" fill="${wall}"/>`
    + `<rect x="${round1(x - hw * 0.7)}" y="${round1(awning + 20)}" width="${round1(width * 0.7)}" height="${round1(base - awning - 20)}" fill="${glow}" opacity="0.85"/>`
    + [-0.35, 0, 0.35].map((f) => `<rect x="${round1(x + f * hw - 3)}" y="${round1(awning + 20)}" width="6" height="${round1(base - awning - 20)}" fill="${roof}" opacity="0.8"/>`).join('')
    + [-0.45, 0.2].map((f) => `<rect x="${round1(x + f * hw)}" y="${round1(top + height * 0.2)}" width="${round1(hw * 0.25)}" height="${round1(height * 0.16)}" fill="${glow}"/>`).join('')
    + `<path d="M${round1(x - hw)},${round1(awning + 14)} L${round1(x + hw)},${round1(awning + 14)} L${round1(x + hw * 0.86)},${round1(awning - 12)} L${round1(x - hw * 0.86)},${round1(awning - 12)} Z" fill="${roof}"/>`
    + `<path d="M${round1(x - hw * 1.06)},${round1(top + 8)} L${round1(x + hw * 1.06)},${round1(top + 8)} L${round1(x + hw * 0.72)},${round1(top - height * 0.26)} L${round1(x - hw * 0.72)},${round1(top - height * 0.26)} Z" fill="${roof}"/>`
    + `<path d="M${round1(x - hw * 0.82)},${round1(top - height * 0.26 - 8)} L${round1(x - hw * 0.72)},${round1(top - height * 0.26)} L${round1(x + hw * 0.72)},${round1(top - height * 0.26)} L${round1(x + hw * 0.82)},${round1(top - height * 0.26 - 8)}" stroke="${roof}" stroke-width="6" fill="none"/>`
    + `<g stroke="#000" stroke-width="2" opacity="0.25">${tiles(x - hw * 0.86, x + hw * 0.86, awning - 10, awning + 12)}${tiles(x - hw * 0.7, x + hw * 0.7, top - height * 0.24, top + 6)}</g>`;
}

/** A round silk lantern with cap, tassel and glow. */
export function silkLantern(x: number, y: number, size: number, body: string, trim: string, glowId?: string): string {
  // The glow is painted first, behind the lantern. `glowId` must name a gradient defined in the
  // same SVG; one from radialGradient uses picture coordinates, so its centre has to match this
  // lantern's position.
  const glow = glowId ? `<circle cx="${round1(x)}" cy="${round1(y)}" r="${round1(size * 2.2)}" fill="url(#${glowId})"/>` : '';
  return `${glow}<ellipse cx="${round1(x)}" cy="${round1(y)}" rx="${round1(size * 0.62)}" ry="${round1(size * 0.5)}" fill="${body}"/>`
    + `<rect x="${round1(x - size * 0.28)}" y="${round1(y - size * 0.58)}" width="${round1(size * 0.56)}" height="${round1(size * 0.12)}" fill="${trim}"/>`
    + `<rect x="${round1(x - size * 0.28)}" y="${round1(y + size * 0.46)}" width="${round1(size * 0.56)}" height="${round1(size * 0.12)}" fill="${trim}"/>`
    + `<line x1="${round1(x)}" y1="${round1(y + size * 0.58)}" x2="${round1(x)}" y2="${round1(y + size * 1.05)}" stroke="${trim}" stroke-width="${round1(size * 0.06 + 1)}"/>`;
}
