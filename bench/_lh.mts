/*
 * Runs one performance-only Lighthouse audit of the page whose address is the first argument, in a
 * headless Chromium with a fresh profile, and prints the main-thread total, its split by group,
 * the boot-up cost per script and, when reported, the long tasks. The browser has to be listening
 * on its debugging port before Lighthouse connects, and it is killed whether or not the audit
 * succeeds.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
const url = process.argv[2]; const port = 4825;
const profile = mkdtempSync(join(tmpdir(), 'lh-'));
const b = spawn('/usr/bin/chromium', ['--headless=new','--no-sandbox','--no-first-run','--disable-background-networking','--disable-component-update','--disable-sync',`--remote-debugging-port=${port}`,`--user-data-dir=${profile}`,'about:blank'],{stdio:'ignore'});
try {
await new Promise(r=>setTimeout(r,1500));
const res = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
const a = res!.lhr.audits;
console.log('mainthread', a['mainthread-work-breakdown'].numericValue);
for (const i of (a['mainthread-work-breakdown'].details as any).items) console.log('  ', i.group, i.duration.toFixed(0));
for (const i of (a['bootup-time'].details as any).items) console.log('  boot', i.url, i.total.toFixed(0), i.scripting.toFixed(0), i.scriptParseCompile.toFixed(0));
// Unlike the two breakdowns above, this audit may be absent, or come without details; the section
// is then left out.
const lt = a['long-tasks']?.details as any; if (lt) for (const i of lt.items) console.log('  long', i.url, i.startTime?.toFixed(0), i.duration.toFixed(0));
} finally { b.kill(); }
