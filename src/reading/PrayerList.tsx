import { useEffect, useState } from 'react';
import { engineState } from '../calendar/state';
import { useServices } from '../shell/services';
import { useCtrlState } from '../shell/useCtrlState';
import { PrayerListCtrl } from './prayerListCtrl';
import { PrayerListView } from './PrayerListView';

/** The prayer list of either route: `hrefOf` names the screen a row opens, `footer` whether the route has a footer. */
export function PrayerList({ hrefOf, footer }: { hrefOf: (id: string) => string; footer: boolean }) {
  const { platform } = useServices();
  const [ctrl] = useState(() => new PrayerListCtrl({
    files: platform.files,
    hrefOf,
    today: () => engineState.today,
    later: (step) => void setTimeout(step),
  }));
  const list = useCtrlState(ctrl);

  useEffect(() => {
    void ctrl.load();
  }, [ctrl]);

  return <PrayerListView list={list} footer={footer} onMode={(mode) => ctrl.show(mode)} onFind={(query) => ctrl.find(query)} />;
}
