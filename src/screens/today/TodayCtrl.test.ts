import { describe, expect, it, vi } from 'vitest';
import type { Calender } from '../../day/calender';
import { createCalender } from '../../day/calender';
import { jdn, type SolarDate } from '../../calendar';
import type { QuoteRecord } from '../../day/dayCard';
import {
  TodayCtrl, dayAfter, dayBefore, monthLine, openingDate, quotationLine, realDayAddress, styleHooks,
} from './TodayCtrl';

const date = (day: number, month: number, year: number): SolarDate => ({ day, month, year });
const text = ({ day, month, year }: SolarDate) => `${day}/${month}/${year}`;

/** 10:20 on 5 June 2024, local time. */
const TODAY = new Date(2024, 5, 5, 10, 20);
const TODAY_DATE = date(5, 6, 2024);

describe('openingDate', () => {
  it.each([
    [{ day: '8', month: '2', year: '2016' }, date(8, 2, 2016)],
    [{ day: '29', month: '2', year: '2016' }, date(29, 2, 2016)],
    [{ day: '1', month: '1', year: '1800' }, date(1, 1, 1800)],
    [{ day: '1', month: '1', year: '1' }, date(1, 1, 1)],
    [{ day: '31', month: '12', year: '9999' }, date(31, 12, 9999)],
  ])('app.today_choice %o opens on its date', (params, expected) => {
    expect(openingDate('app.today_choice', params, TODAY)).toEqual(expected);
    expect(realDayAddress(params)).toBeUndefined();
  });

  it.each([
    [{ day: '31', month: '2', year: '2027' }, date(3, 3, 2027), '#/app/today/3/3/2027'],
    [{ day: '30', month: '2', year: '2016' }, date(1, 3, 2016), '#/app/today/1/3/2016'],
    [{ day: '31', month: '4', year: '2016' }, date(1, 5, 2016), '#/app/today/1/5/2016'],
    [{ day: '31', month: '11', year: '9999' }, date(1, 12, 9999), '#/app/today/1/12/9999'],
  ])('app.today_choice %o, a day its month lacks, opens on the date it stands for, %o, at %s', (params, expected, address) => {
    expect(openingDate('app.today_choice', params, TODAY)).toEqual(expected);
    expect(realDayAddress(params)).toBe(address);
  });

  it.each([
    ['empty day', { day: '', month: '2', year: '2016' }],
    ['empty year', { day: '8', month: '2', year: '' }],
    ['missing month', { day: '8', year: '2016' }],
    ['letters', { day: 'x', month: '2', year: '2016' }],
    ['a fraction', { day: '8.5', month: '2', year: '2016' }],
    ['number and text', { day: '8', month: '2abc', year: '2016' }],
    ['month 13', { day: '8', month: '13', year: '2016' }],
    ['month 0', { day: '8', month: '0', year: '2016' }],
    ['day 0', { day: '0', month: '2', year: '2016' }],
    ['day 32', { day: '32', month: '1', year: '2016' }],
    ['year 0', { day: '8', month: '2', year: '0' }],
    ['year 10000', { day: '8', month: '2', year: '10000' }],
    ['a year beyond exact day numbers', { day: '1', month: '1', year: '30000000000000' }],
    ['a negative year', { day: '1', month: '1', year: '-9007199254740991' }],
    ['a negative day', { day: '-3', month: '2', year: '2016' }],
  ])('app.today_choice with %s opens on today', (_, params) => {
    expect(openingDate('app.today_choice', params, TODAY)).toEqual(TODAY_DATE);
    expect(realDayAddress(params)).toBeUndefined();
  });

  it('app.today ignores any parameters and opens on today', () => {
    expect(openingDate('app.today', { day: '8', month: '2', year: '2016' }, TODAY)).toEqual(TODAY_DATE);
  });

  it('reads today in local time, month 1-based', () => {
    expect(openingDate('app.today', {}, new Date(2017, 0, 1, 0, 0, 1))).toEqual(date(1, 1, 2017));
    expect(openingDate('app.today', {}, new Date(2016, 11, 31, 23, 59, 59))).toEqual(date(31, 12, 2016));
  });
});

describe('date stepping', () => {
  it.each([
    [date(31, 12, 2016), date(1, 1, 2017)],
    [date(28, 2, 2016), date(29, 2, 2016)],
    [date(29, 2, 2016), date(1, 3, 2016)],
    [date(28, 2, 2015), date(1, 3, 2015)],
    [date(28, 2, 2100), date(1, 3, 2100)],
    [date(28, 2, 2000), date(29, 2, 2000)],
    [date(30, 4, 2016), date(1, 5, 2016)],
    [date(31, 4, 2016), date(1, 5, 2016)],
    [date(31, 2, 2016), date(1, 3, 2016)],
    [date(31, 12, 2199), date(1, 1, 2200)],
    [date(8, 2, 2016), date(9, 2, 2016)],
  ])('next of %o is %o', (from, to) => {
    expect(text(dayAfter(from))).toBe(text(to));
  });

  it.each([
    [date(1, 1, 2017), date(31, 12, 2016)],
    [date(1, 3, 2016), date(29, 2, 2016)],
    [date(1, 3, 2015), date(28, 2, 2015)],
    [date(1, 3, 2100), date(28, 2, 2100)],
    [date(1, 2, 2016), date(31, 1, 2016)],
    [date(1, 5, 2016), date(30, 4, 2016)],
    [date(31, 4, 2016), date(30, 4, 2016)],
    [date(1, 1, 1800), date(31, 12, 1799)],
    [date(9, 2, 2016), date(8, 2, 2016)],
  ])('previous of %o is %o', (from, to) => {
    expect(text(dayBefore(from))).toBe(text(to));
  });

  it('walks a whole leap year forward and back through every calendar day once', () => {
    const days: string[] = [];
    let d = date(31, 12, 2015);
    for (let i = 0; i < 366; i++) days.push(text((d = dayAfter(d))));
    expect(days[0]).toBe('1/1/2016');
    expect(days).toContain('29/2/2016');
    expect(days.at(-1)).toBe('31/12/2016');
    expect(new Set(days).size).toBe(366);
    for (let i = 0; i < 366; i++) d = dayBefore(d);
    expect(text(d)).toBe('31/12/2015');
  });
});

describe('styleHooks', () => {
  it.each([
    ['4.1', 'v_old', 'v4_1'],
    ['4.2.2', 'v_old', 'v4_2'],
    ['4.3', 'v_old', 'v4_3'],
    ['4.4', 'v_new', 'v4_4'],
    ['4.0.4', 'v_new', 'v4'],
    ['5.1.1', 'v_new', 'v5_1'],
    ['14', 'v_new', 'v14'],
    ['', 'v_new', 'v'],
  ])('version %j gives %s and %s', (version, currentPlatform, Platform) => {
    expect(styleHooks(version)).toEqual({ currentPlatform, Platform });
  });
});

describe('lines of the card', () => {
  it('writes the month line', () => {
    expect(monthLine(date(8, 2, 2016))).toBe('Tháng 2 - 2016');
  });

  it.each<[QuoteRecord | undefined, string]>([
    [{ txt: 'Mùng 1 tết', tacgia: '' }, 'Mùng 1 tết'],
    [{ txt: 'Uống nước nhớ nguồn.', tacgia: 'Tục ngữ' }, 'Uống nước nhớ nguồn. (Tục ngữ)'],
    [undefined, ''],
  ])('quotation line of %o is %j', (quote, line) => {
    expect(quotationLine(quote)).toBe(line);
  });
});

const QUOTES: QuoteRecord[] = [{ txt: 'Có công mài sắt, có ngày nên kim.', tacgia: 'Tục ngữ' }];

function ctrlOn(opening: SolarDate, calender: Pick<Calender, 'getSliderBox'> = createCalender({ random: () => 0.5, readJson: async () => QUOTES })) {
  const onChange = vi.fn();
  const ctrl = new TodayCtrl(calender, opening);
  ctrl.subscribe(onChange);
  return { ctrl, onChange };
}

describe('TodayCtrl', () => {
  it('opens with the card of 8/2/2016 and three pages on that date', () => {
    const { ctrl } = ctrlOn(date(8, 2, 2016));
    expect(ctrl.shown).toEqual(date(8, 2, 2016));
    expect(ctrl.card.lunarDate).toMatchObject({ day: 1, month: 1, year: 2016 });
    expect([ctrl.card.CanChi_Ngay, ctrl.card.CanChi_Thang, ctrl.card.CanChi_Nam]).toEqual(['Canh Thân', 'Canh Dần', 'Bính Thân']);
    expect(ctrl.card.danhngon).toEqual({ txt: 'Mùng 1 tết', tacgia: '' });
    expect(ctrl.slides).toEqual([date(8, 2, 2016), date(8, 2, 2016), date(8, 2, 2016)]);
  });

  it('steps accumulate and rebuild the card of the shown date each time', () => {
    const getSliderBox = vi.fn(createCalender({ random: () => 0.5, readJson: async () => QUOTES }).getSliderBox);
    const { ctrl, onChange } = ctrlOn(date(30, 12, 2016), { getSliderBox });
    for (let i = 0; i < 10; i++) ctrl.onDragNext();
    expect(ctrl.shown).toEqual(date(9, 1, 2017));
    ctrl.onDragPrev();
    expect(ctrl.shown).toEqual(date(8, 1, 2017));
    expect(getSliderBox).toHaveBeenCalledTimes(12);
    expect(getSliderBox.mock.calls.at(-1)![1]).toMatchObject({ day: 11, month: 12, year: 2016 });
    expect(ctrl.card.lunarDate).toMatchObject({ day: 11, month: 12, year: 2016 });
    expect(onChange).toHaveBeenCalledTimes(11);
    expect(ctrl.slides).toHaveLength(3 + 11);
    expect(ctrl.slides.at(-1)).toEqual(date(8, 1, 2017));
  });

  it('steps from a route date beyond its month', () => {
    const { ctrl } = ctrlOn(date(31, 4, 2016));
    ctrl.onDragNext();
    expect(ctrl.shown).toEqual(date(1, 5, 2016));
  });

  it('redraws when the quotation arrives after the build', async () => {
    const { ctrl, onChange } = ctrlOn(date(2, 3, 2016));
    expect(ctrl.card.danhngon).toBeUndefined();
    await vi.waitFor(() => expect(ctrl.card.danhngon).toEqual(QUOTES[0]));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('tells Sundays by the card', () => {
    expect(ctrlOn(date(7, 2, 2016)).ctrl.isSunday).toBe(true);
    expect(ctrlOn(date(8, 2, 2016)).ctrl.isSunday).toBe(false);
  });

  it.each([
    ['on the day that ended moves to the new one', date(31, 12, 2016), date(1, 1, 2017), 1],
    ['on another day stays', date(8, 2, 2016), date(8, 2, 2016), 0],
  ])('when the day changes, a screen %s', (_, opening, after, redraws) => {
    const { ctrl, onChange } = ctrlOn(opening);
    ctrl.followToday(new Date(2016, 11, 31, 23, 59, 59), new Date(2017, 0, 1, 0, 0, 0));
    expect(ctrl.shown).toEqual(after);
    expect(ctrl.card.lunarDate.jd).toBe(jdn(after.day, after.month, after.year));
    expect(onChange).toHaveBeenCalledTimes(redraws);
  });

  it('takes the style hooks of the version and redraws', () => {
    const { ctrl, onChange } = ctrlOn(date(8, 2, 2016));
    ctrl.setStyleHooks('4.4.2');
    expect([ctrl.currentPlatform, ctrl.Platform]).toEqual(['v_new', 'v4_4']);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('TodayCtrl moves beyond the swipe', () => {
  it('previews the real previous and next days beside the shown one, anew for every card', () => {
    const { ctrl } = ctrlOn(date(1, 3, 2016));
    const { previous, next } = ctrl.sidePages;
    expect([previous.date, next.date]).toEqual([date(29, 2, 2016), date(2, 3, 2016)]);
    expect([previous.card.lunarDate.day, next.card.lunarDate.day]).toEqual([22, 24]);
    expect(ctrl.sidePages).toBe(ctrl.sidePages);
    ctrl.onDragNext();
    expect(ctrl.sidePages.previous.date).toEqual(date(1, 3, 2016));
    expect(ctrl.sidePages.next.card.lunarDate.day).toBe(25);
  });

  it('jumps to a chosen date, and steps on from it', () => {
    const { ctrl, onChange } = ctrlOn(date(8, 2, 2016));
    ctrl.jumpTo(date(2, 9, 2025));
    expect(ctrl.shown).toEqual(date(2, 9, 2025));
    expect(ctrl.card.lunarDate).toMatchObject({ day: 11, month: 7, year: 2025 });
    expect(onChange).toHaveBeenCalledTimes(1);
    ctrl.onDragPrev();
    expect(ctrl.shown).toEqual(date(1, 9, 2025));
  });
});
