/**
 * The display choices while the app runs: applied to the page's root (which the page's head has
 * already done from the copy before the first paint), followed by the status bar, kept in the
 * settings record and in the copy, and checked against the record once it can be read.
 */
import type { SystemBars } from '../platform/systemBars';
import {
  BAR_GROUNDS, DEFAULT_DISPLAY, DISPLAY_COPY_KEY, TEXT_SIZE_SETTING, THEME_SETTING, applyDisplay, displayCopyText, displayOf, isDark, sameDisplay,
  type Display,
} from './display';

/** The settings record's members, as `Settings` reads and writes them. */
export interface RecordMembers {
  get(name: string): Promise<unknown>;
  set(name: string, value: unknown): Promise<void>;
}

export interface DisplayDeps {
  root: Element;
  /** The web view's own synchronous storage, which the page's head reads. */
  copy: Pick<Storage, 'getItem' | 'setItem'>;
  /** The phone's dark mode: the `(prefers-color-scheme: dark)` media query. */
  systemDark: { readonly matches: boolean; addEventListener(type: 'change', listener: () => void): void };
  systemBars: SystemBars;
  record: RecordMembers;
  /** Loads Ionic's dark palette, the first time the page is drawn dark. */
  darkPalette: () => Promise<unknown>;
}

export interface DisplayService {
  current(): Display;
  /** Applies a change at once, then stores it in the record and the copy. */
  choose(change: Partial<Display>): Promise<void>;
  /** Takes the record's choices when they differ from the copy's (a first start, storage cleared). */
  reconcile(): Promise<void>;
  /** Calls back after every change; returns the unsubscribe. */
  onChange(listener: (display: Display) => void): () => void;
}

function readCopy(copy: DisplayDeps['copy']): Display {
  try {
    return displayOf(JSON.parse(copy.getItem(DISPLAY_COPY_KEY) ?? 'null'));
  } catch {
    return DEFAULT_DISPLAY;
  }
}

export function createDisplay({ root, copy, systemDark, systemBars, record, darkPalette }: DisplayDeps): DisplayService {
  let display = readCopy(copy);
  /** Counts the changes, so that a record read from before a choice does not undo it. */
  let changes = 0;
  const listeners = new Set<(display: Display) => void>();

  const show = () => {
    const dark = isDark(display, systemDark.matches);
    if (dark) void darkPalette().catch(() => undefined);
    applyDisplay(root, display, systemDark.matches);
    void systemBars.follow(dark, dark ? BAR_GROUNDS.dark : BAR_GROUNDS.light);
  };
  const keepCopy = () => {
    try {
      copy.setItem(DISPLAY_COPY_KEY, displayCopyText(display));
    } catch {
      // Storage full or refused: the next start shows the default until the record is read.
    }
  };
  const take = (next: Display) => {
    changes += 1;
    display = next;
    show();
    keepCopy();
    for (const listener of listeners) listener(display);
  };

  show();
  systemDark.addEventListener('change', () => {
    if (display.theme === 'system') show();
  });

  return {
    current: () => display,
    async choose(change) {
      const before = display;
      take({ ...display, ...change });
      if (display.textSize !== before.textSize) await record.set(TEXT_SIZE_SETTING, display.textSize);
      if (display.theme !== before.theme) await record.set(THEME_SETTING, display.theme);
    },
    async reconcile() {
      const before = changes;
      const stored = displayOf({ [TEXT_SIZE_SETTING]: await record.get(TEXT_SIZE_SETTING), [THEME_SETTING]: await record.get(THEME_SETTING) });
      if (changes === before && !sameDisplay(stored, display)) take(stored);
    },
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

declare module '../shell/services' {
  interface Services {
    /**
     * "Cỡ chữ" and "Giao diện", made once after the first paint, or at the first call: until then the
     * page's head has applied the choices, and nothing else needs them.
     */
    display: () => Promise<DisplayService>;
  }
}
