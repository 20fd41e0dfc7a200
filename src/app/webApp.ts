/** Where the build writes the web app's manifest, beside the page. */
const MANIFEST = 'manifest.webmanifest';

/**
 * Links the web app's manifest (the built page leaves it out so that the first screen loads alone)
 * and registers the service worker; a new build takes over on the next visit without asking.
 */
export async function registerWebApp(): Promise<void> {
  if (import.meta.env.PROD) {
    const link = document.createElement('link');
    link.rel = 'manifest';
    link.href = MANIFEST;
    document.head.append(link);
  }
  const { registerSW } = await import('virtual:pwa-register');
  registerSW({ immediate: true });
}
