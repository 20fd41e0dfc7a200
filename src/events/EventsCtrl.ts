/** The notes list: the events of the route's window, fresh from the calendar on every visit. */
import type { RouteParams } from '../shell/routes';
import { addNoteAddress, editNoteAddress } from './noteOpening';
import type { CalendarEventRecord } from '../platform/calendar';
import type { Events } from './events';
import { listWindow, type ListWindow } from './listWindow';
import { listedNotes } from './noteList';
import { NOTE_MESSAGES } from './messages';
import { StateStore } from '../shell/stateStore';

/** Cards drawn with the list, more than a tall phone shows; and cards added each time the reader nears the end. */
export const FIRST_CARDS = 10;
export const MORE_CARDS = 10;

/** The drawn cards as the slices they were drawn in, [from, to) each: a slice once drawn stays as it is. */
export function drawnSlices(drawn: number): [number, number][] {
  const slices: [number, number][] = [];
  for (let from = 0; from < drawn; from = from === 0 ? FIRST_CARDS : from + MORE_CARDS) {
    slices.push([from, Math.min(drawn, from === 0 ? FIRST_CARDS : from + MORE_CARDS)]);
  }
  return slices;
}

export interface EventsState {
  phase: 'loading' | 'shown' | 'denied' | 'failed';
  /** The notes listed, in order; the view draws the first `drawn` of them. */
  events: readonly CalendarEventRecord[];
  drawn: number;
}

export interface EventsCtrlDeps {
  Events: Events;
  today: Date;
  now: () => Date;
  toast: (message: string) => void;
}

export class EventsCtrl extends StateStore<EventsState> {
  readonly window: ListWindow;

  constructor(params: RouteParams, private readonly deps: EventsCtrlDeps) {
    super({ phase: 'loading', events: [], drawn: 0 });
    this.window = listWindow(params, deps.today);
  }

  async load(): Promise<void> {
    const result = await this.deps.Events.find(this.window.from, this.window.to, true);
    if (result.status === 'found') {
      const events = listedNotes(result.events, this.deps.now().getTime());
      this.update({ phase: 'shown', events, drawn: Math.min(FIRST_CARDS, events.length) });
    } else {
      this.update({ phase: result.status === 'failed' ? 'failed' : 'denied', events: [], drawn: 0 });
    }
    if (result.status === 'failed') this.deps.toast(NOTE_MESSAGES.findFailed);
  }

  /** Whether notes remain undrawn below the last card. */
  get hasMore(): boolean {
    return this.state.drawn < this.state.events.length;
  }

  /** Draws the next cards, as the reader scrolls towards the end. */
  drawMore(): void {
    if (this.hasMore) this.update({ drawn: Math.min(this.state.drawn + MORE_CARDS, this.state.events.length) });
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
    return editNoteAddress(record);
  }
}
