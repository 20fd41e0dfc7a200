import { describe, expect, it, vi } from 'vitest';
import type { PackageFiles } from '../platform/types';
import { collectionOf } from './collections';
import { ContentCtrl, ContentDetailCtrl, VankhanCtrl, VankhanDetailCtrl } from './articleCtrls';

const entry = (id: string, title: string, extra: Record<string, string> = {}) => ({
  id, title, img_thumb: `vk${id}.png`, desc: `Tóm tắt ${id}`, content: `<p>Bài ${id}</p>`, ...extra,
});

/** Members in file order 10, 9, 1 (numeric order 1, 9, 10), with the odd ones a real file might hold. */
const PRAYERS = {
  10: entry('10', 'Văn khấn mười'),
  9: entry('9', '\u0011Văn khấn chín', { desc: '\u0011Có ký tự điều khiển', img_thumb: '../db/x.png' }),
  1: entry('1', 'Văn khấn một', { content: '<h3 onclick="x()">Lễ</h3><script>x()</script><p>Nam mô</p>' }),
  broken: entry('99', 'Khóa không phải số'),
  2: 'không phải một mục',
  3: { id: '3', title: '' },
};

const HOROSCOPES = { 26: entry('26', 'Tuổi Thìn', { img_thumb: 'tv26.png' }) };

function filesOf(contents: Record<string, unknown>): PackageFiles & { readJson: ReturnType<typeof vi.fn> } {
  const readJson = vi.fn(async (path: string) => {
    if (!(path in contents)) throw new Error(`${path}: HTTP 404`);
    return contents[path];
  });
  return { readJson, readText: async () => '' };
}

const shipped = () => filesOf({ 'db/content_1.json': PRAYERS, 'db/content_2.json': HOROSCOPES });

describe('collectionOf', () => {
  it.each([
    ['1', 'Văn Khấn', 'vankhan', 'db/content_1.json'],
    ['2', 'Tử vi trọn đời 2016', 'tuvitrondoi2016', 'db/content_2.json'],
    ['3', 'Văn Khấn', 'vankhan', undefined],
    ['02', 'Văn Khấn', 'vankhan', undefined],
    ['../secret', 'Văn Khấn', 'vankhan', undefined],
    ['', 'Văn Khấn', 'vankhan', undefined],
    [undefined, 'Văn Khấn', 'vankhan', undefined],
  ])('cid %j: %s, img/%s, file %s', (cid, title, folder, file) => {
    expect(collectionOf(cid)).toEqual({ title, folder, ...(file && { file }) });
  });
});

describe('article lists', () => {
  it('lists the entries in numeric key order with their pictures and links, control characters removed', async () => {
    const ctrl = new ContentCtrl('1', { files: shipped() });
    expect(ctrl.rows).toEqual([]);
    await ctrl.load();
    expect(ctrl.title).toBe('Văn Khấn');
    expect(ctrl.rows).toEqual([
      { id: '1', title: 'Văn khấn một', desc: 'Tóm tắt 1', thumb: 'img/vankhan/vk1.png', href: '#app/content/1/1' },
      { id: '9', title: 'Văn khấn chín', desc: 'Có ký tự điều khiển', thumb: undefined, href: '#app/content/1/9' },
      { id: '10', title: 'Văn khấn mười', desc: 'Tóm tắt 10', thumb: 'img/vankhan/vk10.png', href: '#app/content/1/10' },
    ]);
  });

  it('shows collection 2 with its own title and folder', async () => {
    const ctrl = new ContentCtrl('2', { files: shipped() });
    await ctrl.load();
    expect(ctrl.title).toBe('Tử vi trọn đời 2016');
    expect(ctrl.rows.map(({ thumb, href }) => [thumb, href])).toEqual([['img/tuvitrondoi2016/tv26.png', '#app/content/2/26']]);
  });

  it('reads the same file for the prayer list, whose rows open the prayer screens', async () => {
    const files = shipped();
    const ctrl = new VankhanCtrl({ files });
    await ctrl.load();
    expect(files.readJson).toHaveBeenCalledWith('db/content_1.json');
    expect(ctrl.title).toBe('Văn Khấn');
    expect(ctrl.rows.map((row) => row.href)).toEqual(['#app/vankhan_detail/1', '#app/vankhan_detail/9', '#app/vankhan_detail/10']);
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
    const ctrl = new ContentDetailCtrl('1', '1', { files: shipped() });
    await ctrl.load();
    expect(ctrl.title).toBe('Văn khấn một');
    expect(ctrl.body).toBe('<h3>Lễ</h3><p>Nam mô</p>');
  });

  it('finds the prayer text by id in the file of collection 1', async () => {
    const ctrl = new VankhanDetailCtrl('10', { files: shipped() });
    await ctrl.load();
    expect([ctrl.title, ctrl.body]).toEqual(['Văn khấn mười', '<p>Bài 10</p>']);
  });

  it.each([
    ['an unknown id', '1', '5'],
    ['a key that is not a number', '1', 'broken'],
    ['an id of another collection', '2', '1'],
    ['a member that is no entry', '1', '2'],
    ['an inherited name', '1', '__proto__'],
    ['no collection', '3', '1'],
  ])('says there is no such entry for %s, with the way back to its list', async (_label, cid, id) => {
    const ctrl = new ContentDetailCtrl(cid, id, { files: shipped() });
    expect(ctrl.missing).toBe(false);
    await ctrl.load();
    expect([ctrl.title, ctrl.body, ctrl.missing]).toEqual(['', '', true]);
    const list = cid === '2' ? ['#app/content/2', 'Về danh sách Tử vi trọn đời 2016'] : ['#app/content/1', 'Về danh sách Văn Khấn'];
    expect([ctrl.list.href, ctrl.list.text]).toEqual(list);
  });

  it('says a prayer text that is not there is missing, with the way back to the prayer list', async () => {
    const ctrl = new VankhanDetailCtrl('3', { files: shipped() });
    await ctrl.load();
    expect([ctrl.missing, ctrl.list.href]).toEqual([true, '#app/vankhan']);
    const found = new VankhanDetailCtrl('10', { files: shipped() });
    await found.load();
    expect(found.missing).toBe(false);
  });
});
