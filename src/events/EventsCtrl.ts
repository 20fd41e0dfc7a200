/** The notes list: the events of the route's window, fresh from the calendar on every visit. */
import { addressOf, type RouteParams } from '../shell/routes';
import { addNoteAddress } from './noteOpening';
import type { CalendarEventRecord } from '../platform/calendar';
import type { Events } from './events';
import { listWindow, type ListWindow } from './listWindow';
import { NOTE_MESSAGES } from './messages';
import { StateStore } from '../shell/stateStore';

export interface EventsState {
  phase: 'loading' | 'shown' | 'denied' | 'failed';
  events: readonly CalendarEventRecord[];
}

export interface EventsCtrlDeps {
  Events: Events;
  today: Date;
  toast: (message: string) => void;
}

export class EventsCtrl extends StateStore<EventsState> {
  readonly window: ListWindow;

  constructor(params: RouteParams, private readonly deps: EventsCtrlDeps) {
    super({ phase: 'loading', events: [] });
    this.window = listWindow(params, deps.today);
  }

  async load(): Promise<void> {
    const result = await this.deps.Events.find(this.window.from, this.window.to, true);
    if (result.status === 'found') this.update({ phase: 'shown', events: result.events });
    else this.update({ phase: result.status, events: [] });
    if (result.status === 'failed') this.deps.toast(NOTE_MESSAGES.findFailed);
  }

  /** Asks for calendar access again, and lists the notes once it is given. */
  async grant(): Promise<void> {
    if (await this.deps.Events.requestAccess()) await this.load();
  }

  /** The add screen, for the window's first day (today for the default window). */
  get addAddress(): string {
    const day = this.window.byDefault ? this.deps.today : this.window.from;
    return addNoteAddress({ day: day.getDate(), month: day.getMonth() + 1, year: day.getFullYear() });
  }

  editAddress(record: CalendarEventRecord): string {
    return addressOf('app.events_edit', { event: JSON.stringify(record) });
  }
}
