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

export const DEFAULT_SETTINGS: Readonly<SettingsRecord> = Object.freeze({ tempUnits: 'c', location: 'Hà Nội' });

/** The record from stored text: the defaults with the stored members laid over them, extra members appended. */
export function settingsFromStored(stored: string | null): SettingsRecord {
  let parsed: unknown;
  try {
    parsed = stored === null ? undefined : JSON.parse(stored);
  } catch {
    parsed = undefined;
  }
  return { ...DEFAULT_SETTINGS, ...(isRecord(parsed) ? parsed : {}) };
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

export function createSettings(storage: KeyValueStorage, announce: (record: SettingsRecord) => void): Settings {
  let record: Promise<SettingsRecord> | undefined;

  const write = async (value: SettingsRecord) => {
    await storage.setItem(SETTINGS_KEY, JSON.stringify(value));
    announce(value);
  };

  const getSettings = () => {
    record ??= (async () => {
      const made = settingsFromStored(await storage.getItem(SETTINGS_KEY).catch(() => null));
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
