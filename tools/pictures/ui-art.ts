/**
 * Small interface pictures: the month grid's year controls, the title artwork
 * of the side menu and title bars, and the app icon.
 */
import { round1, svgDocument } from './kit.ts';

/**
 * The button's circles have fixed radii and only their centre follows this size. At 96 the centre
 * is 48, so the face of radius 44 spans 4 to 92 and its lowered shadow ends at 93.5, still inside
 * the picture.
 */
export const YEAR_CONTROL_SIZE = 96;
/**
 * Half of this width, 300, is written as a literal in the title's arc, subtitle and small flowers.
 * Only the right sprig is computed from the constant, so a new width needs those numbers changed
 * too.
 */
export const TITLE_WIDTH = 600;
export const TITLE_HEIGHT = 160;
export const ICON_SIZE = 192;

/** Round dark-blue button with a white double chevron, pointing back (−1) or forward (+1). */
export function yearControl(direction: -1 | 1): string {
  const c = YEAR_CONTROL_SIZE / 2;
  const chevron = (offset: number): string => {
    // Forward, offsets 0 and 22 put the tips at 36 and 58; back, they mirror around the centre 48
    // to 60 and 38.
    const tip = c + direction * (offset - 12);
    // The tail lies 17 units behind the tip, against the direction, which is what makes the
    // chevron point the right way: forward with offset 0 it runs from 19 to 36.
    const tail = tip - direction * 17;
    // Each chevron starts with its own M, so two of them can share one path without a line joining
    // them.
    return `M${round1(tail)},${c - 19} L${round1(tip)},${c} L${round1(tail)},${c + 19}`;
  };
  // Later shapes paint over earlier ones, so the order must stay shadow, face, rim, chevrons.
  return svgDocument(YEAR_CONTROL_SIZE, YEAR_CONTROL_SIZE, [
    '<linearGradient id="face" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1f64ad"/><stop offset="1" stop-color="#004080"/></linearGradient>',
  ], [
    `<circle cx="${c}" cy="${c + 1.5}" r="44" fill="#001a33" opacity="0.25"/>`,
    `<circle cx="${c}" cy="${c}" r="44" fill="url(#face)"/>`,
    `<circle cx="${c}" cy="${c}" r="41" fill="none" stroke="#ffffff" stroke-width="2" opacity="0.25"/>`,
    `<path d="${chevron(0)} ${chevron(22)}" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ]);
}

/** Five-petalled apricot flower used as an ornament. */
function ornamentFlower(x: number, y: number, r: number): string {
  // Each petal's inner end sits on the origin, because its centre offset equals its vertical
  // radius, so rotation alone fans the petals out at 18, 90, 162, 234 and 306 degrees. With r = 10
  // they reach 11 units from the centre, slightly more than r.
  const petals = Array.from({ length: 5 }, (_, i) =>
    `<ellipse cx="0" cy="${round1(-r * 0.55)}" rx="${round1(r * 0.42)}" ry="${round1(r * 0.55)}" transform="rotate(${i * 72 + 18})"/>`).join('');
  // The translation comes last, outside the petals' rotations, so they turn around the flower's
  // own centre. The red circle is drawn after them to cover the point where they meet.
  return `<g transform="translate(${x},${y})"><g fill="#f7b80c" stroke="#a8400c" stroke-width="1">${petals}</g><circle r="${round1(r * 0.24)}" fill="#d8321a"/></g>`;
}

/** A short blossoming twig at one end of the title: left (1) or right (−1), mirrored. */
function sprig(side: 1 | -1): string {
  // Mirrors positions instead of flipping the group: 58 becomes 542 on the right, while the
  // flowers themselves keep the same orientation on both sides.
  const x = (value: number): number => (side === 1 ? value : TITLE_WIDTH - value);
  // The side shoot starts at the main curve's control point (30,104). The curve passes close by,
  // at (30.5,101.5) halfway along, so the strokes overlap and look joined. The flowers follow the
  // path so that they cover it.
  return `<path d="M${x(4)},128 Q${x(30)},104 ${x(58)},70 M${x(30)},104 Q${x(48)},100 ${x(66)},106" stroke="#5a2a14" stroke-width="4" stroke-linecap="round" fill="none"/>`
    + ornamentFlower(x(56), 66, 15) + ornamentFlower(x(68), 104, 11) + ornamentFlower(x(22), 104, 10)
    + `<circle cx="${x(44)}" cy="82" r="4" fill="#e8a010"/>`;
}

/** "Kalindo" set on a gentle arc in red with a gold rim, "Lịch Vạn Niên" beneath in gold. */
export function titleArtwork(): string {
  // The name is drawn twice on the same arc, first as a shadow shifted by (2,4), so both copies
  // must keep the same text, size and spacing. Painting the stroke before the fill leaves only its
  // outer half visible, a rim of about 2.5 units that does not thin the letters.
  return svgDocument(TITLE_WIDTH, TITLE_HEIGHT, [
    '<linearGradient id="red" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff3b2a"/><stop offset="0.55" stop-color="#d0141a"/><stop offset="1" stop-color="#8c0a10"/></linearGradient>',
    '<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe27a"/><stop offset="0.5" stop-color="#f2b824"/><stop offset="1" stop-color="#c8860e"/></linearGradient>',
    '<path id="arc" d="M60,112 Q300,28 540,112"/>',
  ], [
    '<text font-family="Roboto" font-weight="900" font-size="88" letter-spacing="2" fill="#5a0608" opacity="0.35" transform="translate(2,4)">'
      + '<textPath href="#arc" startOffset="50%" text-anchor="middle">Kalindo</textPath></text>',
    '<text font-family="Roboto" font-weight="900" font-size="88" letter-spacing="2" fill="url(#red)" stroke="url(#gold)" stroke-width="5" stroke-linejoin="round" paint-order="stroke">'
      + '<textPath href="#arc" startOffset="50%" text-anchor="middle">Kalindo</textPath></text>',
    '<text x="300" y="146" font-family="Roboto" font-weight="700" font-size="30" letter-spacing="3" text-anchor="middle" fill="url(#gold)" stroke="#7a0a0e" stroke-width="3" stroke-linejoin="round" paint-order="stroke">Lịch Vạn Niên</text>',
    '<path d="M150,136 L196,136 M404,136 L450,136" stroke="#c8860e" stroke-width="3" stroke-linecap="round"/>',
    sprig(1),
    sprig(-1),
    ornamentFlower(134, 136, 8),
    ornamentFlower(466, 136, 8),
  ]);
}

/** App icon: a calendar page with a red top and a gold crescent, on a night-blue tile. */
export function appIcon(): string {
  // Only the document and the background tile scale with this size; the page, rings, moon and star
  // have coordinates fixed for 192.
  const s = ICON_SIZE;
  // The red top is a plain rectangle clipped to the page's outline, which rounds its upper corners
  // and leaves a straight lower edge at y = 78. The clip rectangle must therefore match the cream
  // page exactly. The rings come after both, so they straddle the page's top edge at y = 40.
  return svgDocument(s, s, [
    '<linearGradient id="tile" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1f5fa8"/><stop offset="1" stop-color="#0a2c5c"/></linearGradient>',
    '<linearGradient id="top" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff3b2a"/><stop offset="1" stop-color="#b8101a"/></linearGradient>',
    '<linearGradient id="moon" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffe27a"/><stop offset="1" stop-color="#e09a10"/></linearGradient>',
    '<clipPath id="page"><rect x="34" y="40" width="124" height="124" rx="16"/></clipPath>',
  ], [
    `<rect x="0" y="0" width="${s}" height="${s}" rx="40" fill="url(#tile)"/>`,
    '<rect x="34" y="44" width="124" height="124" rx="16" fill="#001530" opacity="0.35"/>',
    '<rect x="34" y="40" width="124" height="124" rx="16" fill="#fffaf0"/>',
    '<g clip-path="url(#page)"><rect x="34" y="40" width="124" height="38" fill="url(#top)"/></g>',
    '<rect x="60" y="28" width="12" height="26" rx="6" fill="#e8e2d4" stroke="#7a0a0e" stroke-width="2"/>',
    '<rect x="120" y="28" width="12" height="26" rx="6" fill="#e8e2d4" stroke="#7a0a0e" stroke-width="2"/>',
    '<path d="M104,90 A32,32 0 1 0 130,142 A26,26 0 1 1 104,90 Z" fill="url(#moon)"/>',
    '<path d="M128,96 L131,104 L139,105 L133,110 L135,118 L128,114 L121,118 L123,110 L117,105 L125,104 Z" fill="#e8a818"/>',
  ]);
}
