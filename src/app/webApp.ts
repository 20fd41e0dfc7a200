/** Registers the web app's service worker; a new build takes over on the next visit without asking. */
export async function registerWebApp(): Promise<void> {
  const { registerSW } = await import('virtual:pwa-register');
  registerSW({ immediate: true });
}
