/**
 * Sizes of the built web app: the JavaScript the day screen needs before it can
 * paint (the entry script and its preloaded imports, gzipped) and what the
 * service worker precaches for offline use.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { initialJsKb } from './builtApp';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DIST = join(ROOT, 'dist-bench-bundle');
const INITIAL_JS_BUDGET_KB = 187;

const build = spawnSync(process.execPath, [join(ROOT, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', DIST, '--emptyOutDir', '--logLevel', 'warn'], { cwd: ROOT, stdio: 'inherit' });
if (build.status !== 0) process.exit(1);

const { kb: initialKb, files: initialFiles } = initialJsKb(DIST);

const sw = readFileSync(join(DIST, 'sw.js'), 'utf8');
const precached = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => decodeURIComponent(m[1]));
const precacheKb = precached.reduce((sum, file) => sum + statSync(join(DIST, file)).size / 1024, 0);

console.log(`initial JS of the day screen: ${initialKb.toFixed(1)} KB gzipped in ${initialFiles} files (budget ${INITIAL_JS_BUDGET_KB} KB)`);
console.log(`service worker precache: ${precached.length} files, ${(precacheKb / 1024).toFixed(2)} MB`);
spawnSync('rm', ['-rf', DIST]);
if (initialKb > INITIAL_JS_BUDGET_KB) process.exit(1);
