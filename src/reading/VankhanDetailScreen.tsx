import { useState } from 'react';
import type { ScreenProps } from '../shell/screenProps';
import { useServices } from '../shell/services';
import { VankhanDetailCtrl } from './articleCtrls';
import { ArticleView } from './ArticleViews';
import { useLoad } from './useLoad';

export default function VankhanDetailScreen({ match }: ScreenProps) {
  const { platform } = useServices();
  const [ctrl] = useState(() => new VankhanDetailCtrl(match.params.id, { files: platform.files }));
  useLoad(ctrl);
  return <ArticleView title={ctrl.title} body={ctrl.body} footer={false} />;
}
