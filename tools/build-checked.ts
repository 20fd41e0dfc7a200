/**
 * Builds the app into dist/ with an extra build variable that no code reads,
 * then checks that it appears in no built file: only the settings the app
 * names are built in.
 *
 *   npx tsx tools/build-checked.ts
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const PROBE = `unused-setting-probe-${process.pid}-${Date.now()}`;

execFileSync('npx', ['vite', 'build'], { stdio: 'inherit', env: { ...process.env, VITE_UNUSED_PROBE: PROBE } });
const leaks = readdirSync('dist', { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile())
  .map((entry) => join(entry.parentPath, entry.name))
  .filter((file) => readFileSync(file).includes(PROBE));
if (leaks.length > 0) {
  console.error(`VITE_UNUSED_PROBE, read by no code, was built into: ${leaks.join(', ')}`);
  process.exit(1);
}
console.log('Built dist/: no unused build variable in it.');
