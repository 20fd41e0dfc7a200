import { describe, expect, it } from 'vitest';
import { visitQueue } from './visitQueue';

/** A visit's code, which the test lets arrive (or fail) when it likes. */
function code() {
  let arrive!: () => void;
  let fail!: () => void;
  const loading = new Promise<void>((resolve, reject) => {
    arrive = resolve;
    fail = () => reject(new Error('offline'));
  });
  return { loading, arrive, fail };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('visitQueue', () => {
  it('hands on a visit whose code is there at once, and one whose code loads once it has arrived, or failed', async () => {
    const handed: string[][] = [];
    const detail = code();
    const month = code();
    const loading: Record<string, Promise<void> | undefined> = { today: undefined, detail: detail.loading, month: month.loading };
    const follow = visitQueue((visit: string) => loading[visit], (visits) => handed.push(visits));

    follow('today');
    expect(handed).toEqual([['today']]);
    follow('detail');
    await settle();
    expect(handed).toHaveLength(1);
    detail.arrive();
    await settle();
    follow('month');
    month.fail();
    await settle();
    expect(handed).toEqual([['today'], ['detail'], ['month']]);
  });

  it('keeps the order of the visits: those that came while others waited are handed on together, after them', async () => {
    const handed: string[][] = [];
    const slow = code();
    const loading: Record<string, Promise<void> | undefined> = { slow: slow.loading, ready: undefined };
    const follow = visitQueue((visit: string) => loading[visit], (visits) => handed.push(visits));

    follow('slow');
    follow('ready');
    await settle();
    expect(handed).toEqual([]);
    slow.arrive();
    await settle();
    expect(handed).toEqual([['slow', 'ready']]);
  });
});
