import { BirthYearSelect, SexSelect } from '../age/BirthYearFields';
import type { SettingsCtrl, SettingsState } from './SettingsCtrl';

/** "Tuổi của bạn": the lunar birth year and, for the star of the year, the sex. */
export function BirthYearRow({ ctrl, state: { birth } }: { ctrl: SettingsCtrl; state: SettingsState }) {
  return (
    <fieldset className="settings-row">
      <legend className="settings-row-title">Tuổi của bạn</legend>
      <div className="settings-fields">
        <label className="settings-field">
          <span className="settings-field-label">Năm sinh âm lịch</span>
          <BirthYearSelect className="field-select" value={birth?.year} emptyLabel="Chưa chọn" onChange={(year) => ctrl.chooseBirthYear(year)} />
        </label>
        <label className="settings-field">
          <span className="settings-field-label">Giới tính</span>
          <SexSelect className="field-select" value={birth?.sex} disabled={!birth} onChange={(sex) => ctrl.chooseSex(sex)} />
        </label>
      </div>
      <p className="settings-row-note">Xem Tuổi, Chọn Ngày Tốt và trang chi tiết của mỗi ngày tính theo năm sinh này.</p>
    </fieldset>
  );
}
