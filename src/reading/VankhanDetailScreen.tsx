import { useEffect, useState } from 'react';
import type { ScreenProps } from '../shell/screenProps';
import { useServices } from '../shell/services';
import { useCtrlState } from '../shell/useCtrlState';
import { VankhanDetailCtrl } from './articleCtrls';
import { ArticleView } from './ArticleViews';

export default function VankhanDetailScreen({ match }: ScreenProps) {
  const { platform } = useServices();
  const [ctrl] = useState(() => new VankhanDetailCtrl(match.params.id, { files: platform.files }));
  const { title, body, missing } = useCtrlState(ctrl);

  useEffect(() => {
    void ctrl.load();
  }, [ctrl]);

  return <ArticleView title={title} body={body} missing={missing} list={ctrl.list} footer={false} />;
}
