import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sanitizeArticleHtml, withoutControlCharacters } from '../html/sanitizeHtml';
import { CHI } from '../calendar/names';
import { PRAYER_OCCASIONS } from '../day/prayerOccasions';
import { collectionOf } from './collections';
import { CON_GIAP } from './conGiap';
import { PRAYER_ORDER, UNDATED_GROUPS } from './prayerOrder';
import { iconOf, INFO_PAGE, pageOf, ZODIAC_SIGNS } from './zodiac';

const packagePath = (path: string) => new URL(`../../public/${path}`, import.meta.url);
const readPackage = (path: string) => readFileSync(packagePath(path), 'utf-8');

const PRAYER_KEYS = [1, 6, 9, 10, 14, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 38, 39, 40, 41, 42, 43, 44, 45, 46, 47, 48].map(String);
const HOROSCOPE_KEYS = [26, 27, 28, 29, 30, 31, 32, 33, 34, 35, 36, 37].map(String);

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
  const entries = JSON.parse(readPackage('db/content_2.json')) as Record<string, { title: string; content: string }>;

  it('has a page for every year animal, listed from Tý to Hợi', () => {
    expect(CON_GIAP.map((entry) => entry.branch)).toEqual(CHI);
    expect(CON_GIAP.map((entry) => entry.key).sort()).toEqual(HOROSCOPE_KEYS);
    for (const { key, branch } of CON_GIAP) expect(entries[key].title).toBe(`Tử vi trọn đời tuổi ${branch}`);
  });

  it.each(CON_GIAP)('page $key of $branch opens with its lead, leaves the years to the engine and has its sections', ({ key, branch }) => {
    const { content } = entries[key];
    expect(content).toMatch(/^<p>[^<]+<\/p>\n<h3>/);
    expect(content).not.toMatch(/<h2|\d{4}/);
    expect(content).toContain(`tuổi ${branch}`);
    expect([...content.matchAll(/<h3>([^<]*)<\/h3>/g)].map((m) => m[1])).toEqual([
      'Tính cách', 'Sự nghiệp và tiền bạc', 'Tình duyên và gia đạo', 'Trong văn hóa dân gian', 'Những điều nên lưu ý', 'Lời kết',
    ]);
  });
});

describe('prayer texts', () => {
  it('ship in one file for both routes', () => {
    expect(existsSync(packagePath('db/vankhan.json'))).toBe(false);
  });

  it('are listed once each, the Tết texts first and the texts of the festivals in the order of the lunar year', () => {
    expect([...PRAYER_ORDER].sort((a, b) => Number(a) - Number(b))).toEqual(PRAYER_KEYS);
    expect(PRAYER_ORDER.slice(0, 3)).toEqual(['38', '39', '40']);
    const inUndatedGroups = new Set(UNDATED_GROUPS.flatMap((group) => group.texts));
    const festivals = PRAYER_OCCASIONS
      .flatMap((occasion) => (occasion.on.kind === 'yearly' ? occasion.texts.map((link) => link.key) : []))
      .filter((key) => !inUndatedGroups.has(key));
    const listed = PRAYER_ORDER.filter((key) => festivals.includes(key));
    expect(listed).toEqual(festivals);
  });

  it('each belong to at least one group of the list by occasion', () => {
    const grouped = new Set([...PRAYER_OCCASIONS.flatMap((occasion) => occasion.texts.map((link) => link.key)), ...UNDATED_GROUPS.flatMap((group) => group.texts)]);
    expect([...grouped].sort((a, b) => Number(a) - Number(b))).toEqual(PRAYER_KEYS);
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
