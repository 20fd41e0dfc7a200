/**
 * Controllers of the article screens: the lists and the article bodies of a collection, reached
 * by the article routes (with a collection number) and by the prayer routes (collection 1).
 */
import type { PackageFiles } from '../platform/types';
import { sanitizeArticleHtml } from '../html/sanitizeHtml';
import { addressOf } from '../shell/routes';
import { StateStore } from '../shell/stateStore';
import { articleById, articlesOf, collectionOf, PRAYER_CID, PRAYER_COLLECTION, type Collection } from './collections';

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

export interface ArticleListState {
  readonly title: string;
  readonly rows: readonly ArticleRow[];
}

/** A list of a collection's entries, filled once `load` has read the file. */
class ArticleListCtrl extends StateStore<ArticleListState> {
  constructor(
    private readonly collection: Collection,
    private readonly hrefOf: (id: string) => string,
    private readonly deps: ArticleDeps,
  ) {
    super({ title: collection.title, rows: [] });
  }

  get title(): string {
    return this.state.title;
  }

  get rows(): readonly ArticleRow[] {
    return this.state.rows;
  }

  async load(): Promise<void> {
    const file = await readCollection(this.collection, this.deps.files);
    this.update({
      rows: articlesOf(file, this.collection.folder).map(({ id, title, desc, thumb }) => ({
        id, title, desc, thumb, href: this.hrefOf(id),
      })),
    });
  }
}

export interface ArticleState {
  readonly title: string;
  /** Sanitized HTML. */
  readonly body: string;
  /** True once `load` has found no such entry (or no readable file). */
  readonly missing: boolean;
}

/** The way back from an entry that is not there: the list it belongs to. */
export interface ListLink {
  readonly href: string;
  readonly text: string;
}

/** One entry's title and sanitized body, empty until `load` finds the entry; missing when it finds none. */
class ArticleCtrl extends StateStore<ArticleState> {
  constructor(
    private readonly collection: Collection,
    private readonly id: string | undefined,
    /** The list this entry belongs to. */
    readonly list: ListLink,
    private readonly deps: ArticleDeps,
  ) {
    super({ title: '', body: '', missing: false });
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
    if (article === undefined) this.update({ missing: true });
    else this.update({ title: article.title, body: sanitizeArticleHtml(article.content) });
  }
}

function listLink(collection: Collection, href: string): ListLink {
  return { href, text: `Về danh sách ${collection.title}` };
}

/** The article list of collection `cid`. */
export class ContentCtrl extends ArticleListCtrl {
  constructor(cid: string | undefined, deps: ArticleDeps) {
    super(collectionOf(cid), (id) => addressOf('app.content_detail', { cid: cid ?? '', id }, '#'), deps);
  }
}

/** Article `id` of collection `cid`; its way back is the list of `cid`, or the prayer texts when `cid` names no collection. */
export class ContentDetailCtrl extends ArticleCtrl {
  constructor(cid: string | undefined, id: string | undefined, deps: ArticleDeps) {
    const collection = collectionOf(cid);
    const listCid = collection.file === undefined || cid === undefined ? PRAYER_CID : cid;
    super(collection, id, listLink(collection, addressOf('app.content', { cid: listCid }, '#')), deps);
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
    super(PRAYER_COLLECTION, id, listLink(PRAYER_COLLECTION, addressOf('app.vankhan', {}, '#')), deps);
  }
}
