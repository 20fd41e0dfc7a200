/**
 * The prayer list, on both of its routes: every text in the order of the year, or the texts grouped
 * by occasion with the next day of each, and a search over titles and bodies.
 */
import { StateStore } from '../shell/stateStore';
import { PRAYER_COLLECTION, type Article } from './collections';
import { readArticles, rowOf, type ArticleDeps, type ArticleRow } from './articleCtrls';
import { occasionDateLine, occasionGroups } from './prayerYear';
import { searchArticles, searchIndex, type SearchIndex } from './prayerSearch';

export type PrayerListMode = 'all' | 'occasions';

export interface PrayerGroupView {
  readonly name: string;
  /** The next day of the occasion; empty for a group that no day names. */
  readonly when: string;
  readonly rows: readonly ArticleRow[];
}

export interface PrayerListState {
  readonly title: string;
  readonly mode: PrayerListMode;
  readonly query: string;
  /** Every text, in list order. */
  readonly rows: readonly ArticleRow[];
  /** Filled the first time the list by occasion is shown. */
  readonly groups: readonly PrayerGroupView[];
  /** The texts that match a query with words in it; undefined without one. */
  readonly found: readonly ArticleRow[] | undefined;
}

export interface PrayerListDeps extends ArticleDeps {
  /** The engine's current day, from which the occasions are counted. */
  readonly today: () => Date;
  /** The address a row opens. */
  readonly hrefOf: (id: string) => string;
  /** Runs a step of the search index's building in a later task; without it, the first search builds the index. */
  readonly later?: (step: () => void) => void;
}

/** How many texts a later step adds to the search index. */
const INDEX_STEP = 4;

export class PrayerListCtrl extends StateStore<PrayerListState> {
  private articles: readonly Article[] = [];
  /** The index of the list's first texts; a search completes it first. */
  private index: SearchIndex = searchIndex([]);

  constructor(private readonly deps: PrayerListDeps) {
    super({ title: PRAYER_COLLECTION.title, mode: 'all', query: '', rows: [], groups: [], found: undefined });
  }

  async load(): Promise<void> {
    const articles = await readArticles(PRAYER_COLLECTION, this.deps.files);
    this.articles = articles;
    this.index = searchIndex([]);
    this.indexLater(articles);
    this.update({ rows: this.articles.map((article) => rowOf(article, this.deps.hrefOf)), found: this.search(this.state.query) });
    if (this.state.mode === 'occasions') this.update({ groups: this.groups() });
  }

  show(mode: PrayerListMode): void {
    if (mode === 'occasions' && this.state.groups.length === 0) this.update({ mode, groups: this.groups() });
    else this.update({ mode });
  }

  find(query: string): void {
    this.update({ query, found: this.search(query) });
  }

  /** Adds a few texts to the index in each later step, until it is whole or a new reading replaces the texts. */
  private indexLater(articles: readonly Article[]): void {
    const { later } = this.deps;
    const step = () => {
      if (this.articles !== articles || this.indexed()) return;
      this.indexMore(INDEX_STEP);
      later?.(step);
    };
    later?.(step);
  }

  private indexed(): boolean {
    return this.index.entries.length === this.articles.length;
  }

  private indexMore(count: number): void {
    const done = this.index.entries.length;
    this.index = { entries: [...this.index.entries, ...searchIndex(this.articles.slice(done, done + count)).entries] };
  }

  private search(query: string): ArticleRow[] | undefined {
    if (query.trim() === '') return undefined;
    if (!this.indexed()) this.indexMore(this.articles.length);
    return searchArticles(this.index, query).map((article) => rowOf(article, this.deps.hrefOf));
  }

  private groups(): PrayerGroupView[] {
    if (this.articles.length === 0) return [];
    const byKey = new Map(this.articles.map((article) => [article.id, article]));
    const today = this.deps.today();
    return occasionGroups({ day: today.getDate(), month: today.getMonth() + 1, year: today.getFullYear() }).map(({ name, texts, next }) => ({
      name,
      when: next ? occasionDateLine(next) : '',
      rows: texts.flatMap((key) => {
        const article = byKey.get(key);
        return article ? [rowOf(article, this.deps.hrefOf)] : [];
      }),
    })).filter((group) => group.rows.length > 0);
  }
}
