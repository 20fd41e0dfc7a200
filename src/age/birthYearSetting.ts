/** The birth year kept in the app's settings record (stored under "settings"). */
import { birthOfRecord, membersOfBirth, type BirthYear } from './birthYear';

/** What this needs of the settings service: its live record and the write. */
export interface SettingsRecordHolder {
  getSettings(): Promise<Record<string, unknown>>;
  save(): Promise<void>;
}

export async function loadBirth(settings: SettingsRecordHolder): Promise<BirthYear | undefined> {
  return birthOfRecord(await settings.getSettings());
}

/** Writes year and sex in one save; an unset birth year clears both. */
export async function saveBirth(settings: SettingsRecordHolder, birth: BirthYear | undefined): Promise<void> {
  Object.assign(await settings.getSettings(), membersOfBirth(birth));
  await settings.save();
}
