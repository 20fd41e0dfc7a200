import { isRecord, latLng, listOf, textOf } from './forecast';
import { cutText, TEXT_LIMITS } from './remoteText';

/** What `reverseGeocode` yields: up to two place names (city line first) and the full address. */
export interface PlaceNames {
  names: string[];
  address: string;
}

const placeText = (value: unknown) => cutText(textOf(value), TEXT_LIMITS.place);
const addressText = (text: string) => cutText(text, TEXT_LIMITS.address);

export function googleGeocodeUrl(base: string, key: string, latitude: number, longitude: number): string {
  const query = new URLSearchParams({ latlng: latLng(latitude, longitude), language: 'vi', key });
  return `${base}/maps/api/geocode/json?${query}`;
}

/** The name list of one result: the locality's long name and the state's short name, in the order first met. */
function namesOf(result: unknown): string[] {
  const names: string[] = [];
  let locality = false;
  let state = false;
  for (const component of listOf(isRecord(result) ? result.address_components : undefined)) {
    if (!isRecord(component)) continue;
    for (const type of listOf(component.types)) {
      if (!locality && type === 'locality') {
        names.push(placeText(component.long_name));
        locality = true;
      } else if (!state && type === 'administrative_area_level_1') {
        names.push(placeText(component.short_name));
        state = true;
      }
    }
  }
  return names.filter(Boolean);
}

/**
 * A Google geocoding answer: the address of the first result, the names of the second one, or of the
 * only one when there is a single result. Undefined when the status is not "OK" or there is no result.
 */
export function readGoogleGeocode(answer: unknown): PlaceNames | undefined {
  if (!isRecord(answer) || answer.status !== 'OK') return undefined;
  const results = listOf(answer.results);
  if (results.length === 0) return undefined;
  const first = results[0];
  return {
    names: namesOf(results.length > 1 ? results[1] : first),
    address: addressText(textOf(isRecord(first) ? first.formatted_address : undefined)),
  };
}

export function bigDataCloudUrl(base: string, latitude: number, longitude: number): string {
  const query = new URLSearchParams({ latitude: String(latitude), longitude: String(longitude), localityLanguage: 'vi' });
  return `${base}/data/reverse-geocode-client?${query}`;
}

const distinct = (names: string[]) => names.filter((name, i) => name && names.indexOf(name) === i);

/** A BigDataCloud client answer: city (or locality), then the province; the address ends with the country. */
export function readBigDataCloud(answer: unknown): PlaceNames | undefined {
  if (!isRecord(answer)) return undefined;
  const city = placeText(answer.city) || placeText(answer.locality);
  const province = placeText(answer.principalSubdivision);
  const names = distinct([city, province]);
  const address = addressText(distinct([placeText(answer.locality), city, province, placeText(answer.countryName)]).join(', '));
  if (!address) return undefined;
  return { names, address };
}
