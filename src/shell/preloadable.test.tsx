// @vitest-environment jsdom
import { Component, Suspense, act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { preloadable } from './preloadable';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const Greeting = ({ name }: { name: string }) => <p>Chào {name}</p>;

class Catch extends Component<{ children: React.ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? 'lỗi' : this.props.children;
  }
}

function draw(element: React.ReactNode) {
  const container = document.createElement('div');
  const root = createRoot(container);
  act(() => root.render(<Suspense fallback={<i>…</i>}>{element}</Suspense>));
  return { container, unmount: () => act(() => root.unmount()) };
}

describe('preloadable', () => {
  it('draws at once, without a fallback, once preloaded; the code loads once', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Greeting }));
    const { Component, preload } = preloadable(load);
    const loading = preload();
    expect(loading).toBeInstanceOf(Promise);
    await loading;
    expect(preload()).toBeUndefined();
    const { container, unmount } = draw(<Component name="Lan" />);
    expect(container.innerHTML).toBe('<p>Chào Lan</p>');
    unmount();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('suspends until the code is there when drawn before, and loads again after a failed load', async () => {
    const load = vi.fn<() => Promise<{ default: typeof Greeting }>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Greeting });
    const { Component, preload } = preloadable(load);
    await expect(preload()).rejects.toThrow('offline');
    const { container, unmount } = draw(<Component name="Minh" />);
    expect(container.textContent).toBe('…');
    await act(async () => undefined);
    expect(container.textContent).toBe('Chào Minh');
    unmount();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws after reload when a drawing was suspended by a failed load', async () => {
    const load = vi.fn<() => Promise<{ default: typeof Greeting }>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Greeting });
    const { Component, reload } = preloadable(load);
    const failed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = draw(<Catch><Component name="Minh" /></Catch>);
    await act(async () => undefined);
    expect(first.container.textContent).toBe('lỗi');
    first.unmount();
    failed.mockRestore();
    reload();
    const second = draw(<Component name="Minh" />);
    await act(async () => undefined);
    expect(second.container.textContent).toBe('Chào Minh');
    second.unmount();
  });
});
