import { afterEach, beforeEach, describe, it, expect } from 'vitest';
import { engineState, setCurrentMonth, setToday } from '../../calendar';
import { createHub, type MonthShown } from '../../shell/announcements';
import { createMoravel, type Moravel } from '../../shell/moravel';
import { MonthCtrl, My_PrintSelectedMonth } from './MonthCtrl';
import { printTable, type DayCell } from './printTable';

const TODAY = new Date(2016, 2, 5, 9, 30);

function setup(params: Record<string, string> = { monthId: '3', yearId: '2016' }) {
  const hub = createHub();
  const moravel: Moravel = createMoravel(() => 0.5);
  const log: string[] = [];
  hub.on('monthShown', ({ month, year }) => log.push(`announced ${month}/${year}`));
  const ctrl = new MonthCtrl(params, { hub, moravel });
  ctrl.subscribe(() => log.push(`drawn ${ctrl.calender_month.caption.title}`));
  return { ctrl, moravel, log };
}

const shownMonth = (): MonthShown => ({ month: engineState.currentMonth, year: engineState.currentYear });

describe('month screen', () => {
  const saved = { today: engineState.today, month: engineState.currentMonth, year: engineState.currentYear };
  beforeEach(() => setToday(TODAY));
  afterEach(() => {
    setToday(saved.today);
    setCurrentMonth(saved.month, saved.year);
  });

  describe('entering', () => {
    it.each([
      ['the month of the address', { monthId: '8', yearId: '2017' }, '8/2017'],
      ['the menu\'s empty parameters: today\'s month', { monthId: '', yearId: '' }, '3/2016'],
      ['month 0: today\'s month', { monthId: '0', yearId: '2020' }, '3/2016'],
      ['a month that is not a number', { monthId: 'abc', yearId: '2020' }, '3/2016'],
      ['a year that is not a whole number', { monthId: '7', yearId: '2017.5' }, '3/2016'],
      ['no parameters at all', {}, '3/2016'],
      ['month 13: today\'s month', { monthId: '13', yearId: '2016' }, '3/2016'],
      ['a negative month', { monthId: '-8', yearId: '2016' }, '3/2016'],
      ['year 0', { monthId: '1', yearId: '0' }, '3/2016'],
      ['year 1', { monthId: '1', yearId: '1' }, '1/1'],
      ['year 9999', { monthId: '12', yearId: '9999' }, '12/9999'],
      ['year 10000', { monthId: '1', yearId: '10000' }, '3/2016'],
      ['a year beyond exact day numbers', { monthId: '1', yearId: '30000000000000' }, '3/2016'],
      ['the smallest safe year', { monthId: '+8', yearId: '-9007199254740991' }, '3/2016'],
    ])('%s', (_, params, title) => {
      const { ctrl } = setup(params);
      expect(ctrl.calender_month.caption.title).toBe(title);
      expect(`${engineState.currentMonth}/${engineState.currentYear}`).toBe(title);
    });

    it('moves the mark of today when the day changes and the grid is drawn again', () => {
      const { ctrl, log } = setup({ monthId: '', yearId: '' });
      setToday(new Date(2016, 2, 6, 0, 0, 1));
      ctrl.redraw();
      const marked = ctrl.calender_month.rows.flat().filter((cell): cell is DayCell => cell.kind === 'day' && cell.cellClass === 'homnay');
      expect(marked.map((cell) => cell.day)).toEqual([6]);
      expect(log).toEqual(['drawn 3/2016', 'announced 3/2016']);
    });

    it('takes a grid drawn ahead for the month entered, still recording that month as the current one', () => {
      const ahead = printTable(8, 2017, TODAY);
      const asked: string[] = [];
      const drawnAhead = (month: number, year: number) => (asked.push(`${month}/${year}`), month === 8 ? ahead : undefined);
      const entered = new MonthCtrl({ monthId: '8', yearId: '2017' }, { hub: createHub(), moravel: createMoravel(() => 0.5), drawnAhead });
      expect(entered.calender_month).toBe(ahead);
      expect(shownMonth()).toEqual({ month: 8, year: 2017 });
      const other = new MonthCtrl({ monthId: '9', yearId: '2017' }, { hub: createHub(), moravel: createMoravel(() => 0.5), drawnAhead });
      expect(other.calender_month.caption.title).toBe('9/2017');
      expect(asked).toEqual(['8/2017', '9/2017']);
    });

    it('marks today in the month of today', () => {
      const { ctrl } = setup({ monthId: '', yearId: '' });
      const marked = ctrl.calender_month.rows.flat().filter((cell): cell is DayCell => cell.kind === 'day' && cell.cellClass === 'homnay');
      expect(marked.map((cell) => cell.day)).toEqual([5]);
    });
  });

  it('My_PrintSelectedMonth records the month drawn as the current month and returns its grid', () => {
    const grid = My_PrintSelectedMonth(2, 2016);
    expect(shownMonth()).toEqual({ month: 2, year: 2016 });
    expect(grid.caption.title).toBe('2/2016');
    expect(grid.rows.flat().filter((cell) => cell.kind === 'day')).toHaveLength(29);
  });

  describe('caption controls', () => {
    it.each([
      ['next month from 12/2016', '12', '2016', 'nextMonth', '1/2017'],
      ['previous month from 1/2016', '1', '2016', 'prevMonth', '12/2015'],
      ['previous year keeps the month', '3', '2016', 'prevYear', '3/2015'],
      ['next year keeps the month', '3', '2016', 'nextYear', '3/2017'],
    ] as const)('%s draws %s through moravel, then announces it', (_, monthId, yearId, control, title) => {
      const { ctrl, moravel, log } = setup({ monthId, yearId });
      ctrl.attach();
      ctrl.move(ctrl.calender_month.caption[control]);
      expect(ctrl.calender_month.caption.title).toBe(title);
      expect(`${shownMonth().month}/${shownMonth().year}`).toBe(title);
      expect(log).toEqual([`drawn ${title}`, `announced ${title}`]);
      expect(moravel.My_PrintSelectedMonth).toBe(ctrl.My_PrintSelectedMonth);
    });

    it('walks across the years and back', () => {
      const { ctrl } = setup({ monthId: '11', yearId: '2016' });
      ctrl.attach();
      for (let i = 0; i < 3; i++) ctrl.move(ctrl.calender_month.caption.nextMonth);
      expect(ctrl.calender_month.caption.title).toBe('2/2017');
      for (let i = 0; i < 3; i++) ctrl.move(ctrl.calender_month.caption.prevMonth);
      expect(ctrl.calender_month.caption.title).toBe('11/2016');
    });

    it('draws the new grid inside the view\'s commit, before the announcement', () => {
      const hub = createHub();
      const moravel = createMoravel(() => 0.5);
      const order: string[] = [];
      const ctrl = new MonthCtrl({ monthId: '3', yearId: '2016' }, {
        hub,
        moravel,
        commit: (change) => {
          order.push('commit begins');
          change();
          order.push('commit ends');
        },
      });
      ctrl.subscribe(() => order.push('drawn'));
      hub.on('monthShown', () => order.push('announced'));
      ctrl.My_PrintSelectedMonth(4, 2016);
      expect(order).toEqual(['commit begins', 'drawn', 'commit ends', 'announced']);
    });
  });

  describe('moravel', () => {
    it('carries the redraw while the screen is attached, and loses it when it leaves', () => {
      const { ctrl, moravel } = setup();
      const detach = ctrl.attach();
      moravel.My_PrintSelectedMonth!(9, 2016);
      expect(ctrl.calender_month.caption.title).toBe('9/2016');
      detach();
      expect(moravel.My_PrintSelectedMonth).toBeUndefined();
    });

    it('keeps a newer screen\'s redraw when an older screen leaves', () => {
      const { ctrl: older, moravel } = setup();
      const hub = createHub();
      const newer = new MonthCtrl({ monthId: '5', yearId: '2016' }, { hub, moravel });
      const detachOlder = older.attach();
      newer.attach();
      detachOlder();
      expect(moravel.My_PrintSelectedMonth).toBe(newer.My_PrintSelectedMonth);
    });
  });
});
