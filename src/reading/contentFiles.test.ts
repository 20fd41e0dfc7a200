import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sanitizeArticleHtml, withoutControlCharacters } from '../html/sanitizeHtml';
import { collectionOf } from './collections';
import { iconOf, INFO_PAGE, pageOf, ZODIAC_SIGNS } from './zodiac';

const packagePath = (path: string) => new URL(`../../public/${path}`, import.meta.url);
const readPackage = (path: string) => readFileSync(packagePath(path), 'utf-8');

const PRAYER_KEYS = [1, 6, 9, 10, 14, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25].map(String);
const HOROSCOPE_ANIMALS = ['Thìn', 'Sửu', 'Mão', 'Tý', 'Mùi', 'Dậu', 'Dần', 'Hợi', 'Tỵ'];
const HOROSCOPE_KEYS = HOROSCOPE_ANIMALS.map((_, i) => String(26 + i));

const FIELDS = ['id', 'title', 'img_thumb', 'desc', 'content'];

/** What makes a body depend on the network or on the app's own addresses. */
const OUTSIDE_REFERENCE = /\b(?:src|href)\s*=|https?:|\/\//i;

describe.each([
  ['1', 'vk', PRAYER_KEYS],
  ['2', 'tv', HOROSCOPE_KEYS],
])('collection %s', (cid, thumbPrefix, keys) => {
  const { file, folder } = collectionOf(cid);
  const entries = JSON.parse(readPackage(file!)) as Record<string, Record<string, unknown>>;

  it('has its keys in ascending order', () => {
    expect(Object.keys(entries)).toEqual(keys);
  });

  it.each(keys)('entry %s is complete, offline and already in sanitized form', (key) => {
    const entry = entries[key];
    expect(Object.keys(entry).sort()).toEqual([...FIELDS].sort());
    for (const field of FIELDS) {
      const value = entry[field];
      expect(typeof value === 'string' && value.trim() !== '', field).toBe(true);
      expect(value, field).toBe((value as string).normalize('NFC'));
      expect(withoutControlCharacters(value as string), field).toBe(value);
    }
    const { id, title, img_thumb, desc, content } = entry as Record<string, string>;
    expect(id).toBe(key);
    expect(title).not.toMatch(/\n/);
    expect(desc).not.toMatch(/\n|</);
    expect(img_thumb).toBe(`${thumbPrefix}${key}.png`);
    expect(existsSync(packagePath(`img/${folder}/${img_thumb}`)), img_thumb).toBe(true);
    expect(sanitizeArticleHtml(content)).toBe(content);
    expect(content).not.toMatch(OUTSIDE_REFERENCE);
  });
});

describe('horoscope collection', () => {
  it('takes the year animals in their order', () => {
    const entries = JSON.parse(readPackage('db/content_2.json')) as Record<string, { title: string }>;
    expect(Object.values(entries).map(({ title }) => HOROSCOPE_ANIMALS.find((animal) => title.includes(`tuổi ${animal}`))))
      .toEqual(HOROSCOPE_ANIMALS);
  });
});

describe('prayer texts', () => {
  it('ship in one file for both routes', () => {
    expect(existsSync(packagePath('db/vankhan.json'))).toBe(false);
  });
});

describe('zodiac pages', () => {
  it('start with two line breaks on the information page', () => {
    expect(readPackage(INFO_PAGE).trim()).toBe('<br><br>');
  });

  it.each(ZODIAC_SIGNS)('$word has its icon and its page in form', ({ word, title }) => {
    expect(existsSync(packagePath(iconOf(word))), iconOf(word)).toBe(true);
    const page = readPackage(pageOf(word));
    expect(sanitizeArticleHtml(page)).toBe(page);
    expect(page).toBe(page.normalize('NFC'));
    expect(page).not.toMatch(OUTSIDE_REFERENCE);
    const headings = [...page.matchAll(/<h2 style="text-align: center; color: #1565c0">([^<]*)<\/h2>/g)].map((m) => m[1]);
    expect(headings).toEqual([title, 'Tình Yêu']);
    expect(page).toMatch(/^<br>\s*<h2[^>]*>[^<]*<\/h2>\s*<p style="text-align: center"><b><i>\([A-Z][a-z]+ - \d{1,2}\/\d{1,2} - \d{1,2}\/\d{1,2}\)<\/i><\/b><\/p>/);
    const [character, love] = page.split('Tình Yêu</h2>');
    expect(character.match(/<p>/g)?.length).toBeGreaterThanOrEqual(4);
    expect(love.match(/<p>/g)?.length).toBeGreaterThanOrEqual(4);
  });
});
