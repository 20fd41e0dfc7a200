/**
 * Controllers of the article screens: the lists and the article bodies of a collection, reached
 * by the article routes (with a collection number) and by the prayer routes (collection 1).
 */
import type { PackageFiles } from '../platform/types';
import { sanitizeArticleHtml } from '../html/sanitizeHtml';
import { addressOf } from '../shell/routes';
import { articleById, articlesOf, collectionOf, PRAYER_COLLECTION, type Collection } from './collections';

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

/** A list of a collection's entries, filled once `load` has read the file. */
class ArticleListCtrl {
  readonly title: string;
  rows: readonly ArticleRow[] = [];

  constructor(
    private readonly collection: Collection,
    private readonly hrefOf: (id: string) => string,
    private readonly deps: ArticleDeps,
  ) {
    this.title = collection.title;
  }

  async load(): Promise<void> {
    const file = await readCollection(this.collection, this.deps.files);
    this.rows = articlesOf(file, this.collection.folder).map(({ id, title, desc, thumb }) => ({
      id, title, desc, thumb, href: this.hrefOf(id),
    }));
  }
}

/** One entry's title and sanitized body, empty until `load` finds the entry. */
class ArticleCtrl {
  title = '';
  body = '';

  constructor(private readonly collection: Collection, private readonly id: string | undefined, private readonly deps: ArticleDeps) {}

  async load(): Promise<void> {
    const article = articleById(await readCollection(this.collection, this.deps.files), this.id, this.collection.folder);
    if (article === undefined) return;
    this.title = article.title;
    this.body = sanitizeArticleHtml(article.content);
  }
}

/** The article list of collection `cid`. */
export class ContentCtrl extends ArticleListCtrl {
  constructor(cid: string | undefined, deps: ArticleDeps) {
    super(collectionOf(cid), (id) => addressOf('app.content_detail', { cid: cid ?? '', id }, '#'), deps);
  }
}

/** Article `id` of collection `cid`. */
export class ContentDetailCtrl extends ArticleCtrl {
  constructor(cid: string | undefined, id: string | undefined, deps: ArticleDeps) {
    super(collectionOf(cid), id, deps);
  }
}

/** The prayer list. */
export class VankhanCtrl extends ArticleListCtrl {
  constructor(deps: ArticleDeps) {
    super(PRAYER_COLLECTION, (id) => addressOf('app.vankhan_detail', { id }, '#'), deps);
  }
}

/** Prayer text `id`. */
export class VankhanDetailCtrl extends ArticleCtrl {
  constructor(id: string | undefined, deps: ArticleDeps) {
    super(PRAYER_COLLECTION, id, deps);
  }
}
