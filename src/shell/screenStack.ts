import type { RouteMatch } from './routes';

export interface ScreenEntry {
  /** Identity of the mounted screen: a kept screen keeps its key for as long as it stays in memory. */
  key: string;
  match: RouteMatch;
}

export interface ScreenStack {
  /** The shown screen first, then the kept screens from the most recently shown. */
  screens: readonly ScreenEntry[];
  /** Number of screens built so far, used for fresh keys. */
  built: number;
}

/** How many kept screens stay in memory besides the shown one. */
export const KEPT_SCREENS_LIMIT = 4;

export const EMPTY_STACK: ScreenStack = { screens: [], built: 0 };

/**
 * The stack after a visit: a kept screen is looked up by its full address and shown as it was left;
 * every other visit builds a new screen. Rebuilt screens are discarded once left; a visit to the
 * address already shown changes nothing.
 */
export function visit(stack: ScreenStack, match: RouteMatch): ScreenStack {
  const kept = stack.screens.filter((entry, i) => i > 0 || !entry.match.route.rebuilt);
  const current = stack.screens[0];
  if (current?.match.address === match.address) return stack;
  if (!match.route.rebuilt) {
    const existing = kept.find((entry) => entry.key === keptKey(match));
    if (existing) return { ...stack, screens: [existing, ...kept.filter((entry) => entry !== existing)] };
    return { screens: [{ key: keptKey(match), match }, ...kept].slice(0, KEPT_SCREENS_LIMIT + 1), built: stack.built + 1 };
  }
  const built = stack.built + 1;
  return { screens: [{ key: `screen-${built}`, match }, ...kept].slice(0, KEPT_SCREENS_LIMIT + 1), built };
}

function keptKey(match: RouteMatch): string {
  return `kept:${match.address}`;
}
