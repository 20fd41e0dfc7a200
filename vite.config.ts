import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentPolicy, policyHosts } from './tools/contentPolicy.ts';
import { treeshake } from './tools/treeshake.ts';
import { ionicComponentModules } from './tools/ionicComponentModules.ts';
import { inlineScript } from './tools/inlineScript.ts';

/**
 * What the service worker fetches only when the app first asks for it, then keeps: pictures of the
 * reading, zodiac, about and recommended-apps screens, the Tết day pictures, the zodiac sign pages and
 * the lifetime horoscope's text. The phone's native code (Capacitor's plugins and their web stand-ins)
 * never loads in a browser.
 */
const CACHED_AT_FIRST_USE = [
  'img/zodiac/**',
  'img/vankhan/**',
  'img/tuvitrondoi2016/**',
  'img/listgame/**',
  'img/splash.jpg',
  'img/bg_lich/mung*',
  'templates/zodiac/**',
  'db/content_2.json',
];
const NEVER_IN_A_BROWSER = ['assets/native-*.js', 'assets/web-*.js'];
const FIRST_USE_PATH = /\/(img|templates|db)\//;

/**
 * The installable web app: a manifest and a service worker that precaches the shell, the code, the data
 * and the pictures of every date, and caches the rest at first use.
 */
function webApp(disable: boolean) {
  return [VitePWA({
    disable,
    registerType: 'autoUpdate',
    injectRegister: false,
    manifest: {
      name: 'Kalindo – Lịch Vạn Niên',
      short_name: 'Lịch Vạn Niên',
      description: 'Lịch vạn niên: ngày âm lịch, can chi, giờ hoàng đạo, tiết khí, ghi chú và thời tiết',
      lang: 'vi',
      start_url: './',
      scope: './',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#b71c1c',
      background_color: '#fff8e1',
      icons: [
        { src: 'img/pwa-192.png', sizes: '192x192', type: 'image/png' },
        { src: 'img/pwa-512.png', sizes: '512x512', type: 'image/png' },
        { src: 'img/pwa-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    includeManifestIcons: false,
    workbox: {
      globPatterns: ['**/*.{js,css,html,json,png,jpg,webp,avif,svg}'],
      // The WebP copies of the day pictures are for web views without AVIF, which fetch them as they show them.
      globIgnores: ['**/pwa-*.png', 'img/bg_lich/*.webp', ...CACHED_AT_FIRST_USE, ...NEVER_IN_A_BROWSER],
      runtimeCaching: [{ urlPattern: ({ sameOrigin, url }) => sameOrigin && FIRST_USE_PATH.test(url.pathname), handler: 'StaleWhileRevalidate', options: { cacheName: 'first-use' } }],
      navigateFallback: 'index.html',
      cleanupOutdatedCaches: true,
      clientsClaim: true,
      skipWaiting: true,
    },
  }), manifestLinkAfterStart()];
}

/**
 * Takes the manifest's link out of the built page: the app adds it once its first frame is on screen
 * (webApp.ts), so that the manifest and its icon are not fetched alongside the first screen's files.
 */
function manifestLinkAfterStart(): Plugin {
  return {
    name: 'kalindo-manifest-link-after-start',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: { order: 'post', handler: (html) => html.replace(/\s*<link rel="manifest"[^>]*>/, '') },
  };
}

/** Puts the content security policy into the built page (the dev server's own inline scripts would break under it). */
function policyMeta(policy: string): Plugin {
  return {
    name: 'kalindo-content-policy',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }],
  };
}

/** `vite build --mode capacitor` builds for the Android shell, where the files already live on the phone. */
export default defineConfig(({ mode }) => {
  const firstDisplay = inlineScript('src/app/first-display.js', '<!-- first display -->');
  const firstCard = inlineScript('src/app/first-card.js', '<!-- first card -->');
  const policy = contentPolicy(policyHosts({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env }), [firstDisplay.hash, firstCard.hash]);
  return {
    base: './',
    plugins: [ionicComponentModules(), react(), webApp(mode === 'capacitor'), policyMeta(policy), firstDisplay.plugin, firstCard.plugin],
    server: { host: true },
    preview: { headers: { 'Content-Security-Policy': policy } },
    build: {
      target: 'es2022',
      rolldownOptions: {
        treeshake,
        output: {
          /**
           * All the first screen needs in the entry file (React included): one request instead of a chain
           * of small ones, none of which could run before the last arrived. Swiper in a chunk of its own,
           * loaded after the first paint; Ionic stays split by use, so each screen's components load with it.
           */
          codeSplitting: {
            groups: [
              { name: 'start', tags: ['$initial'] },
              { name: 'swiper', test: /[\\/]node_modules[\\/]swiper[\\/]/ },
            ],
          },
        },
      },
    },
  };
});
