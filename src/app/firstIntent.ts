/**
 * The moment a user shows what they are about to do: the first touch, key or wheel turn on the page.
 * Work that guesses two steps ahead (the code of the screens the side menu leads to) waits for it, or
 * for the start to be long over, so that it does not compete with the first screen's own work.
 */

/** Events that come before anything a user opens or scrolls (a script's own scrolling is no sign of one). */
export const INTENT_EVENTS = ['pointerdown', 'touchstart', 'keydown', 'wheel'] as const;

/** How long a user who does nothing leaves the page before that work starts all the same. */
export const QUIET_START_MS = 5000;

/**
 * Settles at the first intent event on `target`, or `quietMs` after the call, whichever comes first;
 * it then stops listening.
 */
export function firstIntent(target: EventTarget, quietMs = QUIET_START_MS): Promise<void> {
  return new Promise((resolve) => {
    const settle = () => {
      clearTimeout(timer);
      for (const type of INTENT_EVENTS) target.removeEventListener(type, settle, true);
      resolve();
    };
    const timer = setTimeout(settle, quietMs);
    for (const type of INTENT_EVENTS) target.addEventListener(type, settle, { capture: true, passive: true });
  });
}
