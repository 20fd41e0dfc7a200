import type { LocalNotifications } from './notifications';
import type { Ads } from './ads';
import type { AppLifecycle } from './lifecycle';

export type { AppLifecycle };
import type { DeviceCalendar } from './calendar';
import type { SystemBars } from './systemBars';

/** Key-value storage that survives restarts. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Native alert where there is one, else a plain message box. */
export interface Dialogs {
  /** The title shows on the native alert only. */
  alert(message: string, title?: string): Promise<void>;
}

export interface Toast {
  /** A long toast at the bottom of the screen. */
  showLong(message: string): Promise<void>;
}

export interface AppStore {
  /** Opens the phone's app store at the page of a package, outside the app. */
  openPackagePage(packageId: string): Promise<void>;
}

export interface Keyboard {
  /** Hides the accessory bar and stops the keyboard from scrolling the page; false when there is no keyboard plugin. */
  applySettings(): Promise<boolean>;
}

export interface Device {
  /** Calls back once the device facilities are ready. */
  onReady(callback: () => void): void;
  /** The operating system's version, such as "4.4" or "14"; empty when unknown. */
  osVersion(): Promise<string>;
}

export interface Clock {
  now(): Date;
}

/** A uniform random number in [0, 1). */
export type Random = () => number;

/** Reads files that ship with the app, by their path inside the package (such as "db/danhngon.json"). */
export interface PackageFiles {
  readJson(path: string): Promise<unknown>;
  readText(path: string): Promise<string>;
}

/** A saved picture of the screen. */
export interface ScreenshotFile {
  /** File name, such as "kalindo-1700000000000.png". */
  readonly name: string;
  /** Where the picture lies: a "file://" address on the phone, a "data:" address in a browser. */
  readonly uri: string;
}

export interface Screenshot {
  /** Saves a PNG picture of the element as it is drawn now; rejects when it cannot. */
  save(element: HTMLElement): Promise<ScreenshotFile>;
}

/** What the share sheet offers to the receiving app. */
export interface ShareContent {
  readonly message: string;
  readonly file: ScreenshotFile;
  readonly link: string;
}

export interface ShareSheet {
  /** Opens the system share sheet (in a browser without one, downloads the file). */
  share(content: ShareContent): Promise<void>;
}

/** A file the app makes for the user to keep: a calendar export, a backup. */
export interface OutgoingFile {
  /** File name, such as "kalindo-ghi-chu.ics". */
  readonly name: string;
  readonly mimeType: string;
  readonly text: string;
}

export interface FileExport {
  /** Hands the file over: to the share sheet on the phone, as a download in a browser. */
  save(file: OutgoingFile): Promise<void>;
}

export interface Platform {
  readonly native: boolean;
  storage: KeyValueStorage;
  dialogs: Dialogs;
  toast: Toast;
  appStore: AppStore;
  keyboard: Keyboard;
  device: Device;
  clock: Clock;
  random: Random;
  files: PackageFiles;
  screenshot: Screenshot;
  shareSheet: ShareSheet;
  fileExport: FileExport;
  notifications: LocalNotifications;
  ads: Ads;
  geolocation: import('./geolocation').Geolocation;
  network: import('./network').Network;
  http: import('./http').HttpJson;
  lifecycle: AppLifecycle;
  calendar: DeviceCalendar;
  systemBars: SystemBars;
}
