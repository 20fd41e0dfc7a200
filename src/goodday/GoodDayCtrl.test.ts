import { describe, expect, it } from 'vitest';
import { memoryStorage } from '../testing/fakes';
import { SETTINGS_KEY, createSettings } from '../weather/settings';
import { GoodDayCtrl, openingSearch } from './GoodDayCtrl';
import { dateText } from './period';

const TODAY = { day: 5, month: 3, year: 2026 };

function searchText(params: Record<string, string>) {
  const { undertaking, kind, period } = openingSearch(params, TODAY);
  return `${undertaking.id} ${kind} ${dateText(period.from)}–${dateText(period.to)}`;
}

describe('openingSearch', () => {
  it.each([
    [{}, 'cuoi-hoi next-3-months 5/3/2026–4/6/2026'],
    [{ viec: 'khai-truong', from: '1-4-2026', to: '30-4-2026' }, 'khai-truong next-month 1/4/2026–30/4/2026'],
    [{ viec: 'nhap-hoc', from: '10-3-2026', to: '20-3-2026' }, 'nhap-hoc custom 10/3/2026–20/3/2026'],
    [{ viec: '<img src=x onerror=alert(1)>', from: '10-3-2026', to: '20-3-2026' }, 'cuoi-hoi custom 10/3/2026–20/3/2026'],
    [{ viec: 'ky-ket', from: '1-1-2026', to: '1-1-2027' }, 'ky-ket next-3-months 5/3/2026–4/6/2026'],
    [{ viec: 'ky-ket', from: '20-3-2026', to: '10-3-2026' }, 'ky-ket next-3-months 5/3/2026–4/6/2026'],
    [{ viec: 'ky-ket', from: '1-12-2199', to: '31-1-2200' }, 'ky-ket next-3-months 5/3/2026–4/6/2026'],
    [{ viec: '', from: '99-99-99999', to: 'x' }, 'cuoi-hoi next-3-months 5/3/2026–4/6/2026'],
  ])('%j opens on %s', (params, expected) => {
    expect(searchText(params)).toBe(expected);
  });
});

function open(stored: object = {}) {
  const storage = memoryStorage({ [SETTINGS_KEY]: JSON.stringify(stored) });
  const settings = createSettings(storage, () => undefined);
  const march = openingSearch({ viec: 'cuoi-hoi', from: '1-3-2026', to: '31-3-2026' }, TODAY);
  return { storage, ctrl: new GoodDayCtrl(march, TODAY, settings) };
}

const listed = (ctrl: GoodDayCtrl) => ctrl.state.days.map(({ date }) => date.day);

describe('GoodDayCtrl', () => {
  it('searches at once, and again with the birth year the setting holds', () => {
    const { ctrl } = open();
    expect(listed(ctrl)).toEqual([3, 16, 22, 4, 8, 13, 27, 30]);
    ctrl.takeSetting({ year: 1990, sex: 'nam' });
    expect([ctrl.state.birthYear, listed(ctrl)]).toEqual([1990, [16, 22, 4, 8, 13, 30]]);
    ctrl.chooseUndertaking('xuat-hanh');
    expect(ctrl.state.days.every(({ reasons }) => /tốt cho xuất hành – đi xa$/.test(reasons[1].text) || !reasons[1].met)).toBe(true);
  });

  it('keeps its list when the setting read holds the birth year it searched with, taking the setting still', () => {
    const { ctrl } = open();
    const days = ctrl.state.days;
    ctrl.takeSetting(undefined);
    expect(ctrl.state.days).toBe(days);
    ctrl.takeSetting({ year: 1990, sex: 'nam' });
    const for1990 = ctrl.state.days;
    ctrl.takeSetting({ year: 1990, sex: 'nữ' });
    expect(ctrl.state.days).toBe(for1990);
    expect([ctrl.state.setting, ctrl.canKeepBirthYear]).toEqual([{ year: 1990, sex: 'nữ' }, false]);
  });

  it('keeps a birth year chosen here over the setting, without writing it until asked', async () => {
    const { ctrl, storage } = open({ birthYear: 1990, birthSex: 'nữ' });
    ctrl.takeSetting({ year: 1990, sex: 'nữ' });
    ctrl.chooseBirthYear(1991);
    ctrl.takeSetting({ year: 1985, sex: 'nữ' });
    expect(ctrl.state.birthYear).toBe(1991);
    expect(listed(ctrl)).not.toContain(16); // a Kỷ Sửu day clashes with Tân Mùi
    expect(ctrl.canKeepBirthYear).toBe(true);
    await ctrl.keepBirthYear();
    expect(JSON.parse(storage.items.get(SETTINGS_KEY)!)).toMatchObject({ birthYear: 1991, birthSex: 'nữ' });
    expect(ctrl.canKeepBirthYear).toBe(false);
    ctrl.chooseBirthYear(undefined);
    expect([ctrl.state.birthYear, ctrl.canKeepBirthYear, ctrl.state.days.every(({ reasons }) => reasons.length === 3)]).toEqual([undefined, false, true]);
  });

  it('takes a custom period of at most 12 months, moving the end along', () => {
    const { ctrl } = open();
    const period = () => `${ctrl.state.kind} ${dateText(ctrl.state.period.from)}–${dateText(ctrl.state.period.to)}${ctrl.state.shortened ? ' shortened' : ''}`;
    ctrl.setTo({ day: 1, month: 2, year: 2026 });
    expect(period()).toBe('custom 1/3/2026–31/3/2026');
    ctrl.setTo({ day: 1, month: 6, year: 2027 });
    expect(period()).toBe('custom 1/3/2026–28/2/2027 shortened');
    ctrl.setFrom({ day: 1, month: 3, year: 2027 });
    expect(period()).toBe('custom 1/3/2027–1/3/2027');
    ctrl.setTo({ day: 28, month: 2, year: 2028 });
    expect(period()).toBe('custom 1/3/2027–28/2/2028');
    ctrl.setFrom({ day: 1, month: 1, year: 2027 });
    expect(period()).toBe('custom 1/1/2027–31/12/2027 shortened');
    ctrl.choosePeriod('this-month');
    expect(period()).toBe('this-month 5/3/2026–31/3/2026');
    ctrl.choosePeriod('custom');
    expect(period()).toBe('custom 5/3/2026–31/3/2026');
  });
});
