import { useState } from 'react';
import { IonContent, IonFooter, IonIcon } from '@ionic/react';
import { archiveOutline } from 'ionicons/icons';
import { useServices } from '../shell/services';
import type { ScreenProps } from '../shell/screenProps';
import { TitleBar } from '../shell/TitleBar';
import { engineState } from '../calendar';
import { openingNoteForm } from './noteOpening';
import { EventsAddCtrl, type NoteFormDeps } from './NoteFormCtrl';
import { FORM_STEPS, NoteFormView } from './NoteFormView';
import { useDrawSteps } from './drawSteps';
import { useCtrlState } from '../shell/useCtrlState';
import './events.css';

export function useNoteFormDeps(): NoteFormDeps {
  const { Events, platform } = useServices();
  return {
    Events,
    toast: (text) => void platform.toast.showLong(text),
    navigate: (address) => {
      window.location.hash = address;
    },
  };
}

/** The add screen: a new note on the day of its address (today when it names none), titled when a link brings a title. */
export default function EventsAddScreen({ match }: ScreenProps) {
  const deps = useNoteFormDeps();
  const [ctrl] = useState(() => new EventsAddCtrl(openingNoteForm(match.params, window.location.hash, engineState.today), deps));
  const { busy } = useCtrlState(ctrl);
  const { drawn, finish } = useDrawSteps(FORM_STEPS.allChoices);
  return (
    <>
      <IonContent className="events-screen">
        <TitleBar title="Ghi chú" />
        <NoteFormView ctrl={ctrl} yearlyChoice drawn={drawn} finish={finish} />
      </IonContent>
      {drawn >= FORM_STEPS.footer && (
        <IonFooter className="footer-bar">
          <nav>
            <button type="button" className="footer-button" disabled={busy} onClick={() => void ctrl.save()}>
              <IonIcon icon={archiveOutline} aria-hidden="true" />
              <span>Lưu</span>
            </button>
          </nav>
        </IonFooter>
      )}
    </>
  );
}
