import type { CapacitorConfig } from '@capacitor/cli';
import { loadEnv } from 'vite';

/**
 * The app's identity comes from the same build settings as the web code (.env, see .env.example), read for
 * the mode of the Android shell's web build, as android/app/buildSettings.groovy reads them for Gradle.
 */
const env = loadEnv('capacitor', process.cwd(), 'VITE_');

const config: CapacitorConfig = {
  appId: env.VITE_APP_PACKAGE_ID || 'vn.kalindo.lichvannien',
  appName: 'Kalindo',
  webDir: 'dist',
  android: {
    // Android 15 draws the app edge to edge; the web view is kept clear of the status and navigation bars.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    CapacitorHttp: { enabled: true },
    LocalNotifications: { smallIcon: 'ic_stat_kalindo', iconColor: '#b71c1c' },
    Keyboard: { resizeOnFullScreen: true },
    SplashScreen: { launchShowDuration: 0, launchAutoHide: true, backgroundColor: '#fff8e1', showSpinner: false },
  },
};

export default config;
