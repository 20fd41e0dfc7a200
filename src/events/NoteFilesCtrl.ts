/** The notes list's file actions: export to a calendar file, back up, restore. One runs at a time. */
import type { ExportScope } from './icsExport';
import type { NoteFiles, PickedFile } from './noteFiles';
import { StateStore } from '../shell/stateStore';

export interface NoteFilesState {
  /** An action is running: the buttons wait. */
  busy: boolean;
}

export interface NoteFilesCtrlDeps {
  noteFiles: NoteFiles;
  /** A short message: a file was made. */
  toast: (message: string) => void;
  /** A message to read and close: what a restore did, or why it did nothing. */
  report: (message: string) => void;
  /** The notes changed: the list reads them again. */
  changed: () => void;
}

export const EXPORT_CHOICES: readonly { scope: ExportScope; label: string }[] = [
  { scope: 'all', label: 'Tất cả ghi chú' },
  { scope: 'yearly', label: 'Chỉ ghi chú âm lịch hằng năm' },
];

export class NoteFilesCtrl extends StateStore<NoteFilesState> {
  constructor(private readonly deps: NoteFilesCtrlDeps) {
    super({ busy: false });
  }

  exportCalendar(scope: ExportScope): Promise<void> {
    return this.run(() => this.deps.noteFiles.exportCalendar(scope), this.deps.toast);
  }

  backUp(): Promise<void> {
    return this.run(() => this.deps.noteFiles.backUp(), this.deps.toast);
  }

  async restore(file: PickedFile): Promise<void> {
    await this.run(() => this.deps.noteFiles.restore(file), this.deps.report);
    this.deps.changed();
  }

  private async run(action: () => Promise<string>, tell: (message: string) => void): Promise<void> {
    if (this.state.busy) return;
    this.update({ busy: true });
    try {
      tell(await action());
    } finally {
      this.update({ busy: false });
    }
  }
}
