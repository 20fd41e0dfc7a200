import { useEffect, useLayoutEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { useServices } from '../shell/services';
import { useCtrlState } from '../shell/useCtrlState';
import { TitleBar } from '../shell/TitleBar';
import { SettingsCtrl } from './SettingsCtrl';
import { SETTING_ROWS } from './settingRows';
import type { DisplayService } from './displayService';
import { useBirthSetting } from '../age/useBirthYear';
import './settings.css';

function SettingsList({ display }: { display: DisplayService }) {
  const { weather } = useServices();
  const [ctrl] = useState(() => new SettingsCtrl(display, weather.Settings));
  const state = useCtrlState(ctrl);
  const birth = useBirthSetting();
  useLayoutEffect(() => ctrl.attach(), [ctrl]);
  useEffect(() => {
    if (birth.loaded) ctrl.takeBirth(birth.birth);
  }, [ctrl, birth]);
  return (
    <div className="settings-list">
      {SETTING_ROWS.map(({ key, Row }) => (
        <Row key={key} ctrl={ctrl} state={state} />
      ))}
    </div>
  );
}

/** "Cài đặt": the reader's choices, one row each. */
export default function SettingsScreen() {
  const { display } = useServices();
  const [service, setService] = useState<DisplayService>();
  useEffect(() => {
    let current = true;
    display().then(
      (loaded) => current && setService(loaded),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [display]);
  return (
    <IonContent className="settings-content">
      <TitleBar title="Cài đặt" />
      {service && <SettingsList display={service} />}
    </IonContent>
  );
}
