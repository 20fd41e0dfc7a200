/**
 * Sizes of the built web app: the JavaScript the day screen needs before it can
 * paint (the entry script and its preloaded imports, gzipped) and what the
 * service worker precaches for offline use, by kind of file, on disk and as sent.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { initialJsKb } from './builtApp';
import { precacheByKind } from './precache';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DIST = join(ROOT, 'dist-bench-bundle');
const INITIAL_JS_BUDGET_KB = 187;
/** Half of the 1,394 KB (1.42 MB) a first visit's precache sent when it held every picture and page of the package. */
const PRECACHE_BUDGET_KB = 697;

const build = spawnSync(process.execPath, [join(ROOT, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', DIST, '--emptyOutDir', '--logLevel', 'warn'], { cwd: ROOT, stdio: 'inherit' });
if (build.status !== 0) process.exit(1);

const { kb: initialKb, files: initialFiles } = initialJsKb(DIST);
const kinds = precacheByKind(DIST);
spawnSync('rm', ['-rf', DIST]);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);
const total = { files: 0, bytes: 0, sent: 0 };
console.log(`initial JS of the day screen: ${initialKb.toFixed(1)} KB gzipped in ${initialFiles} files (budget ${INITIAL_JS_BUDGET_KB} KB)`);
console.log(`\nservice worker precache${'files'.padStart(14)}${'on disk'.padStart(10)}${'sent'.padStart(10)}`);
for (const kind of kinds) {
  console.log(`  ${kind.kind.padEnd(28)}${String(kind.files).padStart(7)}${kb(kind.bytes)}${kb(kind.sent)}`);
  total.files += kind.files;
  total.bytes += kind.bytes;
  total.sent += kind.sent;
}
const over = total.sent / 1024 > PRECACHE_BUDGET_KB;
console.log(`  ${'total'.padEnd(28)}${String(total.files).padStart(7)}${kb(total.bytes)}${kb(total.sent)}  (budget ${PRECACHE_BUDGET_KB} KB sent)${over ? '  MISSED' : ''}`);
if (initialKb > INITIAL_JS_BUDGET_KB || over) process.exit(1);
