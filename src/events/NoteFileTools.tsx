import { useRef, useState, type ChangeEvent } from 'react';
import { IonIcon, useIonAlert } from '@ionic/react';
import { calendarOutline, cloudDownloadOutline, cloudUploadOutline } from 'ionicons/icons';
import { useServices } from '../shell/services';
import { useCtrlState } from '../shell/useCtrlState';
import { EXPORT_CHOICES, NoteFilesCtrl } from './NoteFilesCtrl';
import { NOTE_MESSAGES } from './messages';

/** "Xuất lịch (.ics)", "Sao lưu" and "Khôi phục", above the notes; `changed` reads the list again after a restore. */
export function NoteFileTools({ changed }: { changed: () => void }) {
  const { noteFiles, platform } = useServices();
  const [ask] = useIonAlert();
  const picker = useRef<HTMLInputElement>(null);
  const [ctrl] = useState(
    () =>
      new NoteFilesCtrl({
        noteFiles,
        toast: (text) => void platform.toast.showLong(text),
        report: (message) => void ask({ message, buttons: [NOTE_MESSAGES.close] }),
        changed,
      }),
  );
  const { busy } = useCtrlState(ctrl);

  const chooseExport = () =>
    void ask({
      header: 'Xuất lịch (.ics)',
      message: 'Xuất những ghi chú nào?',
      buttons: [
        ...EXPORT_CHOICES.map(({ scope, label }) => ({ text: label, handler: () => void ctrl.exportCalendar(scope) })),
        { text: NOTE_MESSAGES.cancel, role: 'cancel' },
      ],
    });
  const picked = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    event.target.value = '';
    if (file) void ctrl.restore(file);
  };

  return (
    <div className="note-files">
      <button type="button" className="note-files-button" disabled={busy} onClick={chooseExport}>
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        Xuất lịch (.ics)
      </button>
      <button type="button" className="note-files-button" disabled={busy} onClick={() => void ctrl.backUp()}>
        <IonIcon icon={cloudUploadOutline} aria-hidden="true" />
        Sao lưu
      </button>
      <button type="button" className="note-files-button" disabled={busy} onClick={() => picker.current?.click()}>
        <IonIcon icon={cloudDownloadOutline} aria-hidden="true" />
        Khôi phục
      </button>
      <input ref={picker} type="file" className="note-files-picker" aria-label="Chọn bản sao lưu" hidden onChange={picked} />
    </div>
  );
}
