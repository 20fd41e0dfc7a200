import { useState } from 'react';
import type { ScreenProps } from '../shell/screenProps';
import { useServices } from '../shell/services';
import { ContentCtrl } from './articleCtrls';
import { ArticleListView } from './ArticleViews';
import { useLoad } from './useLoad';

export default function ContentScreen({ match }: ScreenProps) {
  const { platform } = useServices();
  const [ctrl] = useState(() => new ContentCtrl(match.params.cid, { files: platform.files }));
  useLoad(ctrl);
  return <ArticleListView title={ctrl.title} rows={ctrl.rows} footer />;
}
