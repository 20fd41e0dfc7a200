import { useState } from 'react';
import type { ScreenProps } from '../shell/screenProps';
import { useServices } from '../shell/services';
import { ContentDetailCtrl } from './articleCtrls';
import { ArticleView } from './ArticleViews';
import { useLoad } from './useLoad';

export default function ContentDetailScreen({ match }: ScreenProps) {
  const { platform } = useServices();
  const [ctrl] = useState(() => new ContentDetailCtrl(match.params.cid, match.params.id, { files: platform.files }));
  useLoad(ctrl);
  return <ArticleView title={ctrl.title} body={ctrl.body} footer />;
}
