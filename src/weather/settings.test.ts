import { describe, expect, it } from 'vitest';
import { memoryStorage } from '../testing/fakes';
import { createSettings, SETTINGS_KEY, UNREADABLE_SETTINGS_PREFIX, type SettingsRecord } from './settings';

const FOUND_AT = 1_767_225_600_000;
const DEFAULTS = '{"tempUnits":"c","location":"Hà Nội"}';

function open(stored?: string) {
  const storage = memoryStorage(stored === undefined ? {} : { [SETTINGS_KEY]: stored });
  const announced: SettingsRecord[] = [];
  const settings = createSettings(storage, (record) => announced.push(record), () => FOUND_AT);
  return { storage, announced, settings };
}

const keptAside = (storage: ReturnType<typeof memoryStorage>) =>
  [...storage.items].filter(([key]) => key.startsWith(UNREADABLE_SETTINGS_PREFIX));

describe('Settings', () => {
  it.each([
    ['nothing stored', undefined, DEFAULTS],
    ['only a location', '{"location":"Đà Nẵng"}', '{"tempUnits":"c","location":"Đà Nẵng"}'],
    ['a unit and a place of the wrong types', '{"tempUnits":5,"location":{"x":1},"theme":"dark"}', '{"tempUnits":"c","location":"Hà Nội","theme":"dark"}'],
    ['members in another order, and one more', '{"lunarReminders":true,"location":"Huế","tempUnits":"f"}',
      '{"tempUnits":"f","location":"Huế","lunarReminders":true}'],
  ])('%s: the record is written back in its stored form at the first use', async (_case, stored, written) => {
    const { storage, announced, settings } = open(stored);
    await settings.getSettings();
    expect(storage.items.get(SETTINGS_KEY)).toBe(written);
    expect(announced).toHaveLength(1);
  });

  it.each([
    ['a truncated record', '{"tempUnits":"f","location":"Hu'],
    ['text that is not JSON', '{tempUnits: c'],
    ['JSON null', 'null'],
    ['a JSON text', '"c"'],
    ['a JSON number', '123'],
    ['a JSON truth value', 'true'],
    ['a JSON list', '[1,2]'],
  ])('keeps %s aside under its own key, then starts from the defaults', async (_case, stored) => {
    const { storage, settings } = open(stored);
    expect(await settings.getSettings()).toEqual({ tempUnits: 'c', location: 'Hà Nội' });
    expect(keptAside(storage)).toEqual([[`${UNREADABLE_SETTINGS_PREFIX}${FOUND_AT}`, stored]]);
    expect(storage.items.get(SETTINGS_KEY)).toBe(DEFAULTS);
  });

  it('keeps nothing aside for a readable record or an empty store', async () => {
    for (const stored of [undefined, '', '{"location":"Huế"}']) {
      const { storage, settings } = open(stored);
      await settings.getSettings();
      expect(keptAside(storage)).toEqual([]);
    }
  });

  it('does not overwrite settings it could not read', async () => {
    const storage = memoryStorage({ [SETTINGS_KEY]: '{"location":"Huế"}' });
    const failing = { ...storage, getItem: () => Promise.reject(new Error('busy')) };
    const settings = createSettings(failing, () => undefined, () => FOUND_AT);
    expect(await settings.getTempUnits()).toBe('c');
    expect(storage.items.get(SETTINGS_KEY)).toBe('{"location":"Huế"}');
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
