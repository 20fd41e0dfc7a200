import { useEffect, useLayoutEffect, useState } from 'react';
import { useServices } from '../shell/services';
import { useCtrlState } from '../shell/useCtrlState';
import { TitleBar } from '../shell/TitleBar';
import { PlainContent } from '../shell/PlainContent';
import { SettingsCtrl } from './SettingsCtrl';
import { SETTING_ROWS } from './settingRows';
import type { DisplayService } from './displayService';
import { useBirthSetting } from '../age/useBirthYear';
import { warmUpType } from '../shell/typeWarmUp';
import './settings.css';

warmUpType(`<div class="settings-list">
  <fieldset class="settings-row"><legend class="settings-row-title">Cỡ chữ</legend><div class="settings-choices">
  <label class="settings-choice"><input type="radio"><span>Vừa</span></label><label class="settings-choice"><input type="radio" checked><span>Theo hệ thống</span></label>
  </div></fieldset>
  <span class="settings-field-label">Năm sinh âm lịch</span><select class="field-select"><option>Chưa chọn</option></select>
  <p class="settings-row-note">Xem Tuổi, Chọn Ngày Tốt và trang chi tiết của mỗi ngày tính theo năm sinh này.</p>
</div>`);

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
    <PlainContent className="settings-content">
      <TitleBar title="Cài đặt" />
      {service && <SettingsList display={service} />}
    </PlainContent>
  );
}
