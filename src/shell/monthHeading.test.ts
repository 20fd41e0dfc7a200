// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { capitalFirst, capitalMonthHeading } from './monthHeading';

describe('month heading', () => {
  it.each([
    ['tháng 12 năm 2026', 'Tháng 12 năm 2026'],
    ['đêm', 'Đêm'],
    ['Tháng 1', 'Tháng 1'],
    ['', ''],
  ])('%j begins with a capital: %j', (text, capital) => {
    expect(capitalFirst(text)).toBe(capital);
  });

  it('capitalises the calendar\'s heading, again when the calendar draws another month, until unhooked', async () => {
    const host = document.createElement('div');
    const root = host.attachShadow({ mode: 'open' });
    root.innerHTML = '<div class="calendar-month-year"><button class="calendar-month-year-toggle"><span id="toggle-wrapper">tháng 12 năm 2026<i></i></span></button></div>';
    const text = root.querySelector('#toggle-wrapper')!.firstChild as Text;
    const unhook = capitalMonthHeading(host)!;
    expect(text.data).toBe('Tháng 12 năm 2026');
    text.data = 'tháng 1 năm 2027';
    await Promise.resolve();
    expect(text.data).toBe('Tháng 1 năm 2027');
    unhook();
    text.data = 'tháng 2 năm 2027';
    await Promise.resolve();
    expect(text.data).toBe('tháng 2 năm 2027');
    expect(capitalMonthHeading(null)).toBeUndefined();
  });
});
