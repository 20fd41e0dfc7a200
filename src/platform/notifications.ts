/** One local notification: shown with its title and body at the instant `at`. */
export interface LocalNotice {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at: Date;
  /** The in-app address a tap on it opens, such as "#app/vankhan_detail/1". */
  readonly link?: string;
}

/** What a tap on one of the app's notifications tells: the notice as shown, with its link when it has one. */
export interface OpenedNotice {
  readonly title: string;
  readonly body: string;
  readonly link?: string;
}

export type NoticeListener = (notice: OpenedNotice) => void;

/** Taps on the notifications the app itself shows. */
export interface NoticeTaps {
  /** Tells `listener` of every tap from now on; returns a function that stops it. */
  onOpened(listener: NoticeListener): () => void;
}

/** The taps' channel: an adapter tells, the listeners hear. */
export function noticeTapChannel(): NoticeTaps & { tell: NoticeListener } {
  const listeners = new Set<NoticeListener>();
  return {
    onOpened(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    tell(notice) {
      for (const listener of [...listeners]) listener(notice);
    },
  };
}

/** Notifications posted by the phone itself at a given instant, without a server. */
export interface LocalNotifications extends NoticeTaps {
  /** Whether the app may post notifications now. */
  checkPermission(): Promise<boolean>;
  /** Asks the user for that permission; true when it is granted. */
  requestPermission(): Promise<boolean>;
  /** Schedules the notices; a notice with the id of a pending one replaces it. */
  schedule(notices: readonly LocalNotice[]): Promise<void>;
  /** Drops the pending notices with these ids; unknown ids are ignored. */
  cancel(ids: readonly number[]): Promise<void>;
  /** The notices scheduled and not yet shown. */
  pending(): Promise<LocalNotice[]>;
}
