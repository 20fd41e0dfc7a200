/**
 * Controllers of the article screens: the lists and the article bodies of a collection, reached
 * by the article routes (with a collection number) and by the prayer routes (collection 1).
 */
import type { PackageFiles } from '../platform/types';
import { getLunarDate } from '../calendar/lunarYear';
import { sanitizeArticleHtml } from '../html/sanitizeHtml';
import { addressOf } from '../shell/routes';
import { StateStore } from '../shell/stateStore';
import { articleById, articlesOf, collectionOf, HOROSCOPE_COLLECTION, PRAYER_COLLECTION, type Article, type Collection } from './collections';
import { conGiapFacts, conGiapOf, type ConGiapFacts } from './conGiap';

export interface ArticleDeps {
  readonly files: PackageFiles;
}

export interface ArticleRow {
  readonly id: string;
  readonly title: string;
  readonly desc: string;
  readonly thumb: string | undefined;
  /** The address the row opens. */
  readonly href: string;
}

/** Reads a collection's file; undefined when there is none or it cannot be read. */
async function readCollection(collection: Collection, files: PackageFiles): Promise<unknown> {
  if (collection.file === undefined) return undefined;
  try {
    return await files.readJson(collection.file);
  } catch {
    return undefined;
  }
}

/** A collection's entries in list order, read once; empty when the file cannot be read. */
export async function readArticles(collection: Collection, files: PackageFiles): Promise<Article[]> {
  return articlesOf(await readCollection(collection, files), collection.folder, collection.order);
}

export function rowOf({ id, title, desc, thumb }: Article, hrefOf: (id: string) => string): ArticleRow {
  return { id, title, desc, thumb, href: hrefOf(id) };
}

export interface ArticleListState {
  readonly title: string;
  readonly rows: readonly ArticleRow[];
}

/** A list of a collection's entries, filled once `load` has read the file. */
export class ContentCtrl extends StateStore<ArticleListState> {
  private readonly collection: Collection;

  constructor(private readonly cid: string | undefined, private readonly deps: ArticleDeps) {
    const collection = collectionOf(cid);
    super({ title: collection.title, rows: [] });
    this.collection = collection;
  }

  get title(): string {
    return this.state.title;
  }

  get rows(): readonly ArticleRow[] {
    return this.state.rows;
  }

  async load(): Promise<void> {
    const articles = await readArticles(this.collection, this.deps.files);
    this.update({ rows: articles.map((article) => rowOf(article, (id) => contentAddress(this.cid, id))) });
  }
}

/** The article screen of entry `id` in collection `cid`. */
export function contentAddress(cid: string | undefined, id: string): string {
  return addressOf('app.content_detail', { cid: cid ?? '', id }, '#');
}

export interface ArticleState {
  readonly title: string;
  /** Sanitized HTML: the body before its first section heading, then the rest. */
  readonly lead: string;
  readonly body: string;
  /** What the engine computes for a year animal's page. */
  readonly conGiap: ConGiapFacts | undefined;
  /** Set once `load` has found no such entry (or no file to find it in). */
  readonly missing: boolean;
}

const SECTION_HEADING = /<h[2-4][\s>]/i;

/** The HTML before its first heading, and from it on. */
export function splitLead(html: string): readonly [lead: string, rest: string] {
  const at = html.search(SECTION_HEADING);
  return at < 0 ? [html, ''] : [html.slice(0, at).trim(), html.slice(at)];
}

export interface ArticleCtrlDeps extends ArticleDeps {
  /** The engine's current day: a year animal's page counts its next tam tai years from its lunar year. */
  readonly today: Date;
}

/** One entry's title and sanitized body, empty until `load` finds the entry. */
class ArticleCtrl extends StateStore<ArticleState> {
  constructor(
    private readonly collection: Collection,
    private readonly id: string | undefined,
    /** Where "back to the list" leads. */
    readonly listHref: string,
    private readonly deps: ArticleCtrlDeps,
  ) {
    super({ title: '', lead: '', body: '', conGiap: undefined, missing: false });
  }

  get title(): string {
    return this.state.title;
  }

  get body(): string {
    return this.state.body;
  }

  get missing(): boolean {
    return this.state.missing;
  }

  async load(): Promise<void> {
    const article = articleById(await readCollection(this.collection, this.deps.files), this.id, this.collection.folder);
    if (article === undefined) {
      this.update({ missing: true });
      return;
    }
    const [lead, body] = splitLead(sanitizeArticleHtml(article.content));
    this.update({ title: article.title, lead, body, conGiap: this.factsOf(article.id) });
  }

  private factsOf(id: string): ConGiapFacts | undefined {
    const entry = this.collection === HOROSCOPE_COLLECTION ? conGiapOf(id) : undefined;
    if (entry === undefined) return undefined;
    const { today } = this.deps;
    return conGiapFacts(entry.branch, getLunarDate(today.getDate(), today.getMonth() + 1, today.getFullYear()).year);
  }
}

/** Article `id` of collection `cid`. */
export class ContentDetailCtrl extends ArticleCtrl {
  constructor(cid: string | undefined, id: string | undefined, deps: ArticleCtrlDeps) {
    const collection = collectionOf(cid);
    super(collection, id, addressOf('app.content', { cid: collection.file === undefined ? '1' : cid ?? '' }, '#'), deps);
  }
}

/** Prayer text `id`. */
export class VankhanDetailCtrl extends ArticleCtrl {
  constructor(id: string | undefined, deps: ArticleCtrlDeps) {
    super(PRAYER_COLLECTION, id, addressOf('app.vankhan', {}, '#'), deps);
  }
}
