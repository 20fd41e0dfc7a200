import { IonContent } from '@ionic/react';
import { TitleBar } from '../shell/TitleBar';
import { FooterBar } from '../shell/FooterBar';
import type { ArticleRow } from './articleCtrls';
import './reading.css';

/** Rows of thumbnail, title and summary, closed by a line of dots once there are rows. */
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
        {rows.length > 0 && <p className="article-end">...</p>}
      </IonContent>
      {footer && <FooterBar bar="content" />}
    </>
  );
}

/** An entry's title over its sanitized body. */
export function ArticleView({ title, body, footer }: { title: string; body: string; footer: boolean }) {
  return (
    <>
      <IonContent className="reading-content">
        <TitleBar title={title || undefined} />
        {/* Sanitized HTML of the package's own article file; focusable, so that the keyboard can scroll it. */}
        <article className="article-body" tabIndex={0} dangerouslySetInnerHTML={{ __html: body }} />
      </IonContent>
      {footer && <FooterBar bar="content" />}
    </>
  );
}
