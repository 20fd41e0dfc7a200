import { describe, expect, it, vi } from 'vitest';
import { entryScriptOf, isChunkLoadError, reloadOntoNewBuild } from './newBuild';

const page = (entry: string) => `<!doctype html><head><script>first()</script><script type="module" crossorigin src="${entry}"></script></head>`;

function session(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return { items, getItem: (key: string) => items.get(key) ?? null, setItem: (key: string, value: string) => void items.set(key, value) };
}

describe('a failed chunk after a new build', () => {
  it.each([
    ['Failed to fetch dynamically imported module: https://x/assets/MonthScreen-a.js', true],
    ['error loading dynamically imported module', true],
    ['Importing a module script failed.', true],
    ['Unable to preload CSS for /assets/MonthScreen-a.css', true],
    ['Invalid time value', false],
  ])('%s is a chunk that failed to load: %s', (message, chunk) => {
    expect(isChunkLoadError(new TypeError(message))).toBe(chunk);
  });

  it('reads the entry script of a page', () => {
    expect(entryScriptOf(page('./assets/index-new.js'))).toBe('./assets/index-new.js');
    expect(entryScriptOf('<html></html>')).toBeUndefined();
  });

  it('reloads once onto a newer build, and never twice onto the same one', async () => {
    const store = session();
    const reload = vi.fn();
    const deps = { fetchPage: async () => page('./assets/index-new.js'), runningEntry: './assets/index-old.js', session: store, reload };
    expect(await reloadOntoNewBuild(deps)).toBe(true);
    expect(await reloadOntoNewBuild(deps)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the same build is served', async () => page('./assets/index-old.js')],
    ['the page cannot be fetched (offline)', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the page names no entry', async () => '<html></html>'],
  ])('no reload when %s', async (_, fetchPage) => {
    const reload = vi.fn();
    expect(await reloadOntoNewBuild({ fetchPage, runningEntry: './assets/index-old.js', session: session(), reload })).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it('an unreadable session flag does not stop the reload', async () => {
    const reload = vi.fn();
    const deps = { fetchPage: async () => page('b.js'), runningEntry: 'a.js', session: session({ kalindo_reloaded_for_build: '["b.js"' }), reload };
    expect(await reloadOntoNewBuild(deps)).toBe(true);
  });
});
