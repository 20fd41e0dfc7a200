import { IonContent } from '@ionic/react';
import { TitleBar } from '../shell/TitleBar';
import { FooterBar } from '../shell/FooterBar';
import type { ArticleRow, ListLink } from './articleCtrls';
import './reading.css';

/** Rows of thumbnail, title and summary. */
export function ArticleListView({ title, rows, footer }: { title: string; rows: readonly ArticleRow[]; footer: boolean }) {
  return (
    <>
      <IonContent className="reading-content">
        <TitleBar title={title} />
        <ul className="article-list">
          {rows.map((row) => (
            <li key={row.id}>
              <a className="article-row" href={row.href}>
                {row.thumb ? <img className="article-thumb" src={row.thumb} alt="" /> : <span className="article-thumb" />}
                <span className="article-text">
                  <span className="article-title">{row.title}</span>
                  {row.desc && <span className="article-desc">{row.desc}</span>}
                </span>
              </a>
            </li>
          ))}
        </ul>
      </IonContent>
      {footer && <FooterBar bar="content" />}
    </>
  );
}

interface ArticleViewProps {
  title: string;
  body: string;
  /** No such entry: a line saying so and the way back to its list take the body's place. */
  missing: boolean;
  list: ListLink;
  footer: boolean;
}

/** An entry's title over its sanitized body, or the word that there is no such entry. */
export function ArticleView({ title, body, missing, list, footer }: ArticleViewProps) {
  return (
    <>
      <IonContent className="reading-content">
        <TitleBar title={title || undefined} />
        {missing ? (
          <div className="article-missing">
            <p>Không tìm thấy bài viết</p>
            <a className="article-missing-back" href={list.href}>{list.text}</a>
          </div>
        ) : (
          // Sanitized HTML of the package's own article file.
          <article className="article-body" dangerouslySetInnerHTML={{ __html: body }} />
        )}
      </IonContent>
      {footer && <FooterBar bar="content" />}
    </>
  );
}
