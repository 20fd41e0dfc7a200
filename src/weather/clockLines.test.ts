import { describe, expect, it } from 'vitest';
import { currentTimeLine, dayLabel, hourLabel } from './clockLines';

describe('clock line', () => {
  it.each([
    [new Date(2016, 1, 8, 15, 7, 30), 'ICT', '', '3:07ICT'],
    [new Date(2016, 1, 8, 0, 5), 'GMT+7', '', '12:05GMT+7'],
    [new Date(2016, 1, 8, 12, 59), 'EST', '11:58EST', '12:59EST'],
    [new Date(2016, 1, 8, 15, 7), undefined, '', ''],
    [new Date(2016, 1, 8, 15, 7), '', '3:06ICT', '3:06ICT'],
  ])('%s with zone %j', (now, zone, previous, line) => {
    expect(currentTimeLine(now, zone, previous)).toBe(line);
  });
});

describe('list labels in the phone zone', () => {
  it.each([
    [new Date(2016, 1, 8, 15, 0), '3 CH', '8 tháng 2, 2016'],
    [new Date(2016, 1, 8, 0, 0), '12 SA', '8 tháng 2, 2016'],
  ])('%s', (time, hour, day) => {
    const seconds = time.getTime() / 1000;
    expect(hourLabel(seconds)).toBe(hour);
    expect(dayLabel(seconds)).toBe(day);
  });
});
