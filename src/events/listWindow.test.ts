import { describe, expect, it } from 'vitest';
import { listWindow } from './listWindow';

describe('listWindow', () => {
  const today = new Date(2026, 11, 23, 20, 15);
  it('runs from one year before today to the end of the day five years after, without a window in the route', () => {
    for (const params of [{ startDate: '', endDate: '' }, { startDate: 'x', endDate: '5' }, {}] as Record<string, string>[]) {
      expect(listWindow(params, today)).toEqual({ from: new Date(2025, 11, 23), to: new Date(2031, 11, 24), byDefault: true });
    }
  });

  it('keeps the window of the route, in milliseconds', () => {
    expect(listWindow({ startDate: '1454758200000', endDate: '1454765400000' }, today)).toEqual({ from: new Date(1454758200000), to: new Date(1454765400000), byDefault: false });
  });
});
