import { useEffect, useState } from 'react';
import { engineState } from '../calendar/state';
import type { ScreenProps } from '../shell/screenProps';
import { useServices } from '../shell/services';
import { useCtrlState } from '../shell/useCtrlState';
import { VankhanDetailCtrl } from './articleCtrls';
import { ArticleView } from './ArticleViews';

export default function VankhanDetailScreen({ match }: ScreenProps) {
  const { platform } = useServices();
  const [ctrl] = useState(() => new VankhanDetailCtrl(match.params.id, { files: platform.files, today: engineState.today }));
  const article = useCtrlState(ctrl);

  useEffect(() => {
    void ctrl.load();
  }, [ctrl]);

  return <ArticleView article={article} listHref={ctrl.listHref} footer={false} />;
}
