import { useEffect, useState } from 'react';
import { IonContent, IonFooter, IonIcon, useIonAlert } from '@ionic/react';
import { checkmarkCircleOutline, trashOutline } from 'ionicons/icons';
import type { ScreenProps } from '../shell/screenProps';
import { TitleBar } from '../shell/TitleBar';
import type { CalendarEventRecord } from '../platform/calendar';
import { useNoteFormDeps } from './EventsAddScreen';
import { NOTE_MESSAGES } from './messages';
import { formOfRecord, readEventParam } from './noteForm';
import { GIO, markedKind } from './lunarRecurrence';
import { occurrenceLine } from './anniversary';
import { GIO_PRAYER } from '../day/prayerOccasions';
import { prayerAddress } from '../shell/addresses';
import { seriesOf } from './series';
import { NOTES_LIST_ADDRESS } from '../shell/addresses';
import { EventsEditCtrl, type SeriesScope } from './NoteFormCtrl';
import { FORM_STEPS, NoteFormView } from './NoteFormView';
import { useDrawSteps } from './drawSteps';
import { useCtrlState } from '../shell/useCtrlState';
import './events.css';

function EditForm({ record }: { record: CalendarEventRecord }) {
  const deps = useNoteFormDeps();
  const [ctrl] = useState(() => new EventsEditCtrl(record.id, formOfRecord(record), deps, seriesOf(record)));
  const { busy, form } = useCtrlState(ctrl);
  const [ask] = useIonAlert();
  const { drawn, finish } = useDrawSteps(FORM_STEPS.allChoices);
  const scopeButtons = (act: (scope: SeriesScope) => void) => [
    { text: NOTE_MESSAGES.cancel, role: 'cancel' },
    { text: NOTE_MESSAGES.onlyThis, handler: () => act('one') },
    { text: NOTE_MESSAGES.wholeSeries, handler: () => act('all') },
  ];
  const confirmDelete = () =>
    void ask(ctrl.series
      ? { message: NOTE_MESSAGES.deleteWhich, buttons: scopeButtons((scope) => void ctrl.remove(scope)) }
      : {
          message: NOTE_MESSAGES.confirmDelete,
          buttons: [
            { text: NOTE_MESSAGES.cancel, role: 'cancel' },
            { text: NOTE_MESSAGES.delete, role: 'destructive', handler: () => void ctrl.remove() },
          ],
        });
  const confirmChange = () => {
    if (ctrl.series) void ask({ message: NOTE_MESSAGES.changeWhich, buttons: scopeButtons((scope) => void ctrl.confirm(scope)) });
    else void ctrl.confirm();
  };
  return (
    <>
      <IonContent className="events-screen">
        <TitleBar title="Ghi chú" />
        {ctrl.series && <p className="series-line">{occurrenceLine({ ...ctrl.series, kind: markedKind(form.kind) }, record.startDate)}</p>}
        {ctrl.series && form.kind === GIO && (
          <p className="series-prayer">
            <a href={prayerAddress(GIO_PRAYER.key)}>Văn khấn ngày giỗ</a>
          </p>
        )}
        <NoteFormView ctrl={ctrl} yearlyChoice={false} drawn={drawn} finish={finish} />
      </IonContent>
      {drawn >= FORM_STEPS.footer && (
        <IonFooter className="footer-bar">
          <nav className="edit-actions">
            <button type="button" className="footer-button" disabled={busy} onClick={confirmChange}>
              <IonIcon icon={checkmarkCircleOutline} aria-hidden="true" />
              <span>Lưu</span>
            </button>
            <button type="button" className="footer-button" disabled={busy} onClick={confirmDelete}>
              <IonIcon icon={trashOutline} aria-hidden="true" />
              <span>Xóa</span>
            </button>
          </nav>
        </IonFooter>
      )}
    </>
  );
}

/** The edit screen of the note in the route; an unreadable note opens the list instead. */
export default function EventsEditScreen({ match }: ScreenProps) {
  const [record] = useState(() => readEventParam(match.params.event));
  useEffect(() => {
    if (!record) window.location.replace(NOTES_LIST_ADDRESS);
  }, [record]);
  return record ? <EditForm record={record} /> : null;
}
