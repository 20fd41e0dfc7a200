import { describe, expect, it } from 'vitest';
import { resolveAddress } from './routes';
import { EMPTY_STACK, KEPT_SCREENS_LIMIT, visit, type ScreenStack } from './screenStack';

const walk = (...hashes: string[]): ScreenStack => hashes.reduce((stack, hash) => visit(stack, resolveAddress(hash)), EMPTY_STACK);
const keys = (stack: ScreenStack) => stack.screens.map((s) => s.key);

describe('screen stack', () => {
  it('builds a rebuilt screen anew on every visit and discards it when left', () => {
    const first = walk('#/app/today');
    const again = walk('#/app/today', '#app/choice', '#/app/today');
    expect(keys(again)).toHaveLength(1);
    expect(again.screens[0].key).not.toBe(first.screens[0].key);
  });

  it('shows a kept screen again by its full address, keeping it while other screens come and go', () => {
    const stack = walk('#app/detail/7-3-2016', '#/app/today', '#app/month//', '#app/detail/7-3-2016');
    expect(keys(stack)).toEqual(['kept:/app/detail/7-3-2016']);
    const other = walk('#app/detail/7-3-2016', '#app/detail/8-3-2016');
    expect(keys(other)).toEqual(['kept:/app/detail/8-3-2016', 'kept:/app/detail/7-3-2016']);
  });

  it('returns the same kept entry so its screen is not built again', () => {
    const before = walk('#app/detail/7-3-2016', '#/app/weather');
    const after = visit(before, resolveAddress('#app/detail/7-3-2016'));
    expect(after.screens[0]).toBe(before.screens[1]);
    expect(after.built).toBe(before.built);
    expect(visit(after, resolveAddress('#/app/detail/7-3-2016'))).toBe(after);
  });

  it('keeps a bounded number of screens, dropping the least recently shown', () => {
    const details = Array.from({ length: KEPT_SCREENS_LIMIT + 3 }, (_, i) => `#app/detail/${i + 1}-1-2016`);
    const stack = walk(...details, '#/app/today');
    expect(stack.screens).toHaveLength(KEPT_SCREENS_LIMIT + 1);
    expect(keys(stack)[1]).toBe(`kept:/app/detail/${KEPT_SCREENS_LIMIT + 3}-1-2016`);
    expect(keys(stack)).not.toContain('kept:/app/detail/1-1-2016');
  });
});
