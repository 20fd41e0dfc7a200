/*
 * Checks the two-way date conversion behind the solar and lunar pickers. Each test opens a new
 * controller, changes picks through `dl_changedate` or `al_changedate`, and reads back the
 * pickers, day counts, addresses or quality line. The two directions differ: a solar change builds
 * a new day card and reads the lunar picks off it, while a lunar change converts straight to a
 * solar date and leaves the card alone. The recorded cards make that difference countable.
 * Expected values are mostly fixed dates, some of them at the edges of the table, 25/1/1800 and
 * 31/12/2199.
 */
import { describe, it, expect } from 'vitest';
import { convertLunar2Solar, getLunarDate, type LunarDate } from '../../calendar';
import { createCalender, type DayScreen } from '../../day/calender';
import { ChoiceCtrl, type Picks, type SolarPicks } from './ChoiceCtrl';

/**
 * The order matters: triples are spread straight into `getLunarDate(day, month, year)` and joined
 * with hyphens into addresses.
 */
type Triple = [day: number, month: number, year: number];

const solar = ([day, month, year]: Triple): SolarPicks => ({ day, month, year });
const lunar = ([day, month, year]: Triple): Picks => ({ day, month, year });
/**
 * What the lunar pickers hold when a card's lunar date is the zero date, whose year 0 is not among
 * the offered years.
 */
const NONE: Picks = { day: undefined, month: undefined, year: undefined };

/** A controller opened on 15/3/2024 with a real day-card service that records every card it builds. */
function openChoice(today = new Date(2024, 2, 15, 10, 30)) {
  // The fixed random number keeps runs repeatable, and the rejected read stands for absent files.
  // The tests read just the card's lunar date, which does not depend on either.
  const calender = createCalender({ random: () => 0.5, readJson: () => Promise.reject(new Error('no files')) });
  const cards: LunarDate[] = [];
  const Calender = {
    getSliderBox(screen: DayScreen, lunarDate: LunarDate) {
      cards.push(lunarDate);
      // Passes the same screen object on to the real service, so `ctrl.card` shows the card that
      // was just recorded.
      return calender.getSliderBox(screen, lunarDate);
    },
  };
  // `Date` counts months from 0, so the default `today` is 15 March; the constructor adds 1 to get
  // the 3 of the picks.
  return { ctrl: new ChoiceCtrl({ Calender, today }), cards };
}

describe('ChoiceCtrl opening', () => {
  it('shows the opening day in the solar pickers and its lunar date in the lunar pickers', () => {
    const { ctrl, cards } = openChoice();
    expect(ctrl.solarPicks).toEqual(solar([15, 3, 2024]));
    expect([ctrl.me_today_main, ctrl.me_month_main, ctrl.me_year_main]).toEqual([15, 3, 2024]);
    expect(ctrl.lunarPicks).toEqual(lunar([6, 2, 2024]));
    // The constructor itself builds one card, so one solar change later brings the count to 2.
    expect(cards).toHaveLength(1);
    expect(ctrl.card?.lunarDate).toEqual(getLunarDate(15, 3, 2024));
  });
});

describe('ChoiceCtrl solar pickers (dl_changedate)', () => {
  // 15/1/1989 lies before the lunar new year, so its lunar year is still 1988. The leap row
  // compares only day, month and year; the leap flag is checked in the leap month tests.
  it.each<[string, Triple, Triple]>([
    ['Tết 2016', [8, 2, 2016], [1, 1, 2016]],
    ['a day of lunar 1988 in January 1989', [15, 1, 1989], [8, 12, 1988]],
    ['a leap sixth month, shown by its number', [23, 7, 2017], [1, 6, 2017]],
    ['the first day of the table', [25, 1, 1800], [1, 1, 1800]],
    ['the last day of the table', [31, 12, 2199], [14, 11, 2199]],
  ])('%s: %j shows lunar %j and rebuilds the card', (_, picked, expected) => {
    const { ctrl, cards } = openChoice();
    ctrl.dl_changedate(solar(picked));
    expect(ctrl.solarPicks).toEqual(solar(picked));
    expect(ctrl.lunarPicks).toEqual(lunar(expected));
    // One card from opening and one from this change.
    expect(cards).toHaveLength(2);
    expect(ctrl.card?.lunarDate).toEqual(getLunarDate(...picked));
  });

  // The day becomes the smaller of the picked day and the month's length: 31 April gives min(31,
  // 30) = 30. The lunar pickers and the address must both follow the moved day, not the picked
  // one.
  it.each<[string, Triple, Triple]>([
    ['31 April', [31, 4, 2016], [30, 4, 2016]],
    ['31 February of a common year', [31, 2, 2027], [28, 2, 2027]],
    ['30 February of a leap year', [30, 2, 2016], [29, 2, 2016]],
  ])('moves %s, a day the month lacks, to the month\'s last day: %j gives %j', (_, picked, clamped) => {
    const { ctrl } = openChoice();
    ctrl.dl_changedate(solar(picked));
    expect(ctrl.solarPicks).toEqual(solar(clamped));
    const { day, month, year } = getLunarDate(...clamped);
    expect(ctrl.lunarPicks).toEqual({ day, month, year });
    expect(ctrl.chosenAddress).toBe(`#/app/detail/${clamped.join('-')}`);
  });

  // Each step changes one field of the current picks, as the screen does: 31 becomes 29 in
  // February 2016, then 28 in 2017. April has 30 days, yet the day stays 28, because the earlier
  // 31 is not remembered.
  it('offers the days of the chosen month and moves the day when a new month or year lacks it', () => {
    const { ctrl } = openChoice();
    ctrl.dl_changedate(solar([31, 1, 2016]));
    expect(ctrl.solarDayCount).toBe(31);
    ctrl.dl_changedate({ ...ctrl.solarPicks, month: 2 });
    expect([ctrl.solarPicks, ctrl.solarDayCount]).toEqual([solar([29, 2, 2016]), 29]);
    ctrl.dl_changedate({ ...ctrl.solarPicks, year: 2017 });
    expect([ctrl.solarPicks, ctrl.solarDayCount]).toEqual([solar([28, 2, 2017]), 28]);
    ctrl.dl_changedate({ ...ctrl.solarPicks, month: 4 });
    expect([ctrl.solarPicks, ctrl.solarDayCount]).toEqual([solar([28, 4, 2017]), 30]);
  });

  // The table starts on 25/1/1800. Earlier days still get a card, but its lunar date has year 0,
  // which empties all three lunar pickers at once.
  it.each<Triple>([
    [24, 1, 1800],
    [1, 1, 1800],
  ])('before the table (%i/%i/%i) leaves the lunar pickers without a selection', (...picked) => {
    const { ctrl, cards } = openChoice();
    ctrl.dl_changedate(solar(picked));
    expect(ctrl.lunarPicks).toEqual(NONE);
    expect(ctrl.card?.lunarDate.year).toBe(0);
    expect(cards).toHaveLength(2);
  });

  // 10 February can fall before or after the lunar new year, so the expected lunar year is either
  // the solar year or the one before it. The message names the date that fails.
  it('shows the true lunar date for a day of every year the table covers', () => {
    const { ctrl } = openChoice();
    for (let year = 1800; year <= 2199; year++) {
      ctrl.dl_changedate(solar([10, 2, year]));
      const { day, month, year: lunarYear } = getLunarDate(10, 2, year);
      expect(ctrl.lunarPicks, `10/2/${year}`).toEqual({ day, month, year: lunarYear });
    }
  });
});

describe('ChoiceCtrl lunar pickers (al_changedate)', () => {
  it.each<[string, Triple, Triple]>([
    ['Tết 2016', [1, 1, 2016], [8, 2, 2016]],
    ['the last day of lunar 2016', [30, 12, 2016], [27, 1, 2017]],
    ['the first day of the table', [1, 1, 1800], [25, 1, 1800]],
    ['the last day of the table', [14, 11, 2199], [31, 12, 2199]],
  ])('%s: lunar %j gives solar %j, keeps the lunar pickers and the card', (_, picked, expected) => {
    const { ctrl, cards } = openChoice();
    // Kept to compare by identity below: a lunar change must leave the very same card object, not
    // build an equal one.
    const cardBefore = ctrl.card;
    ctrl.al_changedate(lunar(picked));
    expect(ctrl.solarPicks).toEqual(solar(expected));
    expect(ctrl.lunarPicks).toEqual(lunar(picked));
    expect(cards).toHaveLength(1);
    expect(ctrl.card).toBe(cardBefore);
  });

  // 8/2/2016 is lunar 1/1/2016, so changing just the year asks for lunar 1/1/2017, which is
  // 28/1/2017.
  it('converts a change of the lunar year alone', () => {
    const { ctrl } = openChoice();
    ctrl.dl_changedate(solar([8, 2, 2016]));
    ctrl.al_changedate({ ...ctrl.lunarPicks, year: 2017 });
    expect(ctrl.solarPicks).toEqual(solar([28, 1, 2017]));
  });

  // Leap months are left out because `al_changedate` is called without its second argument, which
  // then means the regular month; a leap day would come back as a different solar date.
  it.each<Triple>([
    [8, 2, 2016],
    [15, 1, 1989],
    [31, 12, 2199],
    [25, 1, 1800],
    [24, 6, 2017],
  ])('returns a solar date outside leap months to itself (%i/%i/%i)', (...picked) => {
    const { ctrl } = openChoice();
    ctrl.dl_changedate(solar(picked));
    ctrl.al_changedate(ctrl.lunarPicks);
    expect(ctrl.solarPicks).toEqual(solar(picked));
  });
});

describe('ChoiceCtrl leap months', () => {
  // The same lunar numbers name two days 29 days apart, 24/6/2017 and 23/7/2017; the flag alone
  // decides between them.
  it('takes the sixth month of 2017 as the regular one unless the leap one is chosen', () => {
    const { ctrl } = openChoice();
    ctrl.al_changedate(lunar([1, 6, 2017]));
    expect(ctrl.solarPicks).toEqual(solar([24, 6, 2017]));
    expect(ctrl.lunarLeap).toBe(0);
    ctrl.al_changedate(lunar([1, 6, 2017]), 1);
    expect(ctrl.solarPicks).toEqual(solar([23, 7, 2017]));
    expect(ctrl.lunarLeap).toBe(1);
  });

  it.each<[string, Triple, Triple]>([
    ['the first of leap 6/2017', [1, 6, 2017], [23, 7, 2017]],
    ['the last of leap 4/2020', [29, 4, 2020], [20, 6, 2020]],
    ['a day of leap 2/2023', [15, 2, 2023], [5, 4, 2023]],
  ])('converts %s and back: lunar %j, leap, is solar %j', (_, lunarDay, solarDay) => {
    const { ctrl } = openChoice();
    ctrl.al_changedate(lunar(lunarDay), 1);
    expect(ctrl.solarPicks).toEqual(solar(solarDay));
    // Moves to another date first, so that the lunar picks and the leap flag checked below come
    // from the solar conversion and are not left over from the lunar one.
    ctrl.dl_changedate(solar([1, 1, 2000]));
    ctrl.dl_changedate(solar(solarDay));
    expect(ctrl.lunarPicks).toEqual(lunar(lunarDay));
    expect(ctrl.lunarLeap).toBe(1);
  });

  it('stays in the leap month when the day changes, and leaves it for a year without one', () => {
    const { ctrl } = openChoice();
    ctrl.dl_changedate(solar([23, 7, 2017]));
    expect(ctrl.lunarPicks).toEqual(lunar([1, 6, 2017]));
    expect(ctrl.lunarLeap).toBe(1);
    // The current flag has to be passed along; without it the default 0 would move the date to the
    // regular sixth month.
    ctrl.al_changedate({ ...ctrl.lunarPicks, day: 2 }, ctrl.lunarLeap);
    expect(ctrl.solarPicks).toEqual(solar([24, 7, 2017]));
    // The flag is still 1 in this call, but it holds only if the year's leap month has the chosen
    // number. 2018 has no leap sixth month, so it drops to 0.
    ctrl.al_changedate({ ...ctrl.lunarPicks, year: 2018 }, ctrl.lunarLeap);
    expect(ctrl.lunarLeap).toBe(0);
    expect(ctrl.solarPicks).toEqual(convertLunar2Solar(2, 6, 2018, 0));
  });

  // The length is that of the month actually chosen, leap or regular. A picked 30 becomes 29 in
  // the first two rows and stays in the third, where the leap month has 30 days.
  it.each<[string, Triple, 0 | 1, Triple, Triple, number]>([
    ['30 of the 29-day twelfth month of 2026', [30, 12, 2026], 0, [29, 12, 2026], [5, 2, 2027], 29],
    ['30 of the 29-day second month of 2016', [30, 2, 2016], 0, [29, 2, 2016], [6, 4, 2016], 29],
    ['30 of the 30-day leap sixth month of 2017', [30, 6, 2017], 1, [30, 6, 2017], [21, 8, 2017], 30],
  ])('takes %s as the month\'s last day', (_, picked, leap, lunarDay, solarDay, days) => {
    const { ctrl } = openChoice();
    ctrl.al_changedate(lunar(picked), leap);
    expect([ctrl.lunarPicks, ctrl.solarPicks, ctrl.lunarDayCount]).toEqual([lunar(lunarDay), solar(solarDay), days]);
  });

  it('moves the lunar day to the last of a new month or year that lacks it', () => {
    const { ctrl } = openChoice();
    ctrl.al_changedate(lunar([30, 11, 2026]));
    expect([ctrl.lunarPicks, ctrl.lunarDayCount]).toEqual([lunar([30, 11, 2026]), 30]);
    ctrl.al_changedate({ ...ctrl.lunarPicks, month: 12 });
    expect([ctrl.lunarPicks, ctrl.solarPicks, ctrl.lunarDayCount]).toEqual([lunar([29, 12, 2026]), solar([5, 2, 2027]), 29]);
    // Day and year change together here. The twelfth month of 2016 has 30 days, so 30 can be
    // picked next, and moving to 2025 cuts it back to 29.
    ctrl.al_changedate({ ...ctrl.lunarPicks, day: 29, year: 2016 });
    ctrl.al_changedate({ ...ctrl.lunarPicks, day: 30 });
    expect(ctrl.lunarPicks).toEqual(lunar([30, 12, 2016]));
    ctrl.al_changedate({ ...ctrl.lunarPicks, year: 2025 });
    expect([ctrl.lunarPicks, ctrl.solarPicks]).toEqual([lunar([29, 12, 2025]), solar([16, 2, 2026])]);
  });
});

describe('ChoiceCtrl lunar dates without a solar day', () => {
  // The first three dates are complete but lie past lunar 14/11/2199, the last day of the table.
  // The last two are incomplete, so no conversion is attempted. Either way the lunar pickers keep
  // the choice, so that the user can go on from it.
  it.each<[string, Picks]>([
    ['lunar 29/11/2199, past the table', lunar([29, 11, 2199])],
    ['lunar 15/11/2199, the day after the table', lunar([15, 11, 2199])],
    ['lunar 1/12/2199', lunar([1, 12, 2199])],
    ['a day picked while month and year have no selection', { day: 5, month: undefined, year: undefined }],
    ['a year picked while day and month have no selection', { day: undefined, month: undefined, year: 1990 }],
  ])('%s keeps the solar pickers as they were and the lunar pickers as chosen', (_, picked) => {
    const { ctrl, cards } = openChoice();
    ctrl.dl_changedate(solar([8, 2, 2016]));
    ctrl.al_changedate(picked);
    expect(ctrl.solarPicks).toEqual(solar([8, 2, 2016]));
    expect(ctrl.lunarPicks).toEqual(picked);
    // One card from opening and one from the solar change; the lunar change adds none.
    expect(cards).toHaveLength(2);
  });

  // Starting from empty lunar pickers, each call adds one field to those already stored. The solar
  // date must hold still until the third call completes lunar 1/1/1800.
  it('converts once the lunar pickers of a day before the table are all chosen', () => {
    const { ctrl } = openChoice();
    ctrl.dl_changedate(solar([10, 1, 1800]));
    ctrl.al_changedate({ ...ctrl.lunarPicks, day: 1 });
    ctrl.al_changedate({ ...ctrl.lunarPicks, month: 1 });
    expect(ctrl.solarPicks).toEqual(solar([10, 1, 1800]));
    ctrl.al_changedate({ ...ctrl.lunarPicks, year: 1800 });
    expect(ctrl.solarPicks).toEqual(solar([25, 1, 1800]));
  });
});

describe('ChoiceCtrl detail addresses', () => {
  it('"Hôm Nay" keeps the opening day whatever is chosen; "Chọn Lịch" follows the solar pickers', () => {
    // One minute before midnight: only the date parts of `today` count.
    const { ctrl } = openChoice(new Date(2024, 2, 15, 23, 59));
    ctrl.dl_changedate(solar([31, 4, 2016]));
    ctrl.al_changedate(lunar([1, 6, 2017]));
    expect(ctrl.todayAddress).toBe('#/app/detail/15-3-2024');
    expect(ctrl.chosenAddress).toBe('#/app/detail/24-6-2017');
  });
});

describe('ChoiceCtrl quality line', () => {
  // The second item of each row is the action that brings the controller to the date; for the
  // opening day it does nothing. The lunar row shows that the line is worked out from the solar
  // picks, since a lunar change does not renew the card.
  it.each<[string, (ctrl: ChoiceCtrl) => void, string | undefined]>([
    ['the opening day', () => undefined, 'Thứ Sáu, ngày Mậu Dần – Hoàng đạo'],
    ['a chosen solar day', (ctrl) => ctrl.dl_changedate(solar([8, 2, 2016])), 'Thứ Hai, ngày Canh Thân – Hắc đạo'],
    ['a chosen lunar day, by its solar date', (ctrl) => ctrl.al_changedate(lunar([29, 1, 2016])), 'Thứ Hai, ngày Mậu Tý – Hoàng đạo'],
    ['a day before the lunar table', (ctrl) => ctrl.dl_changedate(solar([1, 1, 1800])), undefined],
  ])('follows %s', (_, act, line) => {
    const { ctrl } = openChoice();
    act(ctrl);
    expect(ctrl.qualityLine).toBe(line);
  });
});
