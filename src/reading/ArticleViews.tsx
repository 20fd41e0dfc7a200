import { IonContent } from '@ionic/react';
import { TitleBar } from '../shell/TitleBar';
import { FooterBar } from '../shell/FooterBar';
import type { ArticleRow, ArticleState } from './articleCtrls';
import { ConGiapFactsView } from './ConGiapFactsView';
import { useFirstScreenful } from '../shell/firstScreenful';
import './reading.css';

/** More rows than the tallest phone shows at once. */
const FIRST_ROWS = 12;

/** Rows of thumbnail, title and summary; `compact` leaves the summary out. Those below the first screen-full come a frame later. */
export function ArticleRows({ rows, compact = false }: { rows: readonly ArticleRow[]; compact?: boolean }) {
  const shown = useFirstScreenful(rows, FIRST_ROWS);
  return (
    <ul className={compact ? 'article-list is-compact' : 'article-list'}>
      {shown.map((row) => (
        <li key={row.id}>
          <a className="article-row" href={row.href}>
            {row.thumb ? <img className="article-thumb" src={row.thumb} alt="" /> : <span className="article-thumb" />}
            <span className="article-text">
              <span className="article-title">{row.title}</span>
              {!compact && row.desc && <span className="article-desc">{row.desc}</span>}
            </span>
          </a>
        </li>
      ))}
    </ul>
  );
}

/** A collection's rows. */
export function ArticleListView({ title, rows, footer }: { title: string; rows: readonly ArticleRow[]; footer: boolean }) {
  return (
    <>
      <IonContent className="reading-content">
        <TitleBar title={title} />
        <ArticleRows rows={rows} />
      </IonContent>
      {footer && <FooterBar bar="content" />}
    </>
  );
}

/** What shows for an address whose entry does not exist, with the way back to its list. */
function ArticleNotFound({ listHref }: { listHref: string }) {
  return (
    <div className="article-missing" role="status">
      <h2>Không tìm thấy bài viết</h2>
      <p>Bài viết này không có trong ứng dụng, hoặc địa chỉ đã bị gõ sai.</p>
      <a className="article-back" href={listHref}>
        Về danh sách bài viết
      </a>
    </div>
  );
}

/** An entry's title over its sanitized body; a year animal's computed facts stand between its lead and its sections. */
export function ArticleView({ article, listHref, footer }: { article: ArticleState; listHref: string; footer: boolean }) {
  const { title, lead, body, conGiap, missing } = article;
  return (
    <>
      <IonContent className="reading-content">
        <TitleBar title={title || undefined} />
        {missing ? (
          <ArticleNotFound listHref={listHref} />
        ) : (
          // Focusable, so that the keyboard can scroll it.
          <article className="article-body" tabIndex={0}>
            {/* Sanitized HTML of the package's own article file. */}
            {lead && <div dangerouslySetInnerHTML={{ __html: lead }} />}
            {conGiap && <ConGiapFactsView facts={conGiap} />}
            {body && <div dangerouslySetInnerHTML={{ __html: body }} />}
          </article>
        )}
      </IonContent>
      {footer && <FooterBar bar="content" />}
    </>
  );
}
