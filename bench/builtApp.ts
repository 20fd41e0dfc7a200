/** The built app served on a local port, for benchmarks that drive Chromium. */
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const VITE = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

/** Builds the app into `dist`, serves it on `port` and resolves with a function that stops the server. */
export async function buildAndServe(port: number, dist: string): Promise<() => void> {
  const run = spawnSync(process.execPath, [VITE, 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], { cwd: ROOT, stdio: 'inherit' });
  if (run.status !== 0) throw new Error('build failed');
  const server = spawn(
    process.execPath,
    [VITE, 'preview', '--strictPort', '--port', String(port), '--host', '127.0.0.1', '--outDir', dist, '--bypass-lock'],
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
