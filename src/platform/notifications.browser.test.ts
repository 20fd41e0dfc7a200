/*
 * Runs the browser notification adapter against a fake Notification API, a map as storage and a
 * fake clock, so that minutes and months pass at once. Each test builds its own adapter, and a
 * reload is played by building an adapter over storage that already holds notices. What the user
 * would see is read from `shown`, and what is still waiting from `pending()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserNotifications, PENDING_NOTICES_KEY } from './notifications.browser';

const START = new Date(2026, 0, 1, 12).getTime();

function memory(initial: Record<string, string> = {}) {
  // Handing `items` out lets a test read what the adapter wrote; absent keys give null, as in
  // localStorage.
  const items = new Map(Object.entries(initial));
  return { items, getItem: (key: string) => items.get(key) ?? null, setItem: (key: string, value: string) => void items.set(key, value) };
}

/** A Notification API stand-in recording what it shows, and the tap handlers the adapter gives its notices. */
function fakeApi(permission: NotificationPermission, answer: NotificationPermission = permission) {
  const shown: { title: string; body?: string }[] = [];
  const taps: (() => void)[] = [];
  const Api = class {
    /**
     * Stays as given even after a request is answered, so checking and requesting can give
     * different results.
     */
    static permission = permission;
    static requestPermission = vi.fn(async () => answer);
    constructor(title: string, options?: NotificationOptions) { shown.push({ title, body: options?.body }); }
    close() {}
    /**
     * A setter catches the handler that the adapter assigns to `onclick`; a tap happens only when
     * a test calls it.
     */
    set onclick(handler: () => void) { taps.push(handler); }
  };
  return { api: Api as unknown as typeof Notification, shown, taps };
}

/**
 * Negative minutes put the notice before START: -5 is an instant already past.
 */
const notice = (id: number, minutes: number) => ({ id, title: `Nhắc ${id}`, body: `Nội dung ${id}`, at: new Date(START + minutes * 60_000) });

describe('browser notifications', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The adapters get the faked `Date.now`, so their waits and the timers advance together.
    vi.setSystemTime(START);
  });
  afterEach(() => vi.useRealTimers());

  it('shows a notice at its instant and lists only what is still pending', async () => {
    const { api, shown } = fakeApi('granted');
    const storage = memory();
    const adapter = createBrowserNotifications({ api, storage, now: Date.now });
    // Scheduled out of order on purpose: `pending()` sorts by instant, so id 1 comes first.
    await adapter.schedule([notice(2, 10), notice(1, 5)]);
    expect((await adapter.pending()).map(({ id }) => id)).toEqual([1, 2]);
    expect(JSON.parse(storage.items.get(PENDING_NOTICES_KEY)!)).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    expect(shown).toEqual([{ title: 'Nhắc 1', body: 'Nội dung 1' }]);
    expect((await adapter.pending()).map(({ id }) => id)).toEqual([2]);
  });

  it('tells a tap on a shown notice, with its link, to whoever listens; the link outlives a reload', async () => {
    const { api, taps } = fakeApi('granted');
    const storage = memory();
    // This first adapter's timer keeps running, so both adapters show the notice and `taps` holds
    // two handlers. Only the second adapter's channel has a listener, so `opened` is still called
    // once.
    await createBrowserNotifications({ api, storage, now: Date.now }).schedule([{ ...notice(1, 5), link: '#app/vankhan_detail/6' }]);
    const reloaded = createBrowserNotifications({ api, storage, now: Date.now });
    const opened = vi.fn();
    reloaded.onOpened(opened);
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    taps.forEach((tap) => tap());
    expect(opened.mock.calls).toEqual([[{ title: 'Nhắc 1', body: 'Nội dung 1', link: '#app/vankhan_detail/6' }]]);
  });

  it('waits beyond the longest timer for a notice months ahead', async () => {
    const { api, shown } = fakeApi('granted');
    const adapter = createBrowserNotifications({ api, storage: memory(), now: Date.now });
    // 60 days are 5,184,000,000 ms, above the 2,147,483,647 ms one timer can take. The adapter
    // therefore waits in three steps, two of full length and a last one of 889,032,706 ms.
    const days = 60;
    await adapter.schedule([notice(7, days * 24 * 60)]);
    await vi.advanceTimersByTimeAsync((days * 24 * 60 - 1) * 60_000);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(shown.map(({ title }) => title)).toEqual(['Nhắc 7']);
  });

  it('a notice with the id of a pending one replaces it; cancel drops it', async () => {
    const { api, shown } = fakeApi('granted');
    const adapter = createBrowserNotifications({ api, storage: memory(), now: Date.now });
    await adapter.schedule([notice(1, 5), notice(2, 5)]);
    // Replacing must also clear the old timer, or 'Nhắc 1' would be shown beside 'Mới'.
    await adapter.schedule([{ ...notice(1, 5), title: 'Mới' }]);
    // The unknown id 99 is skipped without an error.
    await adapter.cancel([2, 99]);
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(shown.map(({ title }) => title)).toEqual(['Mới']);
  });

  it('arms the stored notices again after a reload and drops those that came due meanwhile', async () => {
    // Three stored entries, one kept: id 1 came due five minutes ago, id 2 is still ahead, and the
    // last fails the shape check because its id is a string.
    const storage = memory({
      [PENDING_NOTICES_KEY]: JSON.stringify([
        { ...notice(1, -5), at: notice(1, -5).at.toISOString() },
        { ...notice(2, 5), at: notice(2, 5).at.toISOString() },
        { id: 'x' },
      ]),
    });
    const adapter = createBrowserNotifications({ api: fakeApi('granted').api, storage, now: Date.now });
    expect((await adapter.pending()).map(({ id }) => id)).toEqual([2]);
  });

  it('starts with nothing pending when the stored list is unreadable', async () => {
    // The broken text makes `JSON.parse` throw, which the adapter turns into an empty list.
    const adapter = createBrowserNotifications({ api: undefined, storage: memory({ [PENDING_NOTICES_KEY]: '{oops' }), now: Date.now });
    expect(await adapter.pending()).toEqual([]);
  });

  it.each([
    ['granted', 'granted', true, true],
    ['default', 'granted', false, true],
    ['default', 'denied', false, false],
    ['denied', 'denied', false, false],
  ] as const)('permission %s, answer %s: check %s, request %s', async (permission, answer, checked, requested) => {
    // The columns are the permission at the start, the user's answer, and the expected results of
    // checking and then requesting.
    const adapter = createBrowserNotifications({ api: fakeApi(permission, answer).api, storage: memory(), now: Date.now });
    expect(await adapter.checkPermission()).toBe(checked);
    expect(await adapter.requestPermission()).toBe(requested);
  });

  it('without the Notification API it answers no and still keeps the list', async () => {
    const adapter = createBrowserNotifications({ api: undefined, storage: memory(), now: Date.now });
    expect(await adapter.checkPermission()).toBe(false);
    expect(await adapter.requestPermission()).toBe(false);
    // Scheduling does not depend on the API: the notice is stored and armed, and permission
    // matters only when it comes to be shown.
    await adapter.schedule([notice(1, 5)]);
    expect(await adapter.pending()).toHaveLength(1);
  });
});
