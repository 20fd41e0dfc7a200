import { useEffect, useState } from 'react';
import { useServices } from '../shell/services';
import { useCtrlState } from '../shell/useCtrlState';
import { VankhanCtrl } from './articleCtrls';
import { ArticleListView } from './ArticleViews';

export default function VankhanScreen() {
  const { platform } = useServices();
  const [ctrl] = useState(() => new VankhanCtrl({ files: platform.files }));
  const { title, rows } = useCtrlState(ctrl);

  useEffect(() => {
    void ctrl.load();
  }, [ctrl]);

  return <ArticleListView title={title} rows={rows} footer={false} />;
}
