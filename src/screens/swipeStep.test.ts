import { describe, expect, it } from 'vitest';
import { swipeStep } from './swipeStep';

describe('swipeStep', () => {
  it.each([
    [-120, 10, 1],
    [130, -20, -1],
    [-48, 0, 1],
    [-47, 0, 0],
    [5, 2, 0],
    [-80, 70, 0],
    [90, 200, 0],
  ])('a drag of (%i, %i) moves by %i month', (dx, dy, step) => {
    expect(swipeStep(dx, dy)).toBe(step);
  });
});
