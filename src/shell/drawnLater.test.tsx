// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextLimit, useDrawnCount } from './drawnLater';
import { LongSelect } from './forms/LongSelect';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Animation frames run when the test draws one; the task after it is a macrotask, as in a browser. */
let frames: FrameRequestCallback[] = [];
async function drawFrame() {
  await act(async () => {
    const due = frames;
    frames = [];
    for (const frame of due) frame(performance.now());
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
});
afterEach(() => vi.unstubAllGlobals());

function draw(element: React.ReactNode) {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  act(() => root.render(element));
  return { container, redraw: (next: React.ReactNode) => act(() => root.render(next)), unmount: () => act(() => root.unmount()) };
}

describe('nextLimit', () => {
  it.each([
    [3, 26, 6, 9],
    [21, 26, 6, Infinity],
    [20, 26, 6, Infinity],
    [3, 3, 6, Infinity],
  ])('after %i of %i, %i a step: %d', (limit, total, step, expected) => {
    expect(nextLimit(limit, total, step)).toBe(expected);
  });
});

function Cards({ count }: { count: number }) {
  const drawn = useDrawnCount(count, 2, 3);
  return <ul>{Array.from({ length: Math.min(count, drawn) }, (_, i) => <li key={i}>{i}</li>)}</ul>;
}

describe('useDrawnCount', () => {
  it('draws the first items, then a step more a task from the frame after, and a list that grows afterwards whole', async () => {
    const { container, redraw, unmount } = draw(<Cards count={7} />);
    const shown = () => container.querySelectorAll('li').length;
    expect(shown()).toBe(2);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(shown()).toBe(2);
    await drawFrame();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(shown()).toBe(7);
    redraw(<Cards count={40} />);
    expect(shown()).toBe(40);
    unmount();
  });
});

const CHOICES = [{ value: '', label: 'Chưa chọn' }, ...Array.from({ length: 200 }, (_, i) => ({ value: String(1900 + i), label: `${1900 + i}` }))];

describe('LongSelect', () => {
  const options = (container: HTMLElement) => [...container.querySelectorAll('option')].map((option) => option.value);

  it.each([
    ['1990', ['1990']],
    ['', ['']],
    ['2500', ['']],
  ])('holds only the chosen %j in its first frame, shown as the browser shows it, then every choice', async (value, first) => {
    const { container, unmount } = draw(<LongSelect aria-label="Năm" value={value} choices={CHOICES} onChange={() => undefined} />);
    expect(options(container)).toEqual(first);
    expect(container.querySelector('select')!.value).toBe(first[0]);
    await drawFrame();
    expect(options(container)).toHaveLength(CHOICES.length);
    unmount();
  });

  it.each(['focus', 'pointerdown'])('draws every choice at once on %s, keeping the chosen one', (type) => {
    const { container, unmount } = draw(<LongSelect aria-label="Năm" value="1990" choices={CHOICES} onChange={() => undefined} />);
    const select = container.querySelector('select')!;
    act(() => {
      if (type === 'focus') select.focus();
      else select.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    });
    expect([options(container).length, select.value]).toEqual([CHOICES.length, '1990']);
    unmount();
  });
});
