/**
 * Search over the prayer texts, blind to diacritics and case: "giao thua" finds "Giao thừa". The
 * texts are folded once into an index; a query then only scans strings.
 */
import type { Article } from './collections';

const ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntities(text: string): string {
  return text.replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] !== '#') return ENTITIES[name.toLowerCase()] ?? whole;
    const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

/** Lower case, without marks, đ as d, each run of other characters one space, a space at either end. */
export function foldText(text: string): string {
  const words = text.normalize('NFD').replace(/\p{M}/gu, '').replace(/[đĐ]/g, 'd').toLowerCase().split(/[^a-z0-9]+/).filter(Boolean);
  return ` ${words.join(' ')} `;
}

/** The words of an HTML fragment's text. */
function textOfHtml(html: string): string {
  return decodeEntities(html.replace(/<[^>]*>/g, ' '));
}

interface Entry {
  readonly article: Article;
  readonly title: string;
  readonly body: string;
}

export interface SearchIndex {
  readonly entries: readonly Entry[];
}

export function searchIndex(articles: readonly Article[]): SearchIndex {
  return {
    entries: articles.map((article) => ({ article, title: foldText(article.title), body: foldText(`${article.desc} ${textOfHtml(article.content)}`) })),
  };
}

/** 0 when the words stand together, 1 when all are there apart, undefined when one is missing; the last word may be cut short. */
function closeness(folded: string, words: readonly string[]): number | undefined {
  const last = words.length - 1;
  const all = words.every((word, i) => folded.includes(i < last ? ` ${word} ` : ` ${word}`));
  if (!all) return undefined;
  return folded.includes(` ${words.join(' ')}`) ? 0 : 1;
}

/**
 * The articles that hold every word of the query: those whose title has them first (words side by side
 * before words apart), then those whose text has them, each group in the index's order. Empty for a query
 * without words.
 */
export function searchArticles(index: SearchIndex, query: string): Article[] {
  const words = foldText(query).trim().split(' ').filter(Boolean);
  if (words.length === 0) return [];
  const ranked = index.entries.flatMap((entry, order) => {
    const inTitle = closeness(entry.title, words);
    const rank = inTitle ?? closeness(`${entry.title}${entry.body}`, words);
    if (rank === undefined) return [];
    return [{ article: entry.article, rank: inTitle === undefined ? rank + 2 : rank, order }];
  });
  return ranked.sort((a, b) => a.rank - b.rank || a.order - b.order).map(({ article }) => article);
}
