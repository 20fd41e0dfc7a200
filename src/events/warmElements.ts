/**
 * Pays the first-time set-up of Ionic elements (their styles, their code's first run) ahead of the
 * screen that shows them: each is drawn once, out of sight, in an idle moment of its own.
 */

import { whenIdle } from '../shell/background';

/** An element made to draw as on its screen, with what it needs defined. */
export type Piece = () => HTMLElement;

/** How long a piece waits for an idle moment at the most. */
const IDLE_WAIT_MS = 2000;

/**
 * Draws the pieces in a hidden box, each in an idle moment after a frame has passed since the one before
 * (Ionic draws an element by its next frame); the box goes once all are drawn.
 */
export function warmElements(pieces: readonly Piece[]): void {
  const box = document.createElement('div');
  box.hidden = true;
  box.inert = true;
  let next = 0;
  const step = () => {
    const piece = pieces[next++]?.();
    if (!piece) {
      box.remove();
      return;
    }
    if (!box.isConnected) document.body.append(box);
    box.replaceChildren(piece);
    requestAnimationFrame(() => whenIdle(step, IDLE_WAIT_MS));
  };
  whenIdle(step, IDLE_WAIT_MS);
}
