import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { IonButton, IonContent, IonFooter, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import type { ScreenProps } from '../shell/screenProps';
import { useServices } from '../shell/services';
import { TitleBar } from '../shell/TitleBar';
import { engineState } from '../calendar';
import type { CalendarEventRecord } from '../platform/calendar';
import { noteDateTime } from './dateText';
import { drawnSlices, EventsCtrl } from './EventsCtrl';
import { NOTE_MESSAGES } from './messages';
import { readSeriesMark } from './lunarRecurrence';
import { occurrenceLine } from './anniversary';
import { useCtrlState } from '../shell/useCtrlState';
import { LunarReminderSwitch, switchPiece } from './LunarReminderSwitch';
import { warmElements } from './warmElements';
import { NoteFileTools } from './NoteFileTools';
import { useDrawSteps } from './drawSteps';
import { warmNoteFormSoon } from './formWarmUp';
import './events.css';

// The list's code loads ahead of its first opening, in an idle moment: its switch is set up in the next one.
warmElements([switchPiece]);

/** A card in the look of Ionic's cards, kept to plain elements so that long lists paint fast. */
function NoteCard({ record, href }: { record: CalendarEventRecord; href: string }) {
  const { body, mark } = readSeriesMark(record.message);
  return (
    <a className="note-card" href={href}>
      <h2 className="note-card-title">{record.title}</h2>
      <div className="note-card-content">
        {mark && <p className="series-line">{occurrenceLine(mark, record.startDate)}</p>}
        {body && <p className="note-body">{body}</p>}
        {record.notes && <p className="note-body">{record.notes}</p>}
        <p className="note-time">
          Thời gian Bắt đầu: <b>{noteDateTime(record.startDate)}</b>
        </p>
        <p className="note-time">
          Thời gian kết thúc: <b>{noteDateTime(record.endDate)}</b>
        </p>
        {record.location && <p>Địa điểm: <b>{record.location}</b></p>}
      </div>
    </a>
  );
}

/**
 * One slice of the cards; drawn once, it is not drawn again when later slices are added, and its box keeps the
 * browser's layout and paint of a long list to the slices near the screen.
 */
const CardSlice = memo(function CardSlice({ ctrl, events, from, to }: { ctrl: EventsCtrl; events: readonly CalendarEventRecord[]; from: number; to: number }) {
  return (
    <div className="note-slice">
      {events.slice(from, to).map((record) => <NoteCard key={record.id} record={record} href={ctrl.editAddress(record)} />)}
    </div>
  );
});

/**
 * Calls `drawMore` while the mark below the last card lies within a screen's height of the list's visible
 * part: on each change of `drawn` the mark is looked at anew, so the cards fill one screen ahead.
 */
function useDrawAhead(content: RefObject<HTMLIonContentElement | null>, mark: RefObject<HTMLDivElement | null>, drawn: number, drawMore: () => void) {
  useEffect(() => {
    const host = content.current;
    const target = mark.current;
    if (!host || !target) return;
    let observer: IntersectionObserver | undefined;
    let live = true;
    void host.getScrollElement().then((root) => {
      if (!live) return;
      observer = new IntersectionObserver((entries) => {
        if (entries.some((entry) => entry.isIntersecting)) drawMore();
      }, { root, rootMargin: '0px 0px 100% 0px' });
      observer.observe(target);
    });
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [content, mark, drawn, drawMore]);
}

/** The steps the screen is drawn in, each in a task of its own: its title, the footer with the switch, then the file tools with the notes. */
const STEPS = { footer: 2, notes: 3 } as const;

/**
 * The notes list: one card per note of the window, in the calendar's order, drawn as the reader scrolls.
 * The screen is drawn a step at a time, each in a task of its own.
 */
export default function EventsScreen({ match }: ScreenProps) {
  const { Events, platform } = useServices();
  const [ctrl] = useState(
    () => new EventsCtrl(match.params, { Events, today: engineState.today, now: () => platform.clock.now(), toast: (text) => void platform.toast.showLong(text) }),
  );
  const { phase, events, drawn } = useCtrlState(ctrl);
  const steps = useDrawSteps(STEPS.notes).drawn;
  const notesShown = steps >= STEPS.notes;
  const content = useRef<HTMLIonContentElement>(null);
  const moreMark = useRef<HTMLDivElement>(null);
  const drawMore = useCallback(() => ctrl.drawMore(), [ctrl]);
  const reload = useCallback(() => void ctrl.load(), [ctrl]);

  useEffect(() => {
    void ctrl.load();
  }, [ctrl]);
  useDrawAhead(content, moreMark, notesShown ? drawn : -1, drawMore);
  useEffect(() => {
    if (notesShown) warmNoteFormSoon();
  }, [notesShown]);

  return (
    <>
      <IonContent ref={content} className="events-screen">
        <TitleBar title="Danh Sách Ghi Chú" />
        {steps >= STEPS.footer && <LunarReminderSwitch />}
        {notesShown && <NoteFileTools changed={reload} />}
        {notesShown && phase === 'denied' && (
          <div className="events-notice" role="alert">
            <p>{NOTE_MESSAGES.accessDenied}</p>
            <IonButton onClick={() => void ctrl.grant()}>{NOTE_MESSAGES.grantAccess}</IonButton>
          </div>
        )}
        {notesShown && phase === 'shown' && events.length === 0 && (
          <div className="events-empty">
            <p>{NOTE_MESSAGES.noNotes}</p>
            <a className="events-add" href={ctrl.addAddress}>
              <IonIcon icon={addCircleOutline} aria-hidden="true" />
              <span>Thêm ghi chú</span>
            </a>
          </div>
        )}
        {notesShown && drawnSlices(drawn).map(([from, to]) => (
          <CardSlice key={from} ctrl={ctrl} events={events} from={from} to={to} />
        ))}
        {notesShown && drawn < events.length && <div ref={moreMark} className="events-more" aria-hidden="true" />}
      </IonContent>
      {steps >= STEPS.footer && (
        <IonFooter className="footer-bar">
          <nav>
            <a className="footer-button" href={ctrl.addAddress}>
              <IonIcon icon={addCircleOutline} aria-hidden="true" />
              <span>Thêm ghi chú</span>
            </a>
          </nav>
        </IonFooter>
      )}
    </>
  );
}
