import { describe, expect, it } from 'vitest';
import { currentTimeLine, dayLabel, hourLabel } from './clockLines';

describe('clock line', () => {
  it.each([
    [new Date(2016, 1, 8, 19, 5, 36), 'ICT', '', '19:05 ICT'],
    [new Date(2016, 1, 8, 0, 5), 'GMT+7', '', '00:05 GMT+7'],
    [new Date(2016, 1, 8, 9, 59), 'EST', '09:58 EST', '09:59 EST'],
    [new Date(2016, 1, 8, 15, 7), undefined, '', ''],
    [new Date(2016, 1, 8, 15, 7), '', '15:06 ICT', '15:06 ICT'],
  ])('%s with zone %j', (now, zone, previous, line) => {
    expect(currentTimeLine(now, zone, previous)).toBe(line);
  });
});

describe('list labels in the phone zone', () => {
  it.each([
    [new Date(2016, 1, 8, 15, 0), '3 CH', 'Thứ Hai, 8/2'],
    [new Date(2016, 1, 8, 0, 0), '12 SA', 'Thứ Hai, 8/2'],
    [new Date(2025, 11, 28, 23, 59), '11 CH', 'Chủ Nhật, 28/12'],
  ])('%s', (time, hour, day) => {
    const seconds = time.getTime() / 1000;
    expect(hourLabel(seconds)).toBe(hour);
    expect(dayLabel(seconds)).toBe(day);
  });

  it('writes each hour as Vietnamese date formatting writes it', () => {
    const intl = new Intl.DateTimeFormat('vi', { hour: 'numeric', hourCycle: 'h12' });
    const hours = Array.from({ length: 24 }, (_, hour) => new Date(2016, 1, 8, hour, 30));
    expect(hours.map((time) => hourLabel(time.getTime() / 1000))).toEqual(hours.map((time) => intl.format(time)));
  });
});
