/**
 * The app's content security policy. The built index.html carries it as a meta
 * tag (the Android WebView serves plain files), and `vite preview` sends it as
 * a header too. Outside hosts are only those of the services the build uses.
 */
export interface PolicyHosts {
  /** Origins the app fetches from (forecast, geocoding, photo search). */
  connect: readonly string[];
  /** Origins pictures load from (photo hosts). */
  img: readonly string[];
}

export function contentPolicy({ connect, img }: PolicyHosts): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    ['img-src', "'self'", 'data:', 'blob:', ...img].join(' '),
    ['connect-src', "'self'", ...connect].join(' '),
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** The origin of an address, or undefined for one that is empty or not absolute. */
export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}
