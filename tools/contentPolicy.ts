/**
 * The app's content security policy. The built index.html carries it as a meta
 * tag (the Android WebView serves plain files), and `vite preview` sends it as
 * a header too. Outside hosts are only those of the services the build uses.
 */
import { SERVICE_ADDRESSES } from '../src/weather/serviceAddresses.ts';

export interface PolicyHosts {
  /** Origins the app fetches from (forecast, geocoding, photo search). */
  connect: readonly string[];
  /** Origins pictures load from (photo hosts). */
  img: readonly string[];
}

/** `scriptHashes`: the CSP sources ('sha256-…') of the page's own inline scripts. */
export function contentPolicy({ connect, img }: PolicyHosts, scriptHashes: readonly string[] = []): string {
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...scriptHashes].join(' '),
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

/**
 * The hosts of the services a build actually uses: with a key set, the keyed
 * service of its kind (forecast, geocoder, photos), else the keyless one.
 */
export function policyHosts(env: Readonly<Record<string, string | undefined>>): PolicyHosts {
  const address = (name: string, fallback: string) => originOf(env[name]) ?? fallback;
  const forecast = env.VITE_FORECAST_KEY
    ? address('VITE_FORECAST_BASE_URL', SERVICE_ADDRESSES.forecastBaseUrl)
    : address('VITE_OPEN_METEO_BASE_URL', SERVICE_ADDRESSES.openMeteoBaseUrl);
  const geocoder = env.VITE_GEOCODER_KEY
    ? address('VITE_GEOCODER_BASE_URL', SERVICE_ADDRESSES.geocoderBaseUrl)
    : address('VITE_BIGDATACLOUD_BASE_URL', SERVICE_ADDRESSES.bigDataCloudBaseUrl);
  const [photoSearch, photos] = env.VITE_FLICKR_KEY
    ? [address('VITE_FLICKR_BASE_URL', SERVICE_ADDRESSES.flickrBaseUrl), address('VITE_FLICKR_PHOTO_BASE_URL', SERVICE_ADDRESSES.flickrPhotoBaseUrl)]
    : [address('VITE_COMMONS_BASE_URL', SERVICE_ADDRESSES.commonsBaseUrl), SERVICE_ADDRESSES.commonsPhotoBaseUrl];
  return { connect: [forecast, geocoder, photoSearch], img: [photos] };
}
