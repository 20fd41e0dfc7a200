import { describe, expect, it, vi } from 'vitest';
import type { PackageFiles } from '../platform/types';
import { collectionOf } from './collections';
import { ContentCtrl, ContentDetailCtrl, VankhanDetailCtrl, splitLead } from './articleCtrls';

const entry = (id: string, title: string, extra: Record<string, string> = {}) => ({
  id, title, img_thumb: `vk${id}.png`, desc: `Tóm tắt ${id}`, content: `<p>Bài ${id}</p>`, ...extra,
});

/** Members in file order 7, 10, 9, 1, 38 (list order 38, 1, 9, 10, then 7, which the order leaves out), with the odd ones a real file might hold. */
const PRAYERS = {
  7: entry('7', 'Văn khấn bảy'),
  10: entry('10', 'Văn khấn mười'),
  38: entry('38', 'Văn khấn Giao thừa'),
  9: entry('9', '\u0011Văn khấn chín', { desc: '\u0011Có ký tự điều khiển', img_thumb: '../db/x.png' }),
  1: entry('1', 'Văn khấn một', { content: '<h3 onclick="x()">Lễ</h3><script>x()</script><p>Nam mô</p>' }),
  broken: entry('99', 'Khóa không phải số'),
  2: 'không phải một mục',
  3: { id: '3', title: '' },
};

const HOROSCOPES = {
  26: entry('26', 'Tuổi Thìn', { img_thumb: 'tv26.png', content: '<p>Rồng.</p><h3>Tính cách</h3><p>Mạnh mẽ.</p>' }),
  29: entry('29', 'Tuổi Tý', { img_thumb: 'tv29.png' }),
};

function filesOf(contents: Record<string, unknown>): PackageFiles & { readJson: ReturnType<typeof vi.fn> } {
  const readJson = vi.fn(async (path: string) => {
    if (!(path in contents)) throw new Error(`${path}: HTTP 404`);
    return contents[path];
  });
  return { readJson, readText: async () => '' };
}

const shipped = () => filesOf({ 'db/content_1.json': PRAYERS, 'db/content_2.json': HOROSCOPES });
const today = new Date(2026, 0, 10);
const detailDeps = () => ({ files: shipped(), today });

describe('collectionOf', () => {
  it.each([
    ['1', 'Văn Khấn', 'vankhan', 'db/content_1.json'],
    ['2', 'Tử Vi Trọn Đời', 'tuvitrondoi2016', 'db/content_2.json'],
    ['3', 'Văn Khấn', 'vankhan', undefined],
    ['02', 'Văn Khấn', 'vankhan', undefined],
    ['../secret', 'Văn Khấn', 'vankhan', undefined],
    ['', 'Văn Khấn', 'vankhan', undefined],
    [undefined, 'Văn Khấn', 'vankhan', undefined],
  ])('cid %j: %s, img/%s, file %s', (cid, title, folder, file) => {
    const collection = collectionOf(cid);
    expect([collection.title, collection.folder, collection.file]).toEqual([title, folder, file]);
  });
});

describe('article lists', () => {
  it('lists the entries in the order of the collection, then the others by key, with their pictures and links, control characters removed', async () => {
    const ctrl = new ContentCtrl('1', { files: shipped() });
    expect(ctrl.rows).toEqual([]);
    await ctrl.load();
    expect(ctrl.title).toBe('Văn Khấn');
    expect(ctrl.rows).toEqual([
      { id: '38', title: 'Văn khấn Giao thừa', desc: 'Tóm tắt 38', thumb: 'img/vankhan/vk38.png', href: '#app/content/1/38' },
      { id: '1', title: 'Văn khấn một', desc: 'Tóm tắt 1', thumb: 'img/vankhan/vk1.png', href: '#app/content/1/1' },
      { id: '9', title: 'Văn khấn chín', desc: 'Có ký tự điều khiển', thumb: undefined, href: '#app/content/1/9' },
      { id: '10', title: 'Văn khấn mười', desc: 'Tóm tắt 10', thumb: 'img/vankhan/vk10.png', href: '#app/content/1/10' },
      { id: '7', title: 'Văn khấn bảy', desc: 'Tóm tắt 7', thumb: 'img/vankhan/vk7.png', href: '#app/content/1/7' },
    ]);
  });

  it('shows collection 2 with its own title and folder, Tý before Thìn', async () => {
    const ctrl = new ContentCtrl('2', { files: shipped() });
    await ctrl.load();
    expect(ctrl.title).toBe('Tử Vi Trọn Đời');
    expect(ctrl.rows.map(({ thumb, href }) => [thumb, href])).toEqual([
      ['img/tuvitrondoi2016/tv29.png', '#app/content/2/29'],
      ['img/tuvitrondoi2016/tv26.png', '#app/content/2/26'],
    ]);
  });

  it.each(['3', '../../etc/passwd', 'content_1'])('never reads a file for cid %j', async (cid) => {
    const files = shipped();
    const ctrl = new ContentCtrl(cid, { files });
    await ctrl.load();
    expect(files.readJson).not.toHaveBeenCalled();
    expect(ctrl.title).toBe('Văn Khấn');
    expect(ctrl.rows).toEqual([]);
  });

  it('stays empty when the file cannot be read', async () => {
    const ctrl = new ContentCtrl('1', { files: filesOf({}) });
    await expect(ctrl.load()).resolves.toBeUndefined();
    expect(ctrl.rows).toEqual([]);
  });
});

describe('article screens', () => {
  it('shows the title and the sanitized body of the entry', async () => {
    const ctrl = new ContentDetailCtrl('1', '1', detailDeps());
    await ctrl.load();
    expect(ctrl.title).toBe('Văn khấn một');
    expect(ctrl.state).toMatchObject({ lead: '', body: '<h3>Lễ</h3><p>Nam mô</p>', conGiap: undefined, missing: false });
  });

  it('finds the prayer text by id in the file of collection 1', async () => {
    const ctrl = new VankhanDetailCtrl('10', detailDeps());
    await ctrl.load();
    expect([ctrl.title, ctrl.state.lead, ctrl.missing]).toEqual(['Văn khấn mười', '<p>Bài 10</p>', false]);
    expect(ctrl.listHref).toBe('#app/vankhan');
  });

  it('gives the page of a year animal its lead, the facts of its branch counted from the lunar year of today, and its sections', async () => {
    const ctrl = new ContentDetailCtrl('2', '26', detailDeps());
    await ctrl.load();
    expect(ctrl.state).toMatchObject({ lead: '<p>Rồng.</p>', body: '<h3>Tính cách</h3><p>Mạnh mẽ.</p>', missing: false });
    expect(ctrl.state.conGiap?.branch).toBe('Thìn');
    // 10/1/2026 still lies in lunar 2025, Ất Tỵ, whose Thìn tam tai ran from Nhâm Dần 2022; the next starts with Giáp Dần 2034.
    expect(ctrl.state.conGiap?.nextTamTai.map((year) => year.year)).toEqual([2034, 2035, 2036]);
    expect(ctrl.listHref).toBe('#app/content/2');
  });

  it.each([
    ['an unknown id', '1', '5'],
    ['a key that is not a number', '1', 'broken'],
    ['an id of another collection', '2', '1'],
    ['a member that is no entry', '1', '2'],
    ['an inherited name', '1', '__proto__'],
    ['no collection', '3', '1'],
  ])('says the article is missing for %s, with the way back to its list', async (_label, cid, id) => {
    const ctrl = new ContentDetailCtrl(cid, id, detailDeps());
    expect(ctrl.missing).toBe(false);
    await ctrl.load();
    expect([ctrl.title, ctrl.body, ctrl.missing]).toEqual(['', '', true]);
    expect(ctrl.listHref).toBe(cid === '3' ? '#app/content/1' : `#app/content/${cid}`);
  });

  it('says the article is missing when the file cannot be read', async () => {
    const ctrl = new VankhanDetailCtrl('1', { files: filesOf({}), today });
    await ctrl.load();
    expect(ctrl.missing).toBe(true);
  });
});

describe('splitLead', () => {
  it.each([
    ['<p>a</p>\n<h3>b</h3><p>c</p>', '<p>a</p>', '<h3>b</h3><p>c</p>'],
    ['<h2>a</h2><p>b</p>', '', '<h2>a</h2><p>b</p>'],
    ['<p>a</p>', '<p>a</p>', ''],
    ['<p>a <hr> b</p><h4 class="x">c</h4>', '<p>a <hr> b</p>', '<h4 class="x">c</h4>'],
  ])('%j', (html, lead, rest) => {
    expect(splitLead(html)).toEqual([lead, rest]);
  });
});
