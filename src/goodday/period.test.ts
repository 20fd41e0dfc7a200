import { describe, expect, it } from 'vitest';
import { dateText, isSearchable, isoDate, latestEnd, periodKindOf, periodOf, readDayParam, readIsoDate, type NamedPeriod } from './period';

const d = (text: string) => {
  const [day, month, year] = text.split('/').map(Number);
  return { day, month, year };
};
const span = ({ from, to }: { from: ReturnType<typeof d>; to: ReturnType<typeof d> }) => `${dateText(from)}–${dateText(to)}`;

describe('periodOf', () => {
  it.each<[NamedPeriod, string, string]>([
    ['this-month', '5/3/2026', '5/3/2026–31/3/2026'],
    ['next-month', '5/3/2026', '1/4/2026–30/4/2026'],
    ['next-3-months', '5/3/2026', '5/3/2026–4/6/2026'],
    ['next-month', '20/12/2026', '1/1/2027–31/1/2027'],
    ['next-month', '10/1/2028', '1/2/2028–29/2/2028'],
    ['next-3-months', '31/1/2026', '31/1/2026–30/4/2026'],
    ['next-3-months', '15/11/2026', '15/11/2026–14/2/2027'],
  ])('%s from %s is %s', (kind, today, expected) => {
    expect(span(periodOf(kind, d(today)))).toBe(expected);
  });

  it('tells the named period a pair of dates is', () => {
    const today = d('5/3/2026');
    expect(periodKindOf({ from: d('1/4/2026'), to: d('30/4/2026') }, today)).toBe('next-month');
    expect(periodKindOf({ from: d('5/3/2026'), to: d('4/6/2026') }, today)).toBe('next-3-months');
    expect(periodKindOf({ from: d('5/3/2026'), to: d('5/6/2026') }, today)).toBe('custom');
  });
});

describe('the 12-month limit', () => {
  it.each([
    ['5/3/2026', '4/3/2027'],
    ['1/1/2026', '31/12/2026'],
    ['29/2/2028', '28/2/2029'],
    ['31/3/2026', '30/3/2027'],
  ])('from %s reaches %s at most', (from, end) => {
    expect(dateText(latestEnd(d(from)))).toBe(end);
  });

  it.each([
    ['5/3/2026', '4/3/2027', true],
    ['5/3/2026', '5/3/2027', false],
    ['5/3/2026', '5/3/2026', true],
    ['5/3/2026', '4/3/2026', false],
    ['24/1/1800', '31/1/1800', false],
    ['1/12/2199', '31/12/2199', true],
    ['1/12/2199', '1/1/2200', false],
  ])('%s to %s can be searched: %s', (from, to, searchable) => {
    expect(isSearchable({ from: d(from), to: d(to) })).toBe(searchable);
  });
});

describe('dates as addresses and fields write them', () => {
  it.each([
    ['5-3-2026', { day: 5, month: 3, year: 2026 }],
    ['29-2-2028', { day: 29, month: 2, year: 2028 }],
    ['29-2-2026', undefined],
    ['31-4-2026', undefined],
    ['0-3-2026', undefined],
    ['5-13-2026', undefined],
    ['5-3-2200', undefined],
    ['24-1-1800', undefined],
    ['5/3/2026', undefined],
    ['<script>', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the parameter %j reads as %j', (text, date) => {
    expect(readDayParam(text)).toEqual(date);
  });

  it('reads and writes the value of a date field', () => {
    expect(readIsoDate('2026-03-05')).toEqual({ day: 5, month: 3, year: 2026 });
    expect([readIsoDate('2026-02-30'), readIsoDate(''), readIsoDate('5/3/2026')]).toEqual([undefined, undefined, undefined]);
    expect(isoDate({ day: 5, month: 3, year: 2026 })).toBe('2026-03-05');
  });
});
