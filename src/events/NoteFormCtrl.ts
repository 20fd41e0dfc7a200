/** The add and edit screens' form: the fields and the save and delete requests. */
import type { Events } from './events';
import { defaultReminder, formProblem, lunarOf, offeredReminder, withDay, withHour, type NoteForm, type Reminder } from './noteForm';
import { markedKind, occurrenceIn, withSeriesMark, type LunarDay, type NoteKind, type SeriesMark } from './lunarRecurrence';
import { NOTE_MESSAGES } from './messages';
import { StateStore } from '../shell/stateStore';
import { NOTES_LIST_ADDRESS } from '../shell/addresses';

export interface NoteFormState {
  form: NoteForm;
  /** A request to the calendar is running, or has succeeded and the screen is leaving: the buttons wait. */
  busy: boolean;
}

export interface NoteFormDeps {
  Events: Events;
  toast: (message: string) => void;
  navigate: (address: string) => void;
}

export type DateField = 'startDate' | 'endDate';

export abstract class NoteFormCtrl extends StateStore<NoteFormState> {
  /** The user has picked a reminder; until then a new note's reminder follows its kind. */
  private reminderPicked: boolean;

  constructor(form: NoteForm, protected readonly deps: NoteFormDeps, reminderPicked = false) {
    super({ form, busy: false });
    this.reminderPicked = reminderPicked;
  }

  get form(): NoteForm {
    return this.state.form;
  }

  /** Changes fields; a days-ahead reminder gives way to the longest other one when the note stops being yearly lunar. */
  change(patch: Partial<NoteForm>): void {
    const form = { ...this.form, ...patch };
    const yearlyLunar = form.calendarKind === 'Lịch Âm' && form.yearly;
    this.update({ form: { ...form, reminder: offeredReminder(form.reminder, yearlyLunar) } });
  }

  setReminder(reminder: Reminder): void {
    this.reminderPicked = true;
    this.change({ reminder });
  }

  /** "Ngày giỗ", "Sinh nhật âm lịch" or "Khác"; a reminder not yet picked takes the kind's own. */
  setKind(kind: NoteKind): void {
    this.change(this.reminderPicked ? { kind } : { kind, reminder: defaultReminder(kind) });
  }

  /** A date field takes another calendar day and keeps its time of day. */
  setDay(field: DateField, year: number, month: number, day: number): void {
    const value = withDay(this.form[field], year, month, day);
    this.change(field === 'startDate' ? { ...this.startingAt(value), lunar: lunarOf(value) } : { endDate: value });
  }

  /** The start moved to `start`; an end it passes moves along, keeping the note's length. */
  private startingAt(start: Date): Pick<NoteForm, 'startDate' | 'endDate'> {
    const { startDate, endDate } = this.form;
    if (start.getTime() <= endDate.getTime()) return { startDate: start, endDate };
    return { startDate: start, endDate: new Date(start.getTime() + Math.max(0, endDate.getTime() - startDate.getTime())) };
  }

  /** True when the save writes a yearly series of lunar dates. */
  get yearlyLunar(): boolean {
    return this.form.calendarKind === 'Lịch Âm' && this.form.yearly;
  }

  /** The lunar pickers: the field moves to the solar day of the lunar date; a moved start takes the end along. */
  setLunar(field: DateField, date: LunarDay & { year: number }): void {
    const solar = occurrenceIn(date, date.year);
    if (!solar) return;
    const { startDate, endDate } = this.form;
    if (field === 'endDate') {
      this.change({ endDate: withDay(endDate, solar.year, solar.month, solar.day) });
      return;
    }
    const start = withDay(startDate, solar.year, solar.month, solar.day);
    this.change({ lunar: date, startDate: start, endDate: new Date(endDate.getTime() + start.getTime() - startDate.getTime()) });
  }

  setHour(field: DateField, hour: number): void {
    const value = withHour(this.form[field], hour);
    this.change(field === 'startDate' ? this.startingAt(value) : { endDate: value });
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

  /**
   * Runs one calendar request at a time: a tap while one runs, or after one has succeeded (the screen is
   * then on its way to the list), does nothing. A failure frees the buttons for another try.
   */
  protected async run(request: () => Promise<boolean>, failure: string, success?: string): Promise<void> {
    if (this.state.busy) return;
    this.update({ busy: true });
    const done = await request().catch(() => false);
    if (!done) {
      this.update({ busy: false });
      this.deps.toast(failure);
      return;
    }
    if (success) this.deps.toast(success);
    this.deps.navigate(NOTES_LIST_ADDRESS);
  }
}

export class EventsAddCtrl extends NoteFormCtrl {
  save(): Promise<void> {
    const { Events } = this.deps;
    const write = this.yearlyLunar ? () => Events.addYearly(this.form, this.form.lunar, this.form.lunar.year) : () => Events.add(this.form);
    return this.submit(async () => (await write()) === 1, NOTE_MESSAGES.createFailed, NOTE_MESSAGES.created);
  }
}

/** For an occurrence of a yearly note: this occurrence only, or every one. */
export type SeriesScope = 'one' | 'all';

export class EventsEditCtrl extends NoteFormCtrl {
  constructor(private readonly eventId: string, form: NoteForm, deps: NoteFormDeps, readonly series?: SeriesMark) {
    super(form, deps, true);
  }

  confirm(scope: SeriesScope = 'one'): Promise<void> {
    const { Events } = this.deps;
    const { series } = this;
    if (series && scope === 'all') return this.submit(() => Events.changeSeries(series.series, this.form), NOTE_MESSAGES.changeFailed);
    const form = series ? { ...this.form, message: withSeriesMark(this.form.message, { ...series, kind: markedKind(this.form.kind) }) } : this.form;
    return this.submit(() => Events.change(this.eventId, form), NOTE_MESSAGES.changeFailed);
  }

  /** Deletes the note, or its whole series; the view asks the user first. */
  remove(scope: SeriesScope = 'one'): Promise<void> {
    const { Events } = this.deps;
    const { series } = this;
    if (series && scope === 'all') return this.run(() => Events.removeSeries(series.series), NOTE_MESSAGES.deleteFailed);
    return this.run(() => Events.remove(this.eventId), NOTE_MESSAGES.deleteFailed);
  }
}
