// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { useDrawSteps } from './drawSteps';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function draw() {
  const seen: number[] = [];
  let finish = () => {};
  function Steps() {
    const steps = useDrawSteps(4);
    seen.push(steps.drawn);
    finish = steps.finish;
    return <p>{steps.drawn}</p>;
  }
  const container = document.createElement('div');
  const root = createRoot(container);
  act(() => root.render(<Steps />));
  return { container, seen, finish: () => act(() => finish()), unmount: () => act(() => root.unmount()) };
}

describe('useDrawSteps', () => {
  it('draws the first step at once and each further one in a later task, up to the last', async () => {
    const { container, seen, unmount } = draw();
    expect(container.textContent).toBe('1');
    for (let task = 0; task < 10; task++) await act(nextTask);
    expect(container.textContent).toBe('4');
    expect([...new Set(seen)]).toEqual([1, 2, 3, 4]);
    unmount();
  });

  it('draws all remaining steps at once on finish', async () => {
    const { container, finish, seen, unmount } = draw();
    finish();
    expect(container.textContent).toBe('4');
    expect(seen).not.toContain(2);
    unmount();
    await act(nextTask);
  });
});
