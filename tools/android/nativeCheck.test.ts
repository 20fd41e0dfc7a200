import { describe, expect, it } from 'vitest';
import { checkAndroidProject, gradleProjectOf } from './nativeCheck';

const settingsGradle = (names: string[]) => names.map((n) => `include ':${n}'\nproject(':${n}').projectDir = new File('x')`).join('\n');
const buildGradle = (names: string[]) => names.map((n) => `    implementation project(':${n}')`).join('\n');
const appGradle = '        applicationId settings.appId()\n';
const manifest = (permissions: string[]) => permissions.map((p) => `<uses-permission android:name="android.permission.${p}" />`).join('\n');

describe('checkAndroidProject', () => {
  const plugins = ['@capacitor/network', '@ebarooni/capacitor-calendar'];
  const registered = plugins.map(gradleProjectOf);

  it('passes a synced project whose manifest has every need', () => {
    expect(checkAndroidProject({ plugins, settingsGradle: settingsGradle(registered), buildGradle: buildGradle(registered), manifest: manifest(['ACCESS_NETWORK_STATE', 'READ_CALENDAR', 'WRITE_CALENDAR']), appGradle })).toEqual([]);
  });

  it('names a plugin added without its sync, a missing permission and a plugin nobody described', () => {
    const faults = checkAndroidProject({
      plugins: [...plugins, '@acme/capacitor-new'],
      settingsGradle: settingsGradle([registered[0]]),
      buildGradle: buildGradle([registered[0]]),
      manifest: manifest(['ACCESS_NETWORK_STATE', 'READ_CALENDAR']),
      appGradle: '        applicationId "vn.kalindo.lichvannien"\n',
    });
    expect(faults).toEqual([
      expect.stringContaining('@ebarooni/capacitor-calendar is not registered'),
      expect.stringContaining('needs android.permission.WRITE_CALENDAR'),
      expect.stringContaining('@acme/capacitor-new is not registered'),
      expect.stringContaining('@acme/capacitor-new has no entry'),
      expect.stringContaining('writes applicationId by hand'),
    ]);
  });

  it('reads meta-data and providers by their android:name', () => {
    const project = { plugins: ['@capacitor-community/admob'], settingsGradle: settingsGradle(['capacitor-community-admob']), buildGradle: buildGradle(['capacitor-community-admob']), appGradle };
    const withMeta = manifest(['INTERNET', 'ACCESS_NETWORK_STATE']) + '<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${admobAppId}" />';
    expect(checkAndroidProject({ ...project, manifest: withMeta })).toEqual([]);
    expect(checkAndroidProject({ ...project, manifest: manifest(['INTERNET', 'ACCESS_NETWORK_STATE']) })).toEqual([expect.stringContaining('meta-data:com.google.android.gms.ads.APPLICATION_ID')]);
  });
});
