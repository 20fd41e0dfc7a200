import { describe, expect, it } from 'vitest';
import { memoryStorage } from '../testing/fakes';
import { SETTINGS_KEY, createSettings } from '../weather/settings';
import { AgeCtrl, lunarYearOf, openingTarget } from './AgeCtrl';
import { loadBirth } from './birthYearSetting';

describe('the year looked at', () => {
  it.each([
    [{}, { kind: 'this-year', year: 2026 }],
    [{ year: '2026' }, { kind: 'this-year', year: 2026 }],
    [{ year: '2027' }, { kind: 'next-year', year: 2027 }],
    [{ year: '1990' }, { kind: 'chosen', year: 1990 }],
    [{ year: '2199' }, { kind: 'chosen', year: 2199 }],
    [{ year: '2200' }, { kind: 'this-year', year: 2026 }],
    [{ year: '1899' }, { kind: 'this-year', year: 2026 }],
    [{ year: '2027.5' }, { kind: 'this-year', year: 2026 }],
    [{ year: '<b>2027</b>' }, { kind: 'this-year', year: 2026 }],
    [{ year: '' }, { kind: 'this-year', year: 2026 }],
  ])('%j opens on %j', (params, target) => {
    expect(openingTarget(params, 2026)).toEqual(target);
  });

  it('counts this year as the lunar year: before Tết 2027 it is still 2026', () => {
    expect([lunarYearOf(new Date(2027, 1, 5)), lunarYearOf(new Date(2027, 1, 6))]).toEqual([2026, 2027]);
  });
});

describe('AgeCtrl', () => {
  function open(stored: object = {}) {
    const storage = memoryStorage({ [SETTINGS_KEY]: JSON.stringify(stored) });
    const settings = createSettings(storage, () => undefined);
    return { storage, settings, ctrl: new AgeCtrl(openingTarget({}, 2026), 2026, settings) };
  }

  it('reads nothing until a birth year is set, then keeps it and the sex in the settings record', async () => {
    const { ctrl, settings, storage } = open({ tempUnits: 'f' });
    ctrl.takeSetting(await loadBirth(settings));
    expect([ctrl.state.loaded, ctrl.reading]).toEqual([true, undefined]);
    await ctrl.chooseSex('nam');
    expect(ctrl.state.birth).toBeUndefined();

    await ctrl.chooseBirthYear(1990);
    await ctrl.chooseSex('nam');
    ctrl.chooseTarget('next-year');
    expect(ctrl.reading?.summary).toBe(
      'Năm 2027 (Đinh Mùi), tuổi Canh Ngọ 38 tuổi mụ: không phạm Kim Lâu, Hoang Ốc: Ngũ Thọ Tử (xấu), không phạm Tam Tai, sao Thổ Tú (nam).',
    );
    expect(storage.items.get(SETTINGS_KEY)).toBe('{"tempUnits":"f","location":"Hà Nội","birthYear":1990,"birthSex":"nam"}');

    await ctrl.chooseBirthYear(undefined);
    expect(ctrl.reading).toBeUndefined();
    expect(await loadBirth(createSettings(storage, () => undefined))).toBeUndefined();
  });

  it('keeps the sex when the year changes, and reads nothing for a year before the birth', async () => {
    const { ctrl } = open();
    ctrl.takeSetting({ year: 1990, sex: 'nữ' });
    await ctrl.chooseBirthYear(2030);
    expect(ctrl.state.birth).toEqual({ year: 2030, sex: 'nữ' });
    expect(ctrl.reading).toBeUndefined();
    ctrl.chooseYear(2031);
    expect([ctrl.state.target, ctrl.reading?.age]).toEqual([{ kind: 'chosen', year: 2031 }, 2]);
    ctrl.chooseTarget('this-year');
    ctrl.chooseTarget('chosen');
    expect(ctrl.state.target).toEqual({ kind: 'chosen', year: 2026 });
  });
});
