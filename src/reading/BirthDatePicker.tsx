import { useState } from 'react';
import { IonButton, IonContent, IonDatetime, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { capitalMonthHeading } from '../shell/monthHeading';
import { ScreenModal } from '../shell/ScreenModal';
import '../shell/ionicComponents.css';
import { BIRTH_DATE_MAX, BIRTH_DATE_MIN, formatBirthDate } from './ZodiacCtrl';

interface BirthDatePickerProps {
  open: boolean;
  /** The date marked when the picker opens (ISO). */
  initial: string;
  onClose: () => void;
  onConfirm: (isoDate: string) => void;
}

/** The birth-date pop-up: tapping a day only marks it; "Xem Cung" confirms, "Đóng" leaves without a choice. */
export function BirthDatePicker({ open, initial, onClose, onConfirm }: BirthDatePickerProps) {
  return (
    <ScreenModal isOpen={open} onDidDismiss={onClose} className="birth-date-modal">
      {open && <PickerBody initial={initial} onClose={onClose} onConfirm={onConfirm} />}
    </ScreenModal>
  );
}

function PickerBody({ initial, onClose, onConfirm }: Omit<BirthDatePickerProps, 'open'>) {
  const [marked, setMarked] = useState(initial);
  return (
    <>
      <IonHeader>
        <IonToolbar className="birth-date-toolbar">
          <IonTitle size="small" className="birth-date-title">Chọn Ngày Tháng Năm Sinh</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="birth-date-content">
        <p className="birth-date-marked">{formatBirthDate(marked)}</p>
        <IonDatetime
          ref={capitalMonthHeading}
          className="birth-date-calendar"
          presentation="date"
          locale="vi-VN"
          firstDayOfWeek={1}
          min={BIRTH_DATE_MIN}
          max={BIRTH_DATE_MAX}
          value={marked}
          onIonChange={(event) => {
            const value = event.detail.value;
            if (typeof value === 'string') setMarked(value);
          }}
        />
      </IonContent>
      <IonFooter className="birth-date-buttons">
        <IonButton fill="clear" onClick={onClose}>Đóng</IonButton>
        <IonButton onClick={() => onConfirm(marked)}>Xem Cung</IonButton>
      </IonFooter>
    </>
  );
}
