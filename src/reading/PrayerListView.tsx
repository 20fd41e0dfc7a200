import { IonContent } from '@ionic/react';
import { TitleBar } from '../shell/TitleBar';
import { FooterBar } from '../shell/FooterBar';
import type { PrayerListMode, PrayerListState } from './prayerListCtrl';
import { ArticleRows } from './ArticleViews';
import './reading.css';

const MODES: readonly { mode: PrayerListMode; label: string }[] = [
  { mode: 'all', label: 'Tất cả' },
  { mode: 'occasions', label: 'Theo dịp trong năm' },
];

export interface PrayerListViewProps {
  readonly list: PrayerListState;
  readonly footer: boolean;
  readonly onMode: (mode: PrayerListMode) => void;
  readonly onFind: (query: string) => void;
}

function Groups({ groups }: Pick<PrayerListState, 'groups'>) {
  return (
    <>
      {groups.map((group) => (
        <section key={group.name} className="prayer-group">
          <h2 className="prayer-group-name">{group.name}</h2>
          {group.when && <p className="prayer-group-when">{group.when}</p>}
          <ArticleRows rows={group.rows} compact />
        </section>
      ))}
    </>
  );
}

function Found({ query, found }: { query: string; found: PrayerListState['rows'] }) {
  if (found.length === 0) return <p className="prayer-none">Không có bài văn khấn nào khớp với "{query.trim()}".</p>;
  return <ArticleRows rows={found} />;
}

/** The prayer list: a search field, the choice between every text and the texts by occasion, and the rows. */
export function PrayerListView({ list, footer, onMode, onFind }: PrayerListViewProps) {
  const { title, mode, query, rows, groups, found } = list;
  return (
    <>
      <IonContent className="reading-content">
        <TitleBar title={title} />
        <div className="prayer-tools">
          <input
            className="prayer-search"
            type="search"
            enterKeyHint="search"
            placeholder="Tìm bài văn khấn, gõ không dấu cũng được"
            aria-label="Tìm bài văn khấn"
            value={query}
            onChange={(event) => onFind(event.target.value)}
          />
          {found === undefined && (
            <div className="prayer-modes" role="group" aria-label="Cách xếp">
              {MODES.map((choice) => (
                <button key={choice.mode} type="button" className="prayer-mode" aria-pressed={mode === choice.mode} onClick={() => onMode(choice.mode)}>
                  {choice.label}
                </button>
              ))}
            </div>
          )}
        </div>
        {found !== undefined ? (
          <Found query={query} found={found} />
        ) : mode === 'occasions' ? (
          <Groups groups={groups} />
        ) : (
          <ArticleRows rows={rows} />
        )}
      </IonContent>
      {footer && <FooterBar bar="content" />}
    </>
  );
}
