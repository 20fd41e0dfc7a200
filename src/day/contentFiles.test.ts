import { readFileSync } from 'node:fs';
import { describe, it, expect } from 'vitest';

function readJson(name: string): unknown {
  return JSON.parse(readFileSync(new URL(`../../public/db/${name}`, import.meta.url), 'utf-8'));
}

/** Every string inside a parsed JSON value, with its path. */
function stringsOf(value: unknown, path = '$'): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  if (Array.isArray(value)) return value.flatMap((item, i) => stringsOf(item, `${path}[${i}]`));
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, item]) => stringsOf(item, `${path}.${key}`));
  }
  return [];
}

const ALLOWED_TAGS = new Set(['p', 'br', 'b', 'i', 'strong', 'em']);
const VOID_TAGS = new Set(['br']);

/** Problems of an HTML fragment: unknown tags, attributes, bad entities, unbalanced nesting. */
function htmlProblems(html: string): string[] {
  const problems: string[] = [];
  const open: string[] = [];
  const tag = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*)>/g;
  for (const [whole, closing, rawName, rest] of html.matchAll(tag)) {
    const name = rawName.toLowerCase();
    if (!ALLOWED_TAGS.has(name)) problems.push(`tag ${whole}`);
    if (!/^\s*\/?$/.test(rest)) problems.push(`attributes in ${whole}`);
    if (VOID_TAGS.has(name)) continue;
    if (closing === '') open.push(name);
    else if (open.pop() !== name) problems.push(`unbalanced ${whole}`);
  }
  if (open.length > 0) problems.push(`unclosed ${open.join(', ')}`);
  const text = html.replace(tag, '');
  if (/[<>]/.test(text)) problems.push('stray angle bracket');
  if (/&(?!(?:[a-zA-Z]+|#\d+|#x[0-9a-fA-F]+);)/.test(text)) problems.push('bare ampersand');
  return problems;
}

const MANSIONS = [
  'Giác', 'Cang', 'Đê', 'Phòng', 'Tâm', 'Vĩ', 'Cơ',
  'Đẩu', 'Ngưu', 'Nữ', 'Hư', 'Nguy', 'Thất', 'Bích',
  'Khuê', 'Lâu', 'Vị', 'Mão', 'Tất', 'Chủy', 'Sâm',
  'Tỉnh', 'Quỷ', 'Liễu', 'Tinh', 'Trương', 'Dực', 'Chẩn',
];
const TITLE = /^\S.* - .+: (Tốt|Xấu)\.?$/;

describe('htmlProblems', () => {
  it.each([
    ['<p>a<br><b>b</b></p>', []],
    ['<p onclick="x()">a</p>', ['attributes in <p onclick="x()">']],
    ['<script>x</script>', ['tag <script>', 'tag </script>']],
    ['<p><b>a</p></b>', ['unbalanced </p>', 'unbalanced </b>']],
    ['<p>a &amp; b &#8211; c</p>', []],
    ['<p>a & b</p>', ['bare ampersand']],
  ])('%s', (html, problems) => {
    expect(htmlProblems(html)).toEqual(problems);
  });
});

describe('db/danhngon.json', () => {
  const quotes = readJson('danhngon.json');

  it('holds nine sayings, each with a source, short enough for a phone line', () => {
    expect(Array.isArray(quotes)).toBe(true);
    const list = quotes as unknown[];
    expect(list).toHaveLength(9);
    for (const entry of list) {
      expect(Object.keys(entry as object).sort()).toEqual(['tacgia', 'txt']);
      const { tacgia, txt } = entry as Record<string, unknown>;
      expect(typeof tacgia === 'string' && tacgia.trim().length > 0).toBe(true);
      expect(typeof txt === 'string' && txt.trim().length > 0 && txt.length < 90).toBe(true);
    }
  });

  it('is written in precomposed letters', () => {
    for (const [path, s] of stringsOf(quotes)) expect(s, path).toBe(s.normalize('NFC'));
  });
});

describe('db/nhithapbattu.json', () => {
  const file = readJson('nhithapbattu.json') as Record<string, Record<string, unknown>>;

  it('has the members "1" to "28" in order', () => {
    expect(Object.keys(file)).toEqual(MANSIONS.map((_, i) => String(i + 1)));
  });

  it.each(MANSIONS.map((name, i) => [String(i + 1), name]))('member %s is %s', (key, name) => {
    const { inid, title, content } = file[key];
    expect(inid).toBe(key);
    expect(typeof title).toBe('string');
    expect(title).toMatch(TITLE);
    expect((title as string).split(' ')[0]).toBe(name);
    expect(typeof content === 'string' && content.trim().length > 0).toBe(true);
    expect(htmlProblems(content as string)).toEqual([]);
  });

  it('is written in precomposed letters', () => {
    for (const [path, s] of stringsOf(file)) expect(s, path).toBe(s.normalize('NFC'));
  });
});
