import { useEffect, useState } from 'react';
import { IonButton, IonContent, IonFooter, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import type { ScreenProps } from '../shell/screenProps';
import { useServices } from '../shell/services';
import { TitleBar } from '../shell/TitleBar';
import { engineState } from '../calendar';
import type { CalendarEventRecord } from '../platform/calendar';
import { fullDateTime, shortDateTime } from './dateText';
import { EventsCtrl } from './EventsCtrl';
import { NOTE_MESSAGES } from './messages';
import { lunarLine, readSeriesMark } from './lunarRecurrence';
import { useCtrlState } from '../shell/useCtrlState';
import { LunarReminderSwitch } from './LunarReminderSwitch';
import './events.css';

/** A card in the look of Ionic's cards, kept to plain elements so that long lists paint fast. */
function NoteCard({ record, href }: { record: CalendarEventRecord; href: string }) {
  const { body, mark } = readSeriesMark(record.message);
  return (
    <a className="note-card" href={href}>
      <h2 className="note-card-title">{record.title}</h2>
      <div className="note-card-content">
        {mark && <p className="series-line">{lunarLine(mark)}</p>}
        {body && <p className="note-body">{body}</p>}
        {record.notes && <p className="note-body">{record.notes}</p>}
        <p className="note-time">
          Thời gian Bắt đầu: <b>{shortDateTime(record.startDate)}</b> -- {fullDateTime(record.startDate)}
        </p>
        <p className="note-time">
          Thời gian kết thúc: <b>{shortDateTime(record.endDate)}</b> -- {fullDateTime(record.endDate)}
        </p>
        {record.location && <p>Địa điểm: <b>{record.location}</b></p>}
      </div>
    </a>
  );
}

/** The notes list: one card per event of the window, in the calendar's order. */
export default function EventsScreen({ match }: ScreenProps) {
  const { Events, platform } = useServices();
  const [ctrl] = useState(() => new EventsCtrl(match.params, { Events, today: engineState.today, toast: (text) => void platform.toast.showLong(text) }));
  const { phase, events } = useCtrlState(ctrl);

  useEffect(() => {
    void ctrl.load();
  }, [ctrl]);

  return (
    <>
      <IonContent className="events-screen">
        <TitleBar title="Danh Sách Ghi Chú" />
        <LunarReminderSwitch />
        {phase === 'denied' && (
          <div className="events-notice" role="alert">
            <p>{NOTE_MESSAGES.accessDenied}</p>
            <IonButton onClick={() => void ctrl.grant()}>{NOTE_MESSAGES.grantAccess}</IonButton>
          </div>
        )}
        {phase === 'shown' && events.length === 0 && (
          <p className="events-empty">
            Chưa có ghi chú nào từ {shortDateTime(ctrl.window.from.getTime())} đến {shortDateTime(ctrl.window.to.getTime())}.
          </p>
        )}
        {events.map((record) => (
          <NoteCard key={record.id} record={record} href={ctrl.editAddress(record)} />
        ))}
      </IonContent>
      <IonFooter className="footer-bar">
        <nav>
          <a className="footer-button" href={ctrl.addAddress}>
            <IonIcon icon={addCircleOutline} aria-hidden="true" />
            <span>Thêm ghi chú</span>
          </a>
        </nav>
      </IonFooter>
    </>
  );
}
