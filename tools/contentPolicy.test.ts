import { describe, expect, it } from 'vitest';
import { contentPolicy, policyHosts } from './contentPolicy';

describe('policyHosts', () => {
  it.each([
    ['no keys: the keyless services', {}, ['https://api.open-meteo.com', 'https://api.bigdatacloud.net', 'https://commons.wikimedia.org'], ['https://upload.wikimedia.org']],
    ['keys set: the keyed services', { VITE_FORECAST_KEY: 'k', VITE_GEOCODER_KEY: 'k', VITE_FLICKR_KEY: 'k' }, ['https://api.pirateweather.net', 'https://maps.googleapis.com', 'https://api.flickr.com'], ['https://live.staticflickr.com']],
    ['addresses from the settings, origin only', { VITE_OPEN_METEO_BASE_URL: 'https://meteo.example.org/v1/', VITE_BIGDATACLOUD_BASE_URL: 'not an address' }, ['https://meteo.example.org', 'https://api.bigdatacloud.net', 'https://commons.wikimedia.org'], ['https://upload.wikimedia.org']],
  ])('%s', (_, env, connect, img) => {
    expect(policyHosts(env)).toEqual({ connect, img });
  });
});

describe('contentPolicy', () => {
  it('allows scripts from the app alone and lists the hosts under their directives', () => {
    const policy = contentPolicy({ connect: ['https://a.example'], img: ['https://b.example'] });
    expect(policy.split('; ')).toEqual([
      "default-src 'self'",
      "script-src 'self'",
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data: blob: https://b.example",
      "connect-src 'self' https://a.example",
      "object-src 'none'",
      "base-uri 'none'",
      "form-action 'none'",
    ]);
  });

  it("allows the page's own inline scripts by their hashes alone", () => {
    const policy = contentPolicy({ connect: [], img: [] }, ["'sha256-abc='"]);
    expect(policy.split('; ')).toContain("script-src 'self' 'sha256-abc='");
  });
});
