/** One local notification: shown with its title and body at the instant `at`. */
export interface LocalNotice {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at: Date;
}

/** Notifications posted by the phone itself at a given instant, without a server. */
export interface LocalNotifications {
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
