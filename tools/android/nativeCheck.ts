/**
 * Checks that the committed Android project matches the web project: every
 * Capacitor plugin among the dependencies is registered with Gradle, and the
 * app's manifest declares what each plugin needs to work.
 */

/** What the app's own manifest must declare for each plugin; a plugin missing here is an error. */
export const PLUGIN_NEEDS: Readonly<Record<string, readonly string[]>> = {
  '@capacitor-community/admob': ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE', 'meta-data:com.google.android.gms.ads.APPLICATION_ID'],
  '@capacitor/app': [],
  '@capacitor/app-launcher': [],
  '@capacitor/device': [],
  '@capacitor/dialog': [],
  '@capacitor/filesystem': ['provider:androidx.core.content.FileProvider'],
  '@capacitor/geolocation': ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
  '@capacitor/keyboard': [],
  '@capacitor/local-notifications': ['android.permission.POST_NOTIFICATIONS', 'android.permission.SCHEDULE_EXACT_ALARM'],
  '@capacitor/network': ['android.permission.ACCESS_NETWORK_STATE'],
  '@capacitor/preferences': [],
  '@capacitor/share': ['provider:androidx.core.content.FileProvider'],
  '@capacitor/splash-screen': [],
  '@capacitor/status-bar': [],
  '@capacitor/toast': [],
  '@ebarooni/capacitor-calendar': ['android.permission.READ_CALENDAR', 'android.permission.WRITE_CALENDAR'],
};

/** Gradle's project name for a plugin package: "@capacitor/app" → "capacitor-app". */
export function gradleProjectOf(pkg: string): string {
  return pkg.replace(/^@/, '').replace(/\//g, '-');
}

/** Whether the manifest text declares one need: a permission, a meta-data name or a provider class. */
function declares(manifest: string, need: string): boolean {
  const [kind, name] = need.includes(':') ? need.split(':') : ['permission', need];
  const tag = { permission: 'uses-permission', 'meta-data': 'meta-data', provider: 'provider' }[kind];
  return new RegExp(`<${tag}\\b[^>]*android:name="${name.replace(/\./g, '\\.')}"`).test(manifest);
}

export interface AndroidProject {
  /** The Capacitor plugins among the app's dependencies. */
  plugins: readonly string[];
  settingsGradle: string;
  buildGradle: string;
  manifest: string;
  /** android/app/build.gradle. */
  appGradle: string;
}

/** Every fault found, one line each; empty when the project is sound. */
export function checkAndroidProject(project: AndroidProject): string[] {
  const faults: string[] = [];
  for (const plugin of project.plugins) {
    const gradle = gradleProjectOf(plugin);
    if (!project.settingsGradle.includes(`include ':${gradle}'`) || !project.buildGradle.includes(`project(':${gradle}')`)) {
      faults.push(`${plugin} is not registered in the Android project: run "npx cap sync android" and commit android/`);
    }
    const needs = PLUGIN_NEEDS[plugin];
    if (!needs) {
      faults.push(`${plugin} has no entry in PLUGIN_NEEDS: list what its manifest needs (or [])`);
      continue;
    }
    for (const need of needs) {
      if (!declares(project.manifest, need)) faults.push(`${plugin} needs ${need} in android/app/src/main/AndroidManifest.xml`);
    }
  }
  if (/^\s*applicationId\s+["']/m.test(project.appGradle)) {
    faults.push('android/app/build.gradle writes applicationId by hand: read it with settings.appId(), from VITE_APP_PACKAGE_ID');
  }
  return faults;
}
