import { describe, expect, it } from 'vitest';
import { memoryStorage } from '../testing/fakes';
import { createSettings, SETTINGS_KEY, type SettingsRecord } from './settings';

function open(stored?: string) {
  const storage = memoryStorage(stored === undefined ? {} : { [SETTINGS_KEY]: stored });
  const announced: SettingsRecord[] = [];
  const settings = createSettings(storage, (record) => announced.push(record));
  return { storage, announced, settings };
}

describe('Settings', () => {
  it.each([
    ['nothing stored', undefined, '{"tempUnits":"c","location":"Hà Nội"}'],
    ['text that is not JSON', '{tempUnits: c', '{"tempUnits":"c","location":"Hà Nội"}'],
    ['JSON that is not an object', '[1,2]', '{"tempUnits":"c","location":"Hà Nội"}'],
    ['only a location', '{"location":"Đà Nẵng"}', '{"tempUnits":"c","location":"Đà Nẵng"}'],
    ['members in another order, and one more', '{"lunarReminders":true,"location":"Huế","tempUnits":"f"}',
      '{"tempUnits":"f","location":"Huế","lunarReminders":true}'],
  ])('%s: the record is written back in its stored form at the first use', async (_case, stored, written) => {
    const { storage, announced, settings } = open(stored);
    await settings.getSettings();
    expect(storage.items.get(SETTINGS_KEY)).toBe(written);
    expect(announced).toHaveLength(1);
  });

  it('keeps "f" as the temperature unit', async () => {
    expect(await open('{"tempUnits":"f"}').settings.getTempUnits()).toBe('f');
  });

  it('shares one live record, and carries other members through get and set', async () => {
    const { storage, announced, settings } = open('{"location":"Cần Thơ","lunarReminders":false}');
    const record = await settings.getSettings();
    await settings.set('lunarReminders', true);
    expect(record.lunarReminders).toBe(true);
    expect(await settings.get('lunarReminders')).toBe(true);
    expect(await settings.get('missing')).toBeUndefined();
    expect(await settings.get('constructor')).toBeUndefined();
    expect(storage.items.get(SETTINGS_KEY)).toBe('{"tempUnits":"c","location":"Cần Thơ","lunarReminders":true}');
    expect(announced.at(-1)).toBe(record);
  });

  it('makes the record once even when first used twice at the same time', async () => {
    const { announced, settings } = open();
    const [a, b] = await Promise.all([settings.getSettings(), settings.getSettings()]);
    expect(a).toBe(b);
    expect(announced).toHaveLength(1);
  });
});
