import { useState } from 'react';
import { IonDatetime } from '@ionic/react';
import { ScreenModal } from '../shell/ScreenModal';
import { capitalMonthHeading } from '../shell/monthHeading';
import '../shell/ionicComponents.css';

const FIRST_YEAR = 1800;
const LAST_YEAR = 2199;

interface NoteDatePickerProps {
  open: boolean;
  /** The day marked when the picker opens (ISO). */
  day: string;
  onPick: (year: number, month: number, day: number) => void;
  onClose: () => void;
}

/**
 * A note's date picker in a modal: its calendar is drawn while the modal shows, from its opening to
 * the end of its closing. "Chọn" takes the marked day, "Hủy" leaves without one.
 */
export function NoteDatePicker({ open, day, onPick, onClose }: NoteDatePickerProps) {
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);
  return (
    <ScreenModal
      className="ion-datetime-button-overlay"
      isOpen={open}
      onDidDismiss={() => {
        setShown(false);
        onClose();
      }}
    >
      {shown && (
        <IonDatetime
          ref={capitalMonthHeading}
          presentation="date"
          locale="vi-VN"
          firstDayOfWeek={1}
          showDefaultButtons
          doneText="Chọn"
          cancelText="Hủy"
          value={day}
          min={`${FIRST_YEAR}-01-25`}
          max={`${LAST_YEAR}-12-31`}
          onIonChange={(event) => {
            const picked = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(event.detail.value ?? ''));
            if (picked) onPick(Number(picked[1]), Number(picked[2]), Number(picked[3]));
          }}
        />
      )}
    </ScreenModal>
  );
}
