/** The built app served on a local port, for benchmarks that drive Chromium. */
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const VITE = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

/**
 * Builds the app (or the one of the given Vite config) into `dist`, serves it on `port` and resolves
 * with a function that stops the server.
 */
export async function buildAndServe(port: number, dist: string, config?: string): Promise<() => void> {
  const configArgs = config ? ['--config', config] : [];
  const run = spawnSync(process.execPath, [VITE, 'build', ...configArgs, '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], { cwd: ROOT, stdio: 'inherit' });
  if (run.status !== 0) throw new Error('build failed');
  const server = spawn(
    process.execPath,
    [VITE, 'preview', ...configArgs, '--strictPort', '--port', String(port), '--host', '127.0.0.1', '--outDir', dist, '--bypass-lock'],
    { cwd: ROOT, stdio: 'ignore' },
  );
  const stop = () => void server.kill();
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return stop;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  stop();
  throw new Error(`preview server did not start on port ${port}`);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The JavaScript a built page loads before it runs: its entry scripts and their module preloads, gzipped, in KB. */
export function initialJsKb(dist: string): { kb: number; files: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="\.?\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const kb = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file)), { level: 9 }).length / 1024, 0);
  return { kb, files: scripts.length };
}
