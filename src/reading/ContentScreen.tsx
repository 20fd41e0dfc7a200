import { useEffect, useState } from 'react';
import type { ScreenProps } from '../shell/screenProps';
import { useServices } from '../shell/services';
import { useCtrlState } from '../shell/useCtrlState';
import { ContentCtrl, contentAddress } from './articleCtrls';
import { collectionOf, PRAYER_COLLECTION } from './collections';
import { ArticleListView } from './ArticleViews';
import { PrayerList } from './PrayerList';

function CollectionList({ cid }: { cid: string | undefined }) {
  const { platform } = useServices();
  const [ctrl] = useState(() => new ContentCtrl(cid, { files: platform.files }));
  const { title, rows } = useCtrlState(ctrl);

  useEffect(() => {
    void ctrl.load();
  }, [ctrl]);

  return <ArticleListView title={title} rows={rows} footer />;
}

export default function ContentScreen({ match }: ScreenProps) {
  const { cid } = match.params;
  if (collectionOf(cid) === PRAYER_COLLECTION) return <PrayerList hrefOf={(id) => contentAddress(cid, id)} footer />;
  return <CollectionList cid={cid} />;
}
