/** `moravel.bind_event_month`: lays note markers over the month grid that is shown when the calendar answers. */
import { create } from 'ionicons/icons';
import type { BindEventMonth } from '../shell/moravel';
import { readWholeNumber } from '../shell/params';
import type { Events } from './events';
import { markerLinks, markerWindow } from './markers';
import { NOTE_MESSAGES } from './messages';
import './markers.css';

const SHOWN_GRID = '.screen:not([hidden]) .lich-thang';
/** How long an answer waits for a grid that is still being drawn. */
const GRID_WAIT_MS = 3000;

/** What the marking needs: the calendar's notes, the one message of a run, and the page that holds the grid. */
export interface MarkingDeps {
  Events: Pick<Events, 'find'>;
  alert: (message: string) => void;
  root?: Document;
}

/** The grid on screen, or the first one drawn within a short wait. */
function shownGrid(root: Document): Promise<Element | null> {
  const grid = root.querySelector(SHOWN_GRID);
  if (grid) return Promise.resolve(grid);
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const drawn = root.querySelector(SHOWN_GRID);
      if (drawn) finish(drawn);
    });
    const timer = setTimeout(() => finish(null), GRID_WAIT_MS);
    const finish = (found: Element | null) => {
      observer.disconnect();
      clearTimeout(timer);
      resolve(found);
    };
    observer.observe(root.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden'] });
  });
}

/** Added to a day's name once a note marker lies on its cell. */
const NOTE_NAME = 'có ghi chú';

/** "Ghi chú ngày 24/12/2026", from the anchor's id 24_12_2026. */
function markerName(anchorId: string): string {
  return `Ghi chú ngày ${anchorId.split('_').join('/')}`;
}

/** Lays the marker on its anchor; the day's own link then says that the day has notes. */
function mark(anchor: HTMLAnchorElement, href: string): void {
  if (!anchor.classList.contains('date-event')) {
    anchor.classList.add('date-event');
    const icon = anchor.ownerDocument.createElement('span');
    icon.className = 'date-event-icon';
    icon.style.setProperty('--note-icon', `url("${create}")`);
    anchor.append(icon);
    anchor.setAttribute('aria-label', markerName(anchor.id));
    const day = anchor.parentElement?.querySelector('.day-link');
    const name = day?.getAttribute('aria-label');
    if (day && name && !name.endsWith(NOTE_NAME)) day.setAttribute('aria-label', `${name}, ${NOTE_NAME}`);
  }
  anchor.href = href;
}

/** The marking of one month's grid: `bind_event_month`'s work. */
export function markEventMonth({ Events, alert, root = document }: MarkingDeps): BindEventMonth {
  let told = false;
  const tellOnce = (message: string) => {
    if (told) return;
    told = true;
    alert(message);
  };

  return (monthText, yearText) => {
    const month = readWholeNumber(String(monthText));
    const year = readWholeNumber(String(yearText));
    if (month === undefined || year === undefined) return;
    const { from, to } = markerWindow(month, year);
    void Events.find(from, to).then(async (result) => {
      // A user never asked for calendar access is asked on the notes screens, not told of a refusal here.
      if (result.status === 'unasked') return;
      if (result.status !== 'found') {
        tellOnce(result.status === 'denied' ? NOTE_MESSAGES.markersDenied : NOTE_MESSAGES.markersFailed);
        return;
      }
      const grid = await shownGrid(root);
      if (!grid) return;
      const anchors = [...grid.querySelectorAll<HTMLAnchorElement>('a.date')];
      const links = markerLinks(anchors.map((anchor) => anchor.id), result.events);
      for (const anchor of anchors) {
        const href = links.get(anchor.id);
        if (href) mark(anchor, href);
      }
    });
  };
}
