import { isRecord, listOf, textOf } from './forecast';
import { cutText, TEXT_LIMITS } from './remoteText';
import { SERVICE_ADDRESSES } from './serviceAddresses';

/** One background photo and the credit its licence asks for. */
export interface PhotoRecord {
  /** Secure address of the picture. */
  picture: string;
  author: string;
  licence: string;
  /** Secure address of the photo's own page. */
  page: string;
}

const SECURE = /^https:\/\/[^\s"'<>\\]+$/;

/** The address when it is a secure one on `origin`; empty otherwise. */
export function onOrigin(address: string, origin: string): string {
  if (!SECURE.test(address)) return '';
  try {
    return new URL(address).origin === origin ? address : '';
  } catch {
    return '';
  }
}

const creditText = (text: string) => cutText(text, TEXT_LIMITS.credit);
/** Flickr ids, servers and secrets are plain letters and digits. */
const PLAIN = /^[A-Za-z0-9@_-]+$/;

export function flickrSearchUrl(base: string, key: string, groupId: string, tags: readonly string[], latitude: number, longitude: number): string {
  const query = new URLSearchParams({
    method: 'flickr.groups.pools.getPhotos',
    group_id: groupId,
    safe_search: '1',
    format: 'json',
    nojsoncallback: '1',
    api_key: key,
    extras: 'owner_name,license',
  });
  for (const tag of tags) query.append('tags', tag);
  query.append('lat', String(latitude));
  query.append('lng', String(longitude));
  return `${base}/services/rest?${query}`;
}

/** Flickr licence numbers (flickr.photos.licenses.getInfo) → short names. */
const FLICKR_LICENCES: Readonly<Record<string, string>> = {
  0: 'Bảo lưu mọi quyền',
  1: 'CC BY-NC-SA 2.0',
  2: 'CC BY-NC 2.0',
  3: 'CC BY-NC-ND 2.0',
  4: 'CC BY 2.0',
  5: 'CC BY-SA 2.0',
  6: 'CC BY-ND 2.0',
  7: 'Không rõ giới hạn bản quyền',
  8: 'United States Government Work',
  9: 'CC0 1.0',
  10: 'Public Domain Mark 1.0',
};

/** A Flickr photo list; records whose parts are not plain ids are left out. */
export function readFlickrPhotos(answer: unknown, photoBase: string): PhotoRecord[] {
  if (!isRecord(answer) || !isRecord(answer.photos)) return [];
  return listOf(answer.photos.photo).flatMap((photo) => {
    if (!isRecord(photo)) return [];
    const [id, server, secret, owner] = [photo.id, photo.server, photo.secret, photo.owner].map((part) => String(part ?? ''));
    if (![id, server, secret].every((part) => PLAIN.test(part))) return [];
    const licence = String(photo.license ?? '');
    return [{
      picture: `${photoBase}/${server}/${id}_${secret}_z.jpg`,
      author: creditText(textOf(photo.ownername)) || 'Flickr',
      licence: Object.hasOwn(FLICKR_LICENCES, licence) ? FLICKR_LICENCES[licence] : '',
      page: PLAIN.test(owner) ? `https://www.flickr.com/photos/${owner}/${id}` : '',
    }];
  });
}

/** Search radius of the photo search around the position, in metres. */
export const COMMONS_RADIUS_M = 10_000;
export const COMMONS_THUMB_WIDTH = 1280;

export function commonsSearchUrl(base: string, latitude: number, longitude: number): string {
  const query = new URLSearchParams({
    action: 'query',
    format: 'json',
    formatversion: '2',
    origin: '*',
    generator: 'geosearch',
    ggscoord: `${latitude}|${longitude}`,
    ggsradius: String(COMMONS_RADIUS_M),
    ggsnamespace: '6',
    ggslimit: '20',
    prop: 'imageinfo',
    iiprop: 'url|mime|extmetadata',
    iiurlwidth: String(COMMONS_THUMB_WIDTH),
    iiextmetadatafilter: 'Artist|LicenseShortName',
  });
  return `${base}/w/api.php?${query}`;
}

const ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/** Plain text of a metadata value that may hold markup: tags dropped, entities decoded, spaces folded. */
export function plainText(markup: string): string {
  return markup
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
      if (name[0] === '#') {
        const code = name[1].toLowerCase() === 'x' ? Number.parseInt(name.slice(2), 16) : Number(name.slice(1));
        return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : ' ';
      }
      return ENTITIES[name.toLowerCase()] ?? entity;
    })
    .replace(/\s+/g, ' ')
    .trim();
}

const metadataText = (metadata: Record<string, unknown>, name: string) =>
  isRecord(metadata[name]) ? creditText(plainText(textOf((metadata[name] as Record<string, unknown>).value))) : '';

/** Where Commons serves its pictures and the files' pages. */
const COMMONS_ORIGINS = { picture: SERVICE_ADDRESSES.commonsPhotoBaseUrl, page: SERVICE_ADDRESSES.commonsBaseUrl } as const;

/**
 * A Commons geosearch answer: JPEG files in the order of the search, whose thumbnail is on Commons'
 * picture host and whose page is on Commons itself; any other file is left out.
 */
export function readCommonsPhotos(answer: unknown): PhotoRecord[] {
  if (!isRecord(answer) || !isRecord(answer.query)) return [];
  const pages = listOf(answer.query.pages).filter(isRecord);
  const order = (page: Record<string, unknown>) => (typeof page.index === 'number' ? page.index : 0);
  return [...pages].sort((a, b) => order(a) - order(b)).flatMap((file) => {
    const info = listOf(file.imageinfo)[0];
    if (!isRecord(info) || info.mime !== 'image/jpeg') return [];
    const picture = onOrigin(textOf(info.thumburl), COMMONS_ORIGINS.picture);
    const page = onOrigin(textOf(info.descriptionurl), COMMONS_ORIGINS.page);
    if (!picture || !page) return [];
    const metadata = isRecord(info.extmetadata) ? info.extmetadata : {};
    return [{
      picture,
      author: metadataText(metadata, 'Artist') || 'Wikimedia Commons',
      licence: metadataText(metadata, 'LicenseShortName'),
      page,
    }];
  });
}
