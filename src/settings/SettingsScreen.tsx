import { useLayoutEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { useServices } from '../shell/services';
import { useCtrlState } from '../shell/useCtrlState';
import { TitleBar } from '../shell/TitleBar';
import { SettingsCtrl } from './SettingsCtrl';
import { SETTING_ROWS } from './settingRows';
import './settings.css';

/** "Cài đặt": the reader's choices, one row each. */
export default function SettingsScreen() {
  const { display } = useServices();
  const [ctrl] = useState(() => new SettingsCtrl(display));
  const state = useCtrlState(ctrl);
  useLayoutEffect(() => ctrl.attach(), [ctrl]);
  return (
    <IonContent className="settings-content">
      <TitleBar title="Cài đặt" />
      <div className="settings-list">
        {SETTING_ROWS.map(({ key, Row }) => (
          <Row key={key} ctrl={ctrl} state={state} />
        ))}
      </div>
    </IonContent>
  );
}
