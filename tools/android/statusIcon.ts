/**
 * The notifications' small icon: its name (the one the local notifications plugin is configured with), its
 * size in each density (24 dp) and the checks that each file exists and is white on transparent.
 */
export const STATUS_ICON = 'ic_stat_kalindo';

export const STATUS_ICON_SIZES: Readonly<Record<string, number>> = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

export function statusIconPath(density: string): string {
  return `android/app/src/main/res/drawable-${density}/${STATUS_ICON}.png`;
}

/** A decoded picture: its size and its pixels, four bytes (red, green, blue, alpha) each. */
export interface Picture {
  width: number;
  height: number;
  rgba: Uint8Array;
}

/** Alpha under which a pixel counts as transparent, whatever its colour (the edges' antialiasing). */
const SEEN_ALPHA = 16;
/** Each colour channel of a visible pixel at least this high: white, as Android draws only the alpha. */
const WHITE = 235;

/**
 * The faults of the small icon: the configured name, and for each density a missing file (undefined), the
 * wrong size, a picture with nothing drawn, or a visible pixel that is not white.
 */
export function statusIconFaults(configured: string | undefined, pictures: Readonly<Record<string, Picture | undefined>>): string[] {
  const faults: string[] = [];
  if (configured !== STATUS_ICON) faults.push(`capacitor.config.ts: LocalNotifications.smallIcon is ${configured ?? 'unset'}, not ${STATUS_ICON}`);
  for (const [density, size] of Object.entries(STATUS_ICON_SIZES)) {
    const picture = pictures[density];
    const path = statusIconPath(density);
    if (!picture) {
      faults.push(`${path} is missing: run "npm run icons"`);
      continue;
    }
    if (picture.width !== size || picture.height !== size) faults.push(`${path} is ${picture.width}×${picture.height}, not ${size}×${size}`);
    let seen = 0;
    let coloured = 0;
    for (let i = 0; i < picture.rgba.length; i += 4) {
      if (picture.rgba[i + 3] < SEEN_ALPHA) continue;
      seen += 1;
      if (Math.min(picture.rgba[i], picture.rgba[i + 1], picture.rgba[i + 2]) < WHITE) coloured += 1;
    }
    if (seen === 0) faults.push(`${path} draws nothing`);
    if (coloured > 0) faults.push(`${path} has ${coloured} pixels that are not white: the small icon is white on transparent`);
  }
  return faults;
}
