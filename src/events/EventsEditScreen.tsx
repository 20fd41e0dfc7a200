import { useEffect, useState } from 'react';
import { IonContent, IonFooter, IonIcon, useIonAlert } from '@ionic/react';
import { checkmarkCircleOutline, trashOutline } from 'ionicons/icons';
import type { ScreenProps } from '../app/screenRegistry';
import { TitleBar } from '../app/TitleBar';
import type { CalendarEventRecord } from '../platform/calendar';
import { useNoteFormDeps } from './EventsAddScreen';
import { NOTE_MESSAGES } from './messages';
import { formOfRecord, readEventParam } from './noteForm';
import { EventsEditCtrl, LIST_ADDRESS } from './NoteFormCtrl';
import { NoteFormView } from './NoteFormView';
import { useCtrlState } from './useCtrlState';
import './events.css';

function EditForm({ record }: { record: CalendarEventRecord }) {
  const deps = useNoteFormDeps();
  const [ctrl] = useState(() => new EventsEditCtrl(record.id, formOfRecord(record), deps));
  const { busy } = useCtrlState(ctrl);
  const [askFirst] = useIonAlert();
  const confirmDelete = () =>
    void askFirst({
      message: NOTE_MESSAGES.confirmDelete,
      buttons: [
        { text: NOTE_MESSAGES.cancel, role: 'cancel' },
        { text: NOTE_MESSAGES.delete, role: 'destructive', handler: () => void ctrl.remove() },
      ],
    });
  return (
    <>
      <IonContent className="events-screen">
        <TitleBar title="Ghi chú" />
        <NoteFormView ctrl={ctrl} />
      </IonContent>
      <IonFooter className="footer-bar">
        <nav className="edit-actions">
          <button type="button" className="footer-button" disabled={busy} onClick={() => void ctrl.confirm()}>
            <IonIcon icon={checkmarkCircleOutline} aria-hidden="true" />
            <span>Lưu</span>
          </button>
          <button type="button" className="footer-button" disabled={busy} onClick={confirmDelete}>
            <IonIcon icon={trashOutline} aria-hidden="true" />
            <span>Xóa</span>
          </button>
        </nav>
      </IonFooter>
    </>
  );
}

/** The edit screen of the note in the route; an unreadable note opens the list instead. */
export default function EventsEditScreen({ match }: ScreenProps) {
  const [record] = useState(() => readEventParam(match.params.event));
  useEffect(() => {
    if (!record) window.location.replace(LIST_ADDRESS);
  }, [record]);
  return record ? <EditForm record={record} /> : null;
}
