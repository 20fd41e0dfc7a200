import { describe, expect, it } from 'vitest';
import { bigDataCloudUrl, googleGeocodeUrl, readBigDataCloud, readGoogleGeocode } from './geocoders';

const component = (long_name: string, short_name: string, ...types: string[]) => ({ long_name, short_name, types });

const hanoiStreet = {
  formatted_address: '12 Phố Huế, Hai Bà Trưng, Hà Nội, Việt Nam',
  address_components: [component('12', '12', 'street_number')],
};
const hanoiWard = {
  formatted_address: 'Hai Bà Trưng, Hà Nội, Việt Nam',
  address_components: [
    component('Hai Bà Trưng', 'Hai Bà Trưng', 'sublocality', 'political'),
    component('Hà Nội', 'Hà Nội', 'locality', 'political'),
    component('Thành phố Hà Nội', 'HN', 'administrative_area_level_1', 'political'),
    component('Việt Nam', 'VN', 'country', 'political'),
  ],
};

describe('Google reverse geocoding', () => {
  it.each([
    ['locality then state', [hanoiStreet, hanoiWard], ['Hà Nội', 'HN'], hanoiStreet.formatted_address],
    ['state met first', [hanoiStreet, { address_components: [
      component('California', 'CA', 'administrative_area_level_1'), component('San Jose', 'San Jose', 'locality')] }],
    ['CA', 'San Jose'], hanoiStreet.formatted_address],
    ['one component with both types', [hanoiStreet, { address_components: [
      component('Đà Nẵng', 'DN', 'locality', 'administrative_area_level_1')] }], ['Đà Nẵng', 'DN'], hanoiStreet.formatted_address],
    ['second result without locality or state', [hanoiStreet, { address_components: [component('Việt Nam', 'VN', 'country')] }],
      [], hanoiStreet.formatted_address],
    ['a single result', [hanoiWard], ['Hà Nội', 'HN'], hanoiWard.formatted_address],
  ])('%s', (_case, results, names, address) => {
    expect(readGoogleGeocode({ status: 'OK', results })).toEqual({ names, address });
  });

  it.each([
    { status: 'ZERO_RESULTS', results: [] },
    { status: 'OK', results: [] },
    { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] },
    'not an object',
  ])('fails on %j', (answer) => {
    expect(readGoogleGeocode(answer)).toBeUndefined();
  });

  it('asks for the point in Vietnamese', () => {
    expect(googleGeocodeUrl('https://maps.example', 'k&1', 21.0277644, 105.8341598))
      .toBe('https://maps.example/maps/api/geocode/json?latlng=21.0277644%2C105.8341598&language=vi&key=k%261');
  });
});

describe('BigDataCloud reverse geocoding', () => {
  it.each([
    ['city and province', { city: 'Thành phố Đà Nẵng', locality: 'Hải Châu', principalSubdivision: 'Đà Nẵng', countryName: 'Việt Nam' },
      ['Thành phố Đà Nẵng', 'Đà Nẵng'], 'Hải Châu, Thành phố Đà Nẵng, Đà Nẵng, Việt Nam'],
    ['no city: the locality', { city: '', locality: 'Sa Pa', principalSubdivision: 'Lào Cai', countryName: 'Việt Nam' },
      ['Sa Pa', 'Lào Cai'], 'Sa Pa, Lào Cai, Việt Nam'],
    ['city equal to the province', { city: 'Hà Nội', locality: 'Hà Nội', principalSubdivision: 'Hà Nội', countryName: 'Việt Nam' },
      ['Hà Nội'], 'Hà Nội, Việt Nam'],
    ['only a country', { city: '', locality: '', principalSubdivision: '', countryName: 'Việt Nam' }, [], 'Việt Nam'],
  ])('%s', (_case, answer, names, address) => {
    expect(readBigDataCloud(answer)).toEqual({ names, address });
  });

  it('fails on an answer without any name', () => {
    expect(readBigDataCloud({ city: '', locality: '', principalSubdivision: '', countryName: '' })).toBeUndefined();
    expect(readBigDataCloud(null)).toBeUndefined();
  });

  it('asks from the device with its own position, in Vietnamese', () => {
    expect(bigDataCloudUrl('https://geo.example', 16.0544, 108.2022))
      .toBe('https://geo.example/data/reverse-geocode-client?latitude=16.0544&longitude=108.2022&localityLanguage=vi');
  });
});

describe('long place names', () => {
  const long = 'A'.repeat(100_000);
  const length = (text: string) => Array.from(text).length;

  it('are cut where the answer is read: 80 characters a name, 160 the address', () => {
    const big = readBigDataCloud({ city: long, locality: 'Hoàn Kiếm', principalSubdivision: long.toLowerCase(), countryName: 'Việt Nam' })!;
    expect(big.names.map(length)).toEqual([80, 80]);
    expect(length(big.address)).toBe(160);
    const google = readGoogleGeocode({ status: 'OK', results: [
      { formatted_address: long, address_components: [] },
      { address_components: [{ long_name: long, short_name: 'HN', types: ['locality'] }] },
    ] })!;
    expect(google.names.map(length)).toEqual([80]);
    expect(length(google.address)).toBe(160);
  });
});
