/**
 * A screen's chunk that fails to load after a new build has replaced the old one's files: the page is
 * reloaded once onto the new build. A chunk that fails for any other reason (no network) is left to
 * the screen's error boundary.
 */

/** Kept for the session: the entry scripts the page has already reloaded onto, so that it never loops. */
const RELOADED_KEY = 'kalindo_reloaded_for_build';

/** The messages browsers give a module or a style sheet that could not be fetched. */
const CHUNK_LOAD_FAILURE = /dynamically imported module|Importing a module script failed|Unable to preload CSS/i;

export function isChunkLoadError(error: unknown): boolean {
  return error instanceof Error && CHUNK_LOAD_FAILURE.test(error.message);
}

/** The entry script named by a page's HTML, such as "./assets/index-bj9bmneQ.js". */
export function entryScriptOf(html: string): string | undefined {
  return /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/.exec(html)?.[1];
}

function reloadedEntries(stored: string | null): unknown[] {
  try {
    const entries: unknown = JSON.parse(stored ?? '[]');
    return Array.isArray(entries) ? entries : [];
  } catch {
    return [];
  }
}

export interface BuildCheckDeps {
  /** The page's HTML as the server (or the service worker) gives it now; rejects offline. */
  fetchPage(): Promise<string>;
  /** The entry script of the page that runs. */
  runningEntry: string | undefined;
  session: Pick<Storage, 'getItem' | 'setItem'>;
  reload(): void;
}

/** After a failed chunk: reloads and resolves true when a newer build is served and the page has not reloaded onto it yet. */
export async function reloadOntoNewBuild({ fetchPage, runningEntry, session, reload }: BuildCheckDeps): Promise<boolean> {
  let served: string | undefined;
  try {
    served = entryScriptOf(await fetchPage());
  } catch {
    return false;
  }
  if (!served || !runningEntry || served === runningEntry) return false;
  const done = reloadedEntries(session.getItem(RELOADED_KEY));
  if (done.includes(served)) return false;
  session.setItem(RELOADED_KEY, JSON.stringify([...done, served]));
  reload();
  return true;
}

/** The check with the browser's own page, fetch and session storage. */
export function reloadOntoNewBuildInBrowser(): Promise<boolean> {
  try {
    return reloadOntoNewBuild({
      fetchPage: async () => {
        const answer = await fetch(location.pathname, { cache: 'no-store' });
        if (!answer.ok) throw new Error(`page ${answer.status}`);
        return answer.text();
      },
      runningEntry: document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.getAttribute('src') ?? undefined,
      session: sessionStorage,
      reload: () => location.reload(),
    }).catch(() => false);
  } catch {
    return Promise.resolve(false);
  }
}
