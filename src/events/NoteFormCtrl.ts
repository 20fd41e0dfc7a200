/** The add and edit screens' form: the fields and the save and delete requests. */
import type { Events } from './events';
import { formProblem, withDay, withHour, type NoteForm } from './noteForm';
import { NOTE_MESSAGES } from './messages';
import { StateStore } from './stateStore';

/** The notes list with the default window, where every save and delete lands. */
export const LIST_ADDRESS = '#app/events//';

export interface NoteFormState {
  form: NoteForm;
  /** A request to the calendar is running; the buttons wait. */
  busy: boolean;
}

export interface NoteFormDeps {
  Events: Events;
  toast: (message: string) => void;
  navigate: (address: string) => void;
}

export type DateField = 'startDate' | 'endDate';

export abstract class NoteFormCtrl extends StateStore<NoteFormState> {
  constructor(form: NoteForm, protected readonly deps: NoteFormDeps) {
    super({ form, busy: false });
  }

  get form(): NoteForm {
    return this.state.form;
  }

  change(patch: Partial<NoteForm>): void {
    this.update({ form: { ...this.form, ...patch } });
  }

  /** A date field takes another calendar day and keeps its time of day. */
  setDay(field: DateField, year: number, month: number, day: number): void {
    this.change({ [field]: withDay(this.form[field], year, month, day) });
  }

  setHour(field: DateField, hour: number): void {
    this.change({ [field]: withHour(this.form[field], hour) });
  }

  /** Runs a calendar request unless the form cannot be saved; lands on the list when it succeeds. */
  protected async submit(request: () => Promise<boolean>, failure: string, success?: string): Promise<void> {
    if (this.state.busy) return;
    const problem = formProblem(this.form);
    if (problem === 'untitled') return;
    if (problem) {
      this.deps.toast(problem);
      return;
    }
    await this.run(request, failure, success);
  }

  protected async run(request: () => Promise<boolean>, failure: string, success?: string): Promise<void> {
    this.update({ busy: true });
    const done = await request();
    this.update({ busy: false });
    if (!done) {
      this.deps.toast(failure);
      return;
    }
    if (success) this.deps.toast(success);
    this.deps.navigate(LIST_ADDRESS);
  }
}

export class EventsAddCtrl extends NoteFormCtrl {
  save(): Promise<void> {
    return this.submit(async () => (await this.deps.Events.add(this.form)) === 1, NOTE_MESSAGES.createFailed, NOTE_MESSAGES.created);
  }
}

export class EventsEditCtrl extends NoteFormCtrl {
  constructor(private readonly eventId: string, form: NoteForm, deps: NoteFormDeps) {
    super(form, deps);
  }

  confirm(): Promise<void> {
    return this.submit(() => this.deps.Events.change(this.eventId, this.form), NOTE_MESSAGES.changeFailed);
  }

  /** Deletes the note; the view asks the user first. */
  remove(): Promise<void> {
    return this.run(() => this.deps.Events.remove(this.eventId), NOTE_MESSAGES.deleteFailed);
  }
}
