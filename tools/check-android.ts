/**
 * Syncs the fresh web build into the Android project and checks the result:
 * the sync must leave the committed Gradle registrations unchanged, every
 * plugin must be registered and have what it needs in the manifest, the
 * application id must come from the build settings, and the notifications'
 * small icon must exist in every density, white on transparent.
 *
 *   npx tsx tools/check-android.ts     (after vite build)
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { checkAndroidProject } from './android/nativeCheck.ts';
import { STATUS_ICON_SIZES, statusIconFaults, statusIconPath, type Picture } from './android/statusIcon.ts';
import capacitorConfig from '../capacitor.config.ts';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const read = (relative: string): string => readFileSync(join(ROOT, relative), 'utf8');
const REGISTRATIONS = ['android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle'];

function capacitorPlugins(): string[] {
  const { dependencies } = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
  return Object.keys(dependencies).filter((name) => {
    const manifest = join(ROOT, 'node_modules', name, 'package.json');
    return existsSync(manifest) && Boolean((JSON.parse(readFileSync(manifest, 'utf8')) as { capacitor?: { android?: unknown } }).capacitor?.android);
  });
}

const before = REGISTRATIONS.map(read);
execFileSync('npx', ['cap', 'sync', 'android'], { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
const faults = REGISTRATIONS.filter((file, i) => read(file) !== before[i]).map((file) => `${file} changed on sync: the committed Android project was not synced; commit android/`);
faults.push(...checkAndroidProject({
  plugins: capacitorPlugins(),
  settingsGradle: read(REGISTRATIONS[0]),
  buildGradle: read(REGISTRATIONS[1]),
  manifest: read('android/app/src/main/AndroidManifest.xml'),
  appGradle: read('android/app/build.gradle'),
}));

async function pictureAt(relative: string): Promise<Picture | undefined> {
  const path = join(ROOT, relative);
  if (!existsSync(path)) return undefined;
  const { data, info } = await sharp(path).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, rgba: new Uint8Array(data) };
}
const statusIcons = Object.fromEntries(await Promise.all(Object.keys(STATUS_ICON_SIZES).map(async (density) => [density, await pictureAt(statusIconPath(density))] as const)));
const smallIcon = (capacitorConfig.plugins?.LocalNotifications as { smallIcon?: string } | undefined)?.smallIcon;
faults.push(...statusIconFaults(smallIcon, statusIcons));

if (faults.length > 0) {
  for (const fault of faults) console.error(fault);
  process.exit(1);
}
console.log(`Android project synced: ${capacitorPlugins().length} plugins registered, manifest complete, application id from the build settings, small icon in ${Object.keys(STATUS_ICON_SIZES).length} densities.`);
