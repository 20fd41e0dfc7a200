/*
 * Gives each benchmark its own process and folds their exit statuses into one.
 */
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

/** Runs every benchmark under bench/, one after another. */
const files = readdirSync(new URL('.', import.meta.url)).filter((name) => name.endsWith('.bench.ts')).sort();
let failed = false;
for (const file of files) {
  console.log(`\n== ${file}`);
  const run = spawnSync('npx', ['tsx', `bench/${file}`], { stdio: 'inherit' });
  // A null status, from a signal or a failed spawn, counts as failed too.
  failed ||= run.status !== 0;
}
process.exit(failed ? 1 : 0);
