// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHub } from '../shell/announcements';
import type { StateName } from '../shell/routes';
import { linkedScreens, preloadLikely } from './preloadLikely';

describe('linkedScreens', () => {
  it('names each screen a set of links leads to once, in the links\' order, and skips links that lead to no route', () => {
    expect(linkedScreens(['#/app/detail/8-2-2016', '#app/month//', 'https://example.com/', '#', '#/app/detail/9-2-2016', '#app/content/1', '#/app/nowhere'])).toEqual([
      'app.detail',
      'app.month',
      'app.content',
    ]);
  });
});

describe('preloadLikely', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.useRealTimers();
  });

  /** Preloads that record their order and finish when the test says; each finished one answers undefined. */
  function recorder() {
    const started: string[] = [];
    const finishers: (() => void)[] = [];
    const done = new Set<string>();
    const preload = (name: string) => () => {
      if (done.has(name)) return undefined;
      started.push(name);
      return new Promise<void>((resolve) => finishers.push(() => {
        done.add(name);
        resolve();
      }));
    };
    const finishAll = async () => {
      for (const finish of finishers.splice(0)) finish();
      await vi.advanceTimersByTimeAsync(100);
    };
    return { started, preload, finishAll };
  }

  it('after the start, loads the side menu, then the shown screen\'s linked screens, one at a time; a tap on a link loads its screen at once', async () => {
    vi.useFakeTimers();
    document.body.innerHTML = `
      <div class="screen" data-state="app.today"><a href="#/app/detail/8-2-2016">Chi tiết</a><a href="#app/month/2/2016">Lịch Tháng</a></div>
      <div class="screen" hidden data-state="app.zodiac"><a href="#app/abount">Thông tin</a></div>
      <a class="outside" href="#app/weather">Thời Tiết</a>`;
    const hub = createHub();
    const { started, preload, finishAll } = recorder();
    let start!: () => void;
    const startedWork = new Promise<void>((resolve) => (start = resolve));
    const screens: Partial<Record<StateName, () => Promise<void> | undefined>> = {
      'app.detail': preload('detail'),
      'app.month': preload('month'),
      'app.abount': preload('abount'),
      'app.weather': preload('weather'),
    };
    preloadLikely({ hub, started: () => startedWork, sideMenu: preload('menu'), screen: (state) => screens[state] });

    hub.emit('enter', { state: 'app.today', params: {}, address: '/app/today', built: true });
    await vi.advanceTimersByTimeAsync(1000);
    expect(started).toEqual([]);
    start();
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toEqual(['menu']);
    await finishAll();
    expect(started).toEqual(['menu', 'detail']);
    await finishAll();
    await finishAll();
    expect(started).toEqual(['menu', 'detail', 'month']);

    document.querySelector('.outside')!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(started).toEqual(['menu', 'detail', 'month', 'weather']);
  });

  it('hooked after the shown screen\'s entry, looks at that screen at once', async () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div class="screen" data-state="app.today"><a href="#/app/detail/8-2-2016">Chi tiết</a></div>';
    const { started, preload, finishAll } = recorder();
    preloadLikely({ hub: createHub(), started: () => Promise.resolve(), sideMenu: preload('menu'), screen: () => preload('detail') });
    await vi.advanceTimersByTimeAsync(100);
    await finishAll();
    expect(started).toEqual(['menu', 'detail']);
  });

  it.each([
    ['the first intent', (settle: () => void) => settle()],
    ['the side menu\'s opening', () => void document.dispatchEvent(new Event('ionWillOpen'))],
  ])('leaves the side menu\'s entries to %s, and the shown screen\'s links not', async (_, show) => {
    vi.useFakeTimers();
    document.body.innerHTML = `
      <div class="screen" data-state="app.today"><a href="#/app/detail/8-2-2016">Chi tiết</a></div>
      <ion-menu><ion-item href="#app/weather">Thời Tiết</ion-item></ion-menu>`;
    const { started, preload, finishAll } = recorder();
    let settle!: () => void;
    const intent = new Promise<void>((resolve) => (settle = resolve));
    const screens: Partial<Record<StateName, () => Promise<void> | undefined>> = { 'app.detail': preload('detail'), 'app.weather': preload('weather') };
    preloadLikely({ hub: createHub(), started: () => Promise.resolve(), intent, sideMenu: preload('menu'), screen: (state) => screens[state] });
    for (let moment = 0; moment < 4; moment++) await finishAll();
    await vi.advanceTimersByTimeAsync(2000);
    expect(started).toEqual(['menu', 'detail']);
    show(settle);
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toEqual(['menu', 'detail', 'weather']);
  });

  it('loads nothing while the page is offline', async () => {
    vi.useFakeTimers();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    document.body.innerHTML = '<div class="screen" data-state="app.today"><a href="#/app/detail/8-2-2016">Chi tiết</a></div>';
    const hub = createHub();
    const { started, preload } = recorder();
    preloadLikely({ hub, started: () => Promise.resolve(), sideMenu: preload('menu'), screen: () => preload('detail') });
    hub.emit('enter', { state: 'app.today', params: {}, address: '/app/today', built: true });
    document.querySelector('a')!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(2000);
    expect(started).toEqual([]);
    vi.restoreAllMocks();
  });
});
