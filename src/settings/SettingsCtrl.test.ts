// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { memoryStorage } from '../testing/fakes';
import { createSettings, SETTINGS_KEY } from '../weather/settings';
import { loadBirth } from '../age/birthYearSetting';
import { createDisplay } from './displayService';
import { SettingsCtrl } from './SettingsCtrl';

function open(stored: object) {
  const storage = memoryStorage({ [SETTINGS_KEY]: JSON.stringify(stored) });
  const record = createSettings(storage, () => undefined);
  const display = createDisplay({
    root: document.createElement('html'),
    copy: { getItem: () => null, setItem: () => undefined },
    systemDark: { matches: false, addEventListener: () => undefined },
    systemBars: { follow: async () => undefined },
    record,
    darkPalette: async () => undefined,
  });
  return { storage, record, ctrl: new SettingsCtrl(display, record) };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the settings screen', () => {
  it('keeps the birth year beside the display choices in the one settings record', async () => {
    const { ctrl, storage, record } = open({ tempUnits: 'f', location: 'Huế' });
    ctrl.takeBirth(await loadBirth(record));
    ctrl.chooseSex('nữ');
    expect(ctrl.state.birth).toBeUndefined();

    ctrl.chooseBirthYear(1990);
    ctrl.chooseSex('nữ');
    ctrl.choose({ textSize: 150 });
    await settled();
    ctrl.chooseBirthYear(1991);
    await settled();
    expect(ctrl.state.birth).toEqual({ year: 1991, sex: 'nữ' });
    expect(JSON.parse(storage.items.get(SETTINGS_KEY)!)).toEqual({
      tempUnits: 'f', location: 'Huế', textSize: 150, birthYear: 1991, birthSex: 'nữ',
    });

    ctrl.chooseBirthYear(undefined);
    await settled();
    expect(ctrl.state.birth).toBeUndefined();
    expect(await loadBirth(createSettings(storage, () => undefined))).toBeUndefined();
  });
});
