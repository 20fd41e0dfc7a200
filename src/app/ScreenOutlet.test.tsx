// @vitest-environment jsdom
import { act, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHub, type EntryAnnouncement } from './announcements';
import type { ScreenProps } from './screenRegistry';
import { ServicesContext, type Services } from './services';
import { ScreenOutlet } from './ScreenOutlet';

const mounts: string[] = [];

function CountingScreen({ match }: ScreenProps) {
  useEffect(() => {
    mounts.push(match.address);
  }, [match.address]);
  return <p>{match.route.title}</p>;
}

vi.mock('./screenRegistry', () => ({
  screenOf: (state: string) => ({
    Component: CountingScreen,
    entryDetail: state === 'app.month' ? () => ({ month: { month: 3, year: 2016 } }) : undefined,
  }),
}));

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

  it('announces every entry, kept screens included, and shows a kept screen again without building it', async () => {
    const hub = createHub();
    const entries: EntryAnnouncement[] = [];
    hub.on('enter', (entry) => entries.push(entry));
    const container = document.createElement('div');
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
    await go('#/app/detail/7-3-2016');
    await go('#/app/nowhere');

    expect(entries.map((e) => [e.state, e.address])).toEqual([
      ['app.detail', '/app/detail/7-3-2016'],
      ['app.month', '/app/month/3/2016'],
      ['app.detail', '/app/detail/7-3-2016'],
      ['app.today', '/app/today'],
    ]);
    expect(entries[1].month).toEqual({ month: 3, year: 2016 });
    expect(window.location.hash).toBe('#/app/today');
    expect(mounts).toEqual(['/app/detail/7-3-2016', '/app/month/3/2016', '/app/today']);
    const shown = [...container.querySelectorAll('.screen')].filter((s) => !(s as HTMLElement).hidden);
    expect(shown.map((s) => s.getAttribute('data-state'))).toEqual(['app.today']);
    expect(container.querySelectorAll('.screen[data-state="app.detail"]')).toHaveLength(1);
    act(() => root.unmount());
  });
});
