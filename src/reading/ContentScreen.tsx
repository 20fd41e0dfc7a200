import { useEffect, useState } from 'react';
import type { ScreenProps } from '../shell/screenProps';
import { useServices } from '../shell/services';
import { useCtrlState } from '../shell/useCtrlState';
import { ContentCtrl } from './articleCtrls';
import { ArticleListView } from './ArticleViews';

export default function ContentScreen({ match }: ScreenProps) {
  const { platform } = useServices();
  const [ctrl] = useState(() => new ContentCtrl(match.params.cid, { files: platform.files }));
  const { title, rows } = useCtrlState(ctrl);

  useEffect(() => {
    void ctrl.load();
  }, [ctrl]);

  return <ArticleListView title={title} rows={rows} footer />;
}
