import { useEffect, useState } from 'react';
import { engineState } from '../calendar/state';
import type { ScreenProps } from '../shell/screenProps';
import { useServices } from '../shell/services';
import { useCtrlState } from '../shell/useCtrlState';
import { ContentDetailCtrl } from './articleCtrls';
import { ArticleView } from './ArticleViews';

export default function ContentDetailScreen({ match }: ScreenProps) {
  const { platform } = useServices();
  const [ctrl] = useState(() => new ContentDetailCtrl(match.params.cid, match.params.id, { files: platform.files, today: engineState.today }));
  const article = useCtrlState(ctrl);

  useEffect(() => {
    void ctrl.load();
  }, [ctrl]);

  return <ArticleView article={article} listHref={ctrl.listHref} footer />;
}
