import { describe, expect, it } from 'vitest';
import type { Article } from './collections';
import { foldText, searchArticles, searchIndex } from './prayerSearch';

const article = (id: string, title: string, content: string, desc = ''): Article => ({ id, title, thumb: undefined, desc, content });

/** In list order: the words of each query sit in different places of these texts. */
const ARTICLES = [
  article('38', 'Văn khấn Giao thừa ngoài trời', '<p>Lễ trừ tịch đón năm mới.</p>'),
  article('39', 'Văn khấn Giao thừa trong nhà', '<p>Khấn gia tiên lúc giao thừa.</p>'),
  article('1', 'Văn khấn ngày mùng 1 hằng tháng', '<p>Kính lạy Thần Tài, Thổ Địa và các vị thần linh.</p>'),
  article('42', 'Văn khấn Thần Tài – Thổ Địa hằng ngày', '<p>Thắp hương mỗi sáng.</p>'),
  article('19', 'Văn khấn Tết Trung Thu', '<p>Trăng rằm tháng Tám, thần &amp; người cùng vui; tài lộc đầy nhà.</p>'),
  article('45', 'Văn khấn tất niên', '<h3>Ý nghĩa</h3><p>Khép lại năm cũ, đón ông bà về ăn Tết.</p>', 'Chiều ngày cuối cùng của năm âm lịch.'),
];

const index = searchIndex(ARTICLES);
const idsOf = (query: string) => searchArticles(index, query).map((found) => found.id);

describe('foldText', () => {
  it.each([
    ['Giao thừa', ' giao thua '],
    ['ĐỀN Phủ, đình', ' den phu dinh '],
    ['Thần Tài – Thổ Địa', ' than tai tho dia '],
    ['Tho\u0302\u0301 (NFD)', ' tho nfd '],
    ['', '  '],
  ])('%j folds to %j', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });
});

describe('searchArticles', () => {
  it.each([
    ['giao thua', ['38', '39']],
    ['Giao thừa', ['38', '39']],
    ['GIAO THUA trong', ['39']],
    ['than tai', ['42', '1', '19']],
    ['tho dia', ['42', '1']],
    ['tru tich', ['38']],
    ['cuoi cung cua nam', ['45']],
    ['y nghia', ['45']],
    ['giao th', ['38', '39']],
    ['thu', ['38', '39', '19']],
    ['than amp', []],
    ['xyz', []],
    ['   ', []],
  ])('%j finds %j', (query, ids) => {
    expect(idsOf(query)).toEqual(ids);
  });
});
