import { noticeTapChannel, type LocalNotice, type LocalNotifications, type NoticeListener, type NoticeTaps, type OpenedNotice } from './notifications';

/** Where the pending notices are kept, so that they are armed again after a reload. */
export const PENDING_NOTICES_KEY = 'kalindo_pending_notifications';

/** setTimeout takes at most this many milliseconds; longer waits are taken in steps. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

interface StoredNotice {
  id: number;
  title: string;
  body: string;
  at: string;
  link?: string;
}

export interface BrowserNotificationDeps {
  /** The Notification API; undefined where the browser has none. */
  api: typeof Notification | undefined;
  /** Synchronous storage (localStorage in the app). */
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  now: () => number;
  /** Where taps are told; the calendar's alarms tell the same one. */
  taps?: NoticeTaps & { tell: NoticeListener };
}

/**
 * Shows a notification through the API; a tap brings the app to the front and is told to `tapped`.
 * Nothing is shown without the user's permission.
 */
export function showNotice(api: typeof Notification | undefined, notice: OpenedNotice & { tag: string }, tapped: NoticeListener): void {
  if (api?.permission !== 'granted') return;
  const { title, body, link, tag } = notice;
  const shown = new api(title, { body, tag });
  shown.onclick = () => {
    globalThis.focus?.();
    shown.close?.();
    tapped({ title, body, link });
  };
}

function readStored(storage: BrowserNotificationDeps['storage']): LocalNotice[] {
  try {
    const parsed: unknown = JSON.parse(storage.getItem(PENDING_NOTICES_KEY) ?? '[]');
    if (!Array.isArray(parsed)) return [];
    return parsed
      .filter((n): n is StoredNotice => typeof n?.id === 'number' && typeof n.title === 'string' && typeof n.body === 'string' && typeof n.at === 'string')
      .map((n) => ({ id: n.id, title: n.title, body: n.body, at: new Date(n.at), ...(typeof n.link === 'string' ? { link: n.link } : {}) }))
      .filter((n) => !Number.isNaN(n.at.getTime()));
  } catch {
    return [];
  }
}

/**
 * Notifications through the browser's Notification API and timers: a notice is shown only while the
 * app is open at its instant; one whose instant passed while the app was closed is dropped.
 */
export function createBrowserNotifications(deps: BrowserNotificationDeps): LocalNotifications {
  const { api, storage, now, taps = noticeTapChannel() } = deps;
  const pending = new Map<number, { notice: LocalNotice; timer: ReturnType<typeof setTimeout> }>();

  function save(): void {
    const stored: StoredNotice[] = [...pending.values()].map(({ notice }) => ({ ...notice, at: notice.at.toISOString() }));
    storage.setItem(PENDING_NOTICES_KEY, JSON.stringify(stored));
  }

  function show(notice: LocalNotice): void {
    pending.delete(notice.id);
    save();
    showNotice(api, { ...notice, tag: String(notice.id) }, taps.tell);
  }

  function arm(notice: LocalNotice): void {
    const wait = notice.at.getTime() - now();
    const timer = setTimeout(
      () => (wait > LONGEST_TIMER_MS ? arm(notice) : show(notice)),
      Math.max(0, Math.min(wait, LONGEST_TIMER_MS)),
    );
    pending.set(notice.id, { notice, timer });
  }

  function drop(id: number): void {
    const entry = pending.get(id);
    if (!entry) return;
    clearTimeout(entry.timer);
    pending.delete(id);
  }

  for (const notice of readStored(storage)) if (notice.at.getTime() > now()) arm(notice);
  save();

  return {
    onOpened: taps.onOpened,
    async checkPermission() {
      return api?.permission === 'granted';
    },
    async requestPermission() {
      if (!api) return false;
      return (await api.requestPermission()) === 'granted';
    },
    async schedule(notices) {
      for (const notice of notices) {
        drop(notice.id);
        arm(notice);
      }
      save();
    },
    async cancel(ids) {
      ids.forEach(drop);
      save();
    },
    async pending() {
      return [...pending.values()].map(({ notice }) => notice).sort((a, b) => a.at.getTime() - b.at.getTime());
    },
  };
}
