/**
 * The reader's display choices, "Cỡ chữ" and "Giao diện": members `textSize` and `theme` of the
 * settings record, and the classes of the page's root that carry them. The page's head applies the
 * same classes before the first paint from a copy in the web view's own storage (first-display.js).
 */
import { DARK_CLASS } from './darkPalette';

export type TextSize = 100 | 125 | 150;
export type ThemeChoice = 'system' | 'light' | 'dark';

export interface Display {
  readonly textSize: TextSize;
  readonly theme: ThemeChoice;
}

export interface Choice<T> {
  readonly value: T;
  readonly label: string;
}

export const TEXT_SIZES: readonly Choice<TextSize>[] = [
  { value: 100, label: 'Vừa' },
  { value: 125, label: 'Lớn' },
  { value: 150, label: 'Rất lớn' },
];

export const THEMES: readonly Choice<ThemeChoice>[] = [
  { value: 'system', label: 'Theo hệ thống' },
  { value: 'light', label: 'Sáng' },
  { value: 'dark', label: 'Tối' },
];

/** Members of the settings record. */
export const TEXT_SIZE_SETTING = 'textSize';
export const THEME_SETTING = 'theme';

export const DEFAULT_DISPLAY: Display = Object.freeze({ textSize: 100, theme: 'system' });

/**
 * Key of the copy of the two choices in the web view's localStorage, which the page's head can read
 * before any code has loaded (on the phone the record itself lives in the native preferences).
 */
export const DISPLAY_COPY_KEY = 'display';

/** Root classes: the text size's (none at 100 %), and Ionic's dark palette class (`DARK_CLASS`). */
export const TEXT_SIZE_CLASSES: Readonly<Record<TextSize, string | undefined>> = { 100: undefined, 125: 'text-125', 150: 'text-150' };

function isOneOf<T>(choices: readonly Choice<T>[], value: unknown): value is T {
  return choices.some((choice) => choice.value === value);
}

/** The choices held by a record (or its copy); a missing or unknown value gives the default. */
export function displayOf(record: unknown): Display {
  const members = typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
  const textSize = members[TEXT_SIZE_SETTING];
  const theme = members[THEME_SETTING];
  return {
    textSize: isOneOf(TEXT_SIZES, textSize) ? textSize : DEFAULT_DISPLAY.textSize,
    theme: isOneOf(THEMES, theme) ? theme : DEFAULT_DISPLAY.theme,
  };
}

/** The copy's stored text. */
export function displayCopyText(display: Display): string {
  return JSON.stringify({ [TEXT_SIZE_SETTING]: display.textSize, [THEME_SETTING]: display.theme });
}

export function sameDisplay(a: Display, b: Display): boolean {
  return a.textSize === b.textSize && a.theme === b.theme;
}

/** The colour at the top of the screens' title bars in each theme (theme.css, --kalindo-title), for the status bar. */
export const BAR_GROUNDS = { light: '#fffaf0', dark: '#2a221e' } as const;

/** Whether the page is drawn dark: chosen, or following a phone that is dark. */
export function isDark(display: Display, systemDark: boolean): boolean {
  return display.theme === 'dark' || (display.theme === 'system' && systemDark);
}

/** The classes of the page's root for a display, as first-display.js sets them. */
export function rootClasses(display: Display, systemDark: boolean): string[] {
  const text = TEXT_SIZE_CLASSES[display.textSize];
  return [...(text ? [text] : []), ...(isDark(display, systemDark) ? [DARK_CLASS] : [])];
}

/** Sets the root's classes for a display, leaving its other classes alone. */
export function applyDisplay(root: Element, display: Display, systemDark: boolean): void {
  const wanted = rootClasses(display, systemDark);
  for (const name of [...Object.values(TEXT_SIZE_CLASSES), DARK_CLASS]) {
    if (name) root.classList.toggle(name, wanted.includes(name));
  }
}
