import { describe, expect, it } from 'vitest';
import { eventKey, markerLinks, markerWindow } from './markers';

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();

describe('markerWindow', () => {
  it.each([
    [1, 2016, at(2016, 1, 1), at(2016, 3, 3, 1)],
    [2, 2016, at(2016, 2, 1), at(2016, 4, 1, 1)],
    [3, 2016, at(2016, 3, 1), at(2016, 5, 2, 1)],
    [11, 2016, at(2016, 11, 1), at(2017, 1, 1, 1)],
    [12, 2016, at(2016, 12, 1), at(2017, 2, 1, 1)],
  ])('month %i/%i runs from its first day to day 31, 24:60 of the next month', (month, year, from, to) => {
    const window = markerWindow(month, year);
    expect([window.from.getTime(), window.to.getTime()]).toEqual([from, to]);
  });
});

describe('eventKey', () => {
  it('is the local day, month and full year of the start, without leading zeros', () => {
    expect(eventKey(at(2016, 2, 6, 18, 30))).toBe('6_2_2016');
    expect(eventKey(at(2016, 12, 31, 23, 59))).toBe('31_12_2016');
    expect(eventKey(NaN)).toBe('');
  });
});

describe('markerLinks', () => {
  const february = Array.from({ length: 29 }, (_, i) => `${i + 1}_2_2016`);
  const january = Array.from({ length: 31 }, (_, i) => `${i + 1}_1_2016`);

  it('marks the day a note begins, in the shown month only, with its span in whole seconds', () => {
    const note = { startDate: at(2016, 2, 6, 18, 30) + 789, endDate: at(2016, 2, 6, 20) + 1 };
    expect([...markerLinks(february, [note])]).toEqual([['6_2_2016', `#app/events/${at(2016, 2, 6, 18, 30)}/${at(2016, 2, 6, 20)}`]]);
    expect(markerLinks(january, [note]).size).toBe(0);
  });

  it('marks only the first day of a note that spans several days', () => {
    const note = { startDate: at(2016, 1, 31, 23), endDate: at(2016, 2, 2) };
    expect([...markerLinks([...january, ...february], [note]).keys()]).toEqual(['31_1_2016']);
  });

  it('links a day with several notes to the last of them in the calendar\'s order', () => {
    const later = { startDate: at(2016, 2, 6, 20), endDate: at(2016, 2, 6, 21) };
    const earlier = { startDate: at(2016, 2, 6, 8), endDate: at(2016, 2, 6, 9) };
    const links = markerLinks(february, [later, earlier, { startDate: NaN, endDate: NaN }]);
    expect([...links]).toEqual([['6_2_2016', `#app/events/${earlier.startDate}/${earlier.endDate}`]]);
  });
});
