import { useState } from 'react';
import { IonButton, IonDatetime } from '@ionic/react';
import { ScreenModal } from '../../shell/ScreenModal';
import type { SolarDate } from '../../calendar';
import { PICKER_MAX, PICKER_MIN, isoDate, solarDayOfIso } from './dayMoves';
import { capitalMonthHeading } from '../../shell/monthHeading';
import '../../shell/ionicComponents.css';

interface DatePickerModalProps {
  open: boolean;
  /** The date the picker opens on. */
  date: SolarDate;
  onPick: (date: SolarDate) => void;
  onClose: () => void;
}

/** A pop-up calendar in Vietnamese: the chosen day is taken with "Chọn", dropped with "Hủy". */
export function DatePickerModal({ open, date, onPick, onClose }: DatePickerModalProps) {
  const [picked, setPicked] = useState<SolarDate | undefined>();
  const choose = () => {
    onClose();
    if (picked) onPick(picked);
  };
  return (
    <ScreenModal
      className="today-date-picker"
      isOpen={open}
      onWillPresent={() => setPicked(undefined)}
      onDidDismiss={onClose}
      aria-label="Chọn ngày"
    >
      <div className="date-picker-body">
        <h2 className="date-picker-title">Chọn ngày</h2>
        <IonDatetime
          ref={capitalMonthHeading}
          presentation="date"
          locale="vi-VN"
          firstDayOfWeek={1}
          min={PICKER_MIN}
          max={PICKER_MAX}
          value={isoDate(picked ?? date)}
          onIonChange={(event) => setPicked(solarDayOfIso(event.detail.value) ?? picked)}
        />
        <div className="date-picker-buttons">
          <IonButton fill="clear" onClick={onClose}>Hủy</IonButton>
          <IonButton onClick={choose}>Chọn</IonButton>
        </div>
      </div>
    </ScreenModal>
  );
}
