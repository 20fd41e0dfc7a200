/**
 * The article collections of the package: which file and picture folder a collection number
 * names, and the entries of a parsed article file in list order.
 */
import { withoutControlCharacters } from '../html/sanitizeHtml';
import { CON_GIAP } from './conGiap';
import { PRAYER_ORDER } from './prayerOrder';

export interface Collection {
  /** Header title of the collection's screens. */
  readonly title: string;
  /** Folder of the thumbnails under "img/". */
  readonly folder: string;
  /** The collection's data file; undefined for a number that names no collection. */
  readonly file?: string;
  /** Keys in the order of the list; entries it leaves out follow in the order of their keys. */
  readonly order: readonly string[];
}

const PRAYERS: Collection = { title: 'Văn Khấn', folder: 'vankhan', file: 'db/content_1.json', order: PRAYER_ORDER };

const HOROSCOPE: Collection = { title: 'Tử Vi Trọn Đời', folder: 'tuvitrondoi2016', file: 'db/content_2.json', order: CON_GIAP.map((entry) => entry.key) };

/** The collections by the number of the route's `cid`; only these numbers ever reach a file name. */
const COLLECTIONS: ReadonlyMap<string, Collection> = new Map([
  ['1', PRAYERS],
  ['2', HOROSCOPE],
]);

const NO_COLLECTION: Collection = { title: PRAYERS.title, folder: PRAYERS.folder, order: [] };

export function collectionOf(cid: string | undefined): Collection {
  return COLLECTIONS.get(cid ?? '') ?? NO_COLLECTION;
}

/** The prayer texts, which the prayer screens read from the file of collection 1. */
export const PRAYER_COLLECTION: Collection = PRAYERS;

/** The lifetime horoscope, one page per year animal. */
export const HOROSCOPE_COLLECTION: Collection = HOROSCOPE;

export interface Article {
  readonly id: string;
  readonly title: string;
  /** Path of the thumbnail inside the package; undefined when the entry names no usable file. */
  readonly thumb: string | undefined;
  readonly desc: string;
  /** The body as the file gives it (unsanitized). */
  readonly content: string;
}

const ENTRY_ID = /^[0-9]+$/;
const THUMB_NAME = /^[A-Za-z0-9_()=-][A-Za-z0-9_().=-]*\.(?:png|jpe?g|gif|webp)$/;

function textField(entry: Record<string, unknown>, name: string): string {
  const value = entry[name];
  return typeof value === 'string' ? value : '';
}

function articleOf(id: string, value: unknown, folder: string): Article | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const entry = value as Record<string, unknown>;
  const title = withoutControlCharacters(textField(entry, 'title')).trim();
  if (title === '') return undefined;
  const thumbName = textField(entry, 'img_thumb');
  return {
    id,
    title,
    thumb: THUMB_NAME.test(thumbName) && !thumbName.includes('..') ? `img/${folder}/${thumbName}` : undefined,
    desc: withoutControlCharacters(textField(entry, 'desc')).trim(),
    content: textField(entry, 'content'),
  };
}

function membersOf(file: unknown): [string, unknown][] {
  if (typeof file !== 'object' || file === null || Array.isArray(file)) return [];
  return Object.entries(file).filter(([key]) => ENTRY_ID.test(key));
}

/** The entries of an article file in the order of `order`, then the others by their numeric keys; malformed members are left out. */
export function articlesOf(file: unknown, folder: string, order: readonly string[]): Article[] {
  const place = (key: string) => {
    const i = order.indexOf(key);
    return i < 0 ? order.length + Number(key) : i;
  };
  return membersOf(file)
    .sort(([a], [b]) => place(a) - place(b))
    .map(([id, value]) => articleOf(id, value, folder))
    .filter((article): article is Article => article !== undefined);
}

/** The entry whose key is `id`, if the file has one. */
export function articleById(file: unknown, id: string | undefined, folder: string): Article | undefined {
  const member = membersOf(file).find(([key]) => key === id);
  return member && articleOf(member[0], member[1], folder);
}
