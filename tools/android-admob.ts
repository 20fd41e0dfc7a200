/**
 * Writes the AdMob application identifier (setting VITE_ADMOB_APP_ID) into the
 * Android manifest made by `npx cap add android`; the ads SDK stops the app at
 * start without it. Run after `npx cap sync`:
 *
 *   npx tsx tools/android-admob.ts [mode]    (mode: production, or development for Google's test id)
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

const META_NAME = 'com.google.android.gms.ads.APPLICATION_ID';
const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const EXISTING = /<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="[^"]*"\s*\/>/;

/** The manifest with the application identifier's meta-data set inside its application element. */
export function withAdMobAppId(manifest: string, appId: string): string {
  if (!APP_ID.test(appId)) throw new Error(`VITE_ADMOB_APP_ID must look like ca-app-pub-0000000000000000~0000000000, not "${appId}"`);
  const entry = `<meta-data android:name="${META_NAME}" android:value="${appId}"/>`;
  if (EXISTING.test(manifest)) return manifest.replace(EXISTING, entry);
  if (!manifest.includes('</application>')) throw new Error('the manifest has no application element');
  return manifest.replace('</application>', `    ${entry}\n    </application>`);
}

function main(): void {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const mode = process.argv[2] ?? 'production';
  const appId = loadEnv(mode, root, 'VITE_').VITE_ADMOB_APP_ID ?? '';
  const path = join(root, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  writeFileSync(path, withAdMobAppId(readFileSync(path, 'utf8'), appId.trim()));
  console.log(`${path}: ${META_NAME} = ${appId}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
