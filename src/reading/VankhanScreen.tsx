import { useState } from 'react';
import { useServices } from '../shell/services';
import { VankhanCtrl } from './articleCtrls';
import { ArticleListView } from './ArticleViews';
import { useLoad } from './useLoad';

export default function VankhanScreen() {
  const { platform } = useServices();
  const [ctrl] = useState(() => new VankhanCtrl({ files: platform.files }));
  useLoad(ctrl);
  return <ArticleListView title={ctrl.title} rows={ctrl.rows} footer={false} />;
}
