/**
 * Chromium sets up a face at a size, and looks up the face that draws a sign the main one lacks (✓, ✗),
 * the first time it lays out text in it; it styles a kind of element new to the page (a native drop-down,
 * an inline icon in a new rule) slowly the first time too: long steps of the first frame of a screen whose
 * type is new to the page. A screen has them done beforehand, in an idle moment once its code is there, by
 * laying out out of sight a line in each of its type styles.
 */

import { whenIdle } from './background';

/** Lays out the sample, out of sight and out of the accessibility tree, and takes it away in the same task. */
export function layOutOutOfSight(sample: string, root: HTMLElement): void {
  const box = root.ownerDocument.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = 'position:absolute;top:0;left:-10000px;width:22.5rem;visibility:hidden;contain:strict;pointer-events:none';
  box.innerHTML = sample;
  root.append(box);
  void box.offsetHeight;
  box.remove();
}

/** Lays out the sample in the page's next idle moment (a second at the latest). */
export function warmUpType(sample: string): void {
  if (typeof document === 'undefined') return;
  whenIdle(() => layOutOutOfSight(sample, document.body));
}
