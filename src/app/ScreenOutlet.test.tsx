// @vitest-environment jsdom
import { act, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHub, type EntryAnnouncement } from '../shell/announcements';
import type { ScreenProps } from '../shell/screenProps';
import { ServicesContext, type Services } from '../shell/services';
import { ScreenOutlet } from './ScreenOutlet';

const mounts: string[] = [];

function CountingScreen({ match }: ScreenProps) {
  useEffect(() => {
    mounts.push(match.address);
  }, [match.address]);
  return <p>{match.route.title}</p>;
}

/** The month screen loads lazily, when the test lets its module arrive. */
let deliverMonth: (module: { default: typeof CountingScreen }) => void = () => undefined;
const monthModule = new Promise<{ default: typeof CountingScreen }>((resolve) => (deliverMonth = resolve));

vi.mock('./screenRegistry', async () => {
  const { lazy } = await import('react');
  const LazyMonth = lazy(() => monthModule);
  return {
    screenOf: (state: string) => ({
      Component: state === 'app.month' ? LazyMonth : CountingScreen,
      entryDetail: state === 'app.month' ? () => ({ month: { month: 3, year: 2016 } }) : undefined,
    }),
  };
});

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

async function go(hash: string) {
  await act(async () => {
    window.location.hash = hash;
    window.dispatchEvent(new HashChangeEvent('hashchange'));
  });
}

describe('ScreenOutlet', () => {
  afterEach(() => {
    mounts.length = 0;
  });

  it('announces every entry once its screen has drawn, kept screens included, and shows a kept screen again without building it', async () => {
    const hub = createHub();
    const entries: EntryAnnouncement[] = [];
    const drawnAtEntry: (string | null)[] = [];
    const container = document.createElement('div');
    hub.on('enter', (entry) => {
      entries.push(entry);
      drawnAtEntry.push(container.querySelector('.screen:not([hidden]) p')?.textContent ?? null);
    });
    window.location.hash = '#/app/detail/7-3-2016';
    const root = createRoot(container);
    await act(async () => {
      root.render(
        <ServicesContext.Provider value={{ hub } as Services}>
          <ScreenOutlet />
        </ServicesContext.Provider>,
      );
    });
    await go('#app/month/3/2016');
    expect(entries).toHaveLength(1);
    await act(async () => deliverMonth({ default: CountingScreen }));
    await go('#/app/detail/7-3-2016');
    await go('#/app/nowhere');

    expect(entries.map((e) => [e.state, e.address, e.built])).toEqual([
      ['app.detail', '/app/detail/7-3-2016', true],
      ['app.month', '/app/month/3/2016', true],
      ['app.detail', '/app/detail/7-3-2016', false],
      ['app.today', '/app/today', true],
    ]);
    expect(drawnAtEntry).toEqual(['Chi tiết', 'Lịch Tháng', 'Chi tiết', 'Hôm Nay']);
    expect(entries[1].month).toEqual({ month: 3, year: 2016 });
    expect(window.location.hash).toBe('#/app/today');
    expect(mounts).toEqual(['/app/detail/7-3-2016', '/app/month/3/2016', '/app/today']);
    const shown = [...container.querySelectorAll('.screen')].filter((s) => !(s as HTMLElement).hidden);
    expect(shown.map((s) => s.getAttribute('data-state'))).toEqual(['app.today']);
    expect(container.querySelectorAll('.screen[data-state="app.detail"]')).toHaveLength(1);
    act(() => root.unmount());
  });
});
