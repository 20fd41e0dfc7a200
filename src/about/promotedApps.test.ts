import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { loadPromotedApps, readPromotedApps } from './promotedApps';
import { abountLines } from './abount';

const pkg = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as { version: string };
const shipped = JSON.parse(readFileSync(new URL('../../public/db/listgame.json', import.meta.url), 'utf8')) as unknown;

const GOOD = { icon: 'img/listgame/maps.png', title: 'Bản đồ', description: 'Tìm đường.', packageId: 'com.example.maps' };

describe('recommended apps', () => {
  it('ships six complete entries with distinct packages and icons that exist', () => {
    const apps = readPromotedApps(shipped);
    expect(apps).toHaveLength(6);
    expect(new Set(apps.map((app) => app.packageId)).size).toBe(6);
    for (const app of apps) expect(() => readFileSync(new URL(`../../public/${app.icon}`, import.meta.url))).not.toThrow();
  });

  it.each([
    ['no package id', { ...GOOD, packageId: '' }],
    ['a package id of one word', { ...GOOD, packageId: 'maps' }],
    ['a package id with markup', { ...GOOD, packageId: 'com.x"><script>' }],
    ['an icon outside the package', { ...GOOD, icon: 'https://example.com/x.png' }],
    ['an icon path climbing out', { ...GOOD, icon: 'img/../../x.png' }],
    ['an empty title', { ...GOOD, title: '  ' }],
    ['a description that is not text', { ...GOOD, description: 5 }],
    ['no record at all', null],
  ])('drops an entry with %s and keeps the others in order', (_, bad) => {
    const other = { ...GOOD, packageId: 'com.example.other' };
    expect(readPromotedApps([GOOD, bad, other])).toEqual([GOOD, other]);
  });

  it('shows at most six entries, and none from a file that is not a list or cannot be read', async () => {
    const many = Array.from({ length: 8 }, (_, i) => ({ ...GOOD, packageId: `com.example.app${i}` }));
    expect(readPromotedApps(many).map((app) => app.packageId)).toEqual(many.slice(0, 6).map((app) => app.packageId));
    expect(readPromotedApps({ apps: many })).toEqual([]);
    expect(await loadPromotedApps({ readJson: () => Promise.reject(new Error('404')), readText: () => Promise.reject(new Error('404')) })).toEqual([]);
  });
});

describe('about lines', () => {
  it('name the version of the package, the contact line and the disclaimer', () => {
    expect(abountLines('Liên hệ: a@b.vn')).toEqual([`Phiên bản ${pkg.version}`, 'Liên hệ: a@b.vn', 'Lưu ý các dữ liệu chủ yếu dùng để tham khảo']);
  });
});
