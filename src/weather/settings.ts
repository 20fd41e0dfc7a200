import type { KeyValueStorage } from '../platform';
import { isRecord } from './forecast';

/** The user-held settings; further members (of other features) are carried along in their stored order. */
export interface SettingsRecord {
  tempUnits: string;
  location: string;
  [name: string]: unknown;
}

declare module '../shell/announcements' {
  interface AppEvents {
    /** The weather settings were written; carries the live record. */
    'settings.changed': SettingsRecord;
  }
}

export const SETTINGS_KEY = 'settings';
/** An unreadable "settings" text is kept under this prefix followed by the instant it was found. */
export const UNREADABLE_SETTINGS_PREFIX = 'settings_unreadable_';

export const DEFAULT_SETTINGS: Readonly<SettingsRecord> = Object.freeze({ tempUnits: 'c', location: 'Hà Nội' });

/** The stored object, or undefined when the text is not JSON of an object. */
function parsedRecord(stored: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(stored);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** A default member of another type than its default's takes the default. */
function withDefaultTypes(stored: Record<string, unknown>): Record<string, unknown> {
  const checked = { ...stored };
  for (const [name, value] of Object.entries(DEFAULT_SETTINGS)) {
    if (Object.hasOwn(checked, name) && typeof checked[name] !== typeof value) checked[name] = value;
  }
  return checked;
}

export interface StoredSettings {
  /** The defaults with the stored members laid over them, further members appended in their stored order. */
  record: SettingsRecord;
  /** True when text was stored but it is not a JSON object: it must be kept aside before the record replaces it. */
  unreadable: boolean;
}

export function readStoredSettings(stored: string | null): StoredSettings {
  const parsed = stored ? parsedRecord(stored) : undefined;
  return { record: { ...DEFAULT_SETTINGS, ...(parsed && withDefaultTypes(parsed)) }, unreadable: Boolean(stored) && !parsed };
}

export interface Settings {
  /** The live record shared by all holders; made from storage at the first use. */
  getSettings(): Promise<SettingsRecord>;
  /** Writes the record under "settings", then announces "settings.changed". */
  save(): Promise<void>;
  get(name: string): Promise<unknown>;
  set(name: string, value: unknown): Promise<void>;
  getTempUnits(): Promise<string>;
}

/** `now` names the key under which an unreadable stored text is kept. */
export function createSettings(storage: KeyValueStorage, announce: (record: SettingsRecord) => void, now: () => number = Date.now): Settings {
  let record: Promise<SettingsRecord> | undefined;

  const write = async (value: SettingsRecord) => {
    await storage.setItem(SETTINGS_KEY, JSON.stringify(value));
    announce(value);
  };

  const getSettings = () => {
    record ??= (async () => {
      let stored: string | null;
      try {
        stored = await storage.getItem(SETTINGS_KEY);
      } catch {
        // Storage that cannot be read is not overwritten: the defaults hold until the next change.
        const made = readStoredSettings(null).record;
        announce(made);
        return made;
      }
      const { record: made, unreadable } = readStoredSettings(stored);
      if (stored && unreadable) await storage.setItem(UNREADABLE_SETTINGS_PREFIX + now(), stored);
      await write(made);
      return made;
    })();
    return record;
  };

  return {
    getSettings,
    async save() {
      await write(await getSettings());
    },
    async get(name) {
      const value = await getSettings();
      return Object.hasOwn(value, name) ? value[name] : undefined;
    },
    async set(name, value) {
      (await getSettings())[name] = value;
      await write(await getSettings());
    },
    async getTempUnits() {
      return (await getSettings()).tempUnits;
    },
  };
}
