import { describe, expect, it } from 'vitest';
import type { PackageFiles } from '../platform/types';
import { PrayerListCtrl } from './prayerListCtrl';

const entry = (id: string, title: string, content = '<p>Nam mô A Di Đà Phật.</p>') => ({ id, title, img_thumb: `vk${id}.png`, desc: '', content });

/** A few texts in key order; the list puts Giao thừa first and the wedding last. */
const FILE = {
  1: entry('1', 'Văn khấn ngày mùng 1 hằng tháng'),
  9: entry('9', 'Văn khấn lễ cưới'),
  38: entry('38', 'Văn khấn Giao thừa ngoài trời'),
  41: entry('41', 'Văn khấn ông Công ông Táo', '<p>Tiễn Táo quân về chầu trời.</p>'),
  42: entry('42', 'Văn khấn Thần Tài – Thổ Địa hằng ngày'),
};

const files = (contents: Record<string, unknown>): PackageFiles => ({
  readJson: async (path) => {
    if (!(path in contents)) throw new Error(`${path}: HTTP 404`);
    return contents[path];
  },
  readText: async () => '',
});

const listOf = (file: unknown = FILE) => new PrayerListCtrl({
  files: files({ 'db/content_1.json': file }),
  hrefOf: (id) => `#text/${id}`,
  today: () => new Date(2026, 1, 1),
});

const ids = (rows: readonly { id: string }[] | undefined) => rows?.map((row) => row.id);

describe('PrayerListCtrl', () => {
  it('lists every text in the order of the year, each row opening its address', async () => {
    const list = listOf();
    await list.load();
    expect(list.state).toMatchObject({ title: 'Văn Khấn', mode: 'all', query: '', found: undefined, groups: [] });
    expect(ids(list.state.rows)).toEqual(['38', '41', '1', '42', '9']);
    expect(list.state.rows[1]).toEqual({ id: '41', title: 'Văn khấn ông Công ông Táo', desc: '', thumb: 'img/vankhan/vk41.png', href: '#text/41' });
  });

  it('finds texts by title and body without diacritics, and drops the search once the field is empty', async () => {
    const list = listOf();
    await list.load();
    list.find('giao thua');
    expect(ids(list.state.found)).toEqual(['38']);
    list.find('tao quan');
    expect(ids(list.state.found)).toEqual(['41']);
    list.find('than tai');
    expect(ids(list.state.found)).toEqual(['42']);
    list.find('không có');
    expect(list.state.found).toEqual([]);
    list.find('  ');
    expect(list.state.found).toBeUndefined();
    expect(list.state.query).toBe('  ');
  });

  it('answers a query typed before the file arrives once it has', async () => {
    const list = listOf();
    list.find('ong cong');
    expect(list.state.found).toEqual([]);
    await list.load();
    expect(ids(list.state.found)).toEqual(['41']);
  });

  it('builds the search index in later steps, and a search before their end still finds every text', async () => {
    const steps: (() => void)[] = [];
    const run = () => steps.splice(0).forEach((step) => step());
    const list = new PrayerListCtrl({ files: files({ 'db/content_1.json': FILE }), hrefOf: (id) => `#text/${id}`, today: () => new Date(2026, 1, 1), later: (step) => steps.push(step) });
    await list.load();
    expect(steps).toHaveLength(1);
    list.find('le cuoi');
    expect(ids(list.state.found)).toEqual(['9']);
    run();
    expect(steps).toEqual([]);
    list.find('van khan');
    expect(ids(list.state.found)).toEqual(['38', '41', '1', '42', '9']);
  });

  it('builds the whole index step by step when no one searches', async () => {
    const steps: (() => void)[] = [];
    const list = new PrayerListCtrl({ files: files({ 'db/content_1.json': FILE }), hrefOf: (id) => `#text/${id}`, today: () => new Date(2026, 1, 1), later: (step) => steps.push(step) });
    await list.load();
    while (steps.length) steps.shift()!();
    list.find('chau troi');
    expect(ids(list.state.found)).toEqual(['41']);
  });

  it('groups the texts by occasion from today on, leaving out groups without a text of the file', async () => {
    const list = listOf();
    await list.load();
    list.show('occasions');
    expect(list.state.mode).toBe('occasions');
    expect(list.state.groups.map(({ name, when, rows }) => [name, when, ids(rows)])).toEqual([
      ['Ông Công ông Táo', '23/12 âm lịch · Thứ Ba 10/2/2026 · còn 9 ngày', ['41']],
      ['Tất niên và Giao thừa', '29/12 âm lịch · Thứ Hai 16/2/2026 · còn 15 ngày', ['38']],
      ['Mùng 1 hằng tháng', '1/2 âm lịch · Thứ Năm 19/3/2026 · còn 46 ngày', ['1']],
      ['Hằng ngày', '', ['42']],
      ['Việc lớn trong nhà', '', ['9']],
    ]);
    list.show('all');
    expect(list.state.mode).toBe('all');
  });

  it('fills the groups when the file arrives after the occasions were chosen', async () => {
    const list = listOf();
    list.show('occasions');
    expect(list.state.groups).toEqual([]);
    await list.load();
    expect(list.state.groups[0].name).toBe('Ông Công ông Táo');
  });

  it('stays empty when the file cannot be read', async () => {
    const list = new PrayerListCtrl({ files: files({}), hrefOf: (id) => id, today: () => new Date(2026, 1, 1) });
    await list.load();
    list.show('occasions');
    list.find('giao thua');
    expect([list.state.rows, list.state.groups, list.state.found]).toEqual([[], [], []]);
  });
});
