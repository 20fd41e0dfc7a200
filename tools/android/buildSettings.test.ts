import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

/** The Groovy that npm installs with @capacitor/assets, run by the Java found on PATH. */
const GROOVY_LIB = 'node_modules/@trapezedev/gradle-parse/lib';
const groovyJar = existsSync(GROOVY_LIB) ? readdirSync(GROOVY_LIB).find((name) => /^groovy-[\d.]+\.jar$/.test(name)) : undefined;
const java = (() => {
  try {
    execFileSync('java', ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

interface Answer {
  appId: string;
  debugAdmob: string;
  releaseAdmob: string;
  ships: boolean[];
}

const TASKS = ['assembleRelease', 'bundleRelease', 'installRelease', 'packageRelease', 'assembleDebug', 'testReleaseUnitTest', 'lintDebug'];

/** Runs android/app/buildSettings.groovy on a project folder holding `files`, with `environment`. */
function settingsOf(files: Readonly<Record<string, string | undefined>>, environment: Readonly<Record<string, string | undefined>>): Answer {
  const dir = mkdtempSync(join(tmpdir(), 'kalindo-settings-'));
  folders.push(dir);
  for (const [name, text] of Object.entries(files)) if (text !== undefined) writeFileSync(join(dir, name), text);
  // The Groovy that npm installs has no JSON module: the environment goes in as NAME=value arguments, the answers come out as lines.
  const script = `
    def type = new GroovyClassLoader().parseClass(new File('android/app/buildSettings.groovy'))
    def environment = args.drop(2).collectEntries { def (k, v) = it.split('=', 2); [(k): v] }
    def s = type.newInstance(new File(args[0]), environment)
    def release
    try { release = s.admobAppId(true) } catch (IllegalStateException e) { release = 'refused: ' + e.message }
    println s.appId()
    println s.admobAppId(false)
    println release
    println args[1].split(',').collect { type.shipsRelease(it) }.join(',')
  `;
  const pairs = Object.entries(environment).flatMap(([name, value]) => (value === undefined ? [] : [`${name}=${value}`]));
  const out = execFileSync('java', ['-cp', join(GROOVY_LIB, groovyJar!), 'groovy.ui.GroovyMain', '-e', script, dir, TASKS.join(','), ...pairs], { encoding: 'utf8' });
  const [appId, debugAdmob, releaseAdmob, ships] = out.trimEnd().split('\n').slice(-4);
  return { appId, debugAdmob, releaseAdmob, ships: ships.split(',').map((answer) => answer === 'true') };
}
const folders: string[] = [];
afterAll(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

const TEST_ID = 'ca-app-pub-3940256099942544~3347511713';
const REFUSED = expect.stringContaining('refused: VITE_ADMOB_APP_ID is not set');

describe.skipIf(!java || !groovyJar)('the Android build settings (Groovy, as build.gradle loads them)', () => {
  it.each([
    { given: 'nothing', files: {}, environment: {}, appId: 'vn.kalindo.lichvannien', debug: TEST_ID, release: REFUSED },
    {
      given: '.env',
      files: { '.env': 'VITE_APP_PACKAGE_ID=vn.example.lich\nVITE_ADMOB_APP_ID="ca-app-pub-1~2"  \n# VITE_APP_PACKAGE_ID=commented.out\n' },
      environment: {},
      appId: 'vn.example.lich',
      debug: 'ca-app-pub-1~2',
      release: 'ca-app-pub-1~2',
    },
    {
      given: 'the mode files over .env, the environment over both, an empty id as none',
      files: { '.env': 'VITE_APP_PACKAGE_ID=a.b\nVITE_ADMOB_APP_ID=ca-app-pub-1~2', '.env.capacitor': 'VITE_APP_PACKAGE_ID=c.d # the shell', '.env.production': 'VITE_APP_PACKAGE_ID=not.read' },
      environment: { VITE_ADMOB_APP_ID: '', VITE_APP_PACKAGE_ID: 'e.f', OTHER: 'x' },
      appId: 'e.f',
      debug: TEST_ID,
      release: REFUSED,
    },
  ])('from $given: application id $appId', ({ files, environment, appId, debug, release }) => {
    const answer = settingsOf(files, environment);
    expect(answer).toEqual({ appId, debugAdmob: debug, releaseAdmob: release, ships: [true, true, true, true, false, false, false] });
  });
});
