import { describe, expect, it } from 'vitest';
import { matchAddress } from '../shell/routes';
import { addNoteAddress, noteDayOf, noteTitleOf, openingNoteForm } from './noteOpening';

const TODAY = new Date(2026, 2, 5, 9);

describe('the add screen opening', () => {
  it('links to a day with a title that comes back as written', () => {
    const address = addNoteAddress({ day: 7, month: 3, year: 2026 }, 'Động thổ – xây nhà');
    expect(address).toMatch(/^#\/app\/events\/add\/7\/3\/2026\?title=/);
    expect(matchAddress(address)?.params).toEqual({ dateId: '7', monthId: '3', yearId: '2026' });
    expect(noteTitleOf(address)).toBe('Động thổ – xây nhà');
    expect(addNoteAddress({ day: 7, month: 3, year: 2026 })).toBe('#/app/events/add/7/3/2026');
  });

  it.each([
    ['#/app/events/add/7/3/2026', ''],
    ['#/app/events/add/7/3/2026?title=', ''],
    ['#/app/events/add/7/3/2026?title=%20C%C6%B0%E1%BB%9Bi%20h%E1%BB%8Fi%20', 'Cưới hỏi'],
    ['#/app/events/add/7/3/2026?title=%E0%A4%A', '\uFFFD%A'],
    [`#/app/events/add/7/3/2026?title=${'a'.repeat(500)}`, 'a'.repeat(200)],
  ])('%s gives the title %j', (hash, title) => {
    expect(noteTitleOf(hash)).toBe(title);
  });

  it.each([
    [{ dateId: '7', monthId: '3', yearId: '2026' }, new Date(2026, 2, 7)],
    [{ dateId: '29', monthId: '2', yearId: '2028' }, new Date(2028, 1, 29)],
    [{ dateId: '29', monthId: '2', yearId: '2026' }, undefined],
    [{ dateId: '31', monthId: '4', yearId: '2026' }, undefined],
    [{ dateId: '0', monthId: '3', yearId: '2026' }, undefined],
    [{ dateId: 'x', monthId: '3', yearId: '2026' }, undefined],
    [{ dateId: '7', monthId: '13', yearId: '2026' }, undefined],
    [{}, undefined],
  ])('%j is the day %s', (params, day) => {
    expect(noteDayOf(params)).toEqual(day);
  });

  it('opens a new note on the day of the address with its title, else on today untitled', () => {
    const form = openingNoteForm({ dateId: '7', monthId: '3', yearId: '2026' }, '#/app/events/add/7/3/2026?title=Khai%20tr%C6%B0%C6%A1ng', TODAY);
    expect([form.title, form.startDate, form.endDate]).toEqual(['Khai trương', new Date(2026, 2, 7, 10), new Date(2026, 2, 7, 12)]);
    expect(form.lunar).toEqual({ day: 19, month: 1, leap: 0, year: 2026 });
    const plain = openingNoteForm({ dateId: '', monthId: '', yearId: '' }, '#/app/events/add///', TODAY);
    expect([plain.title, plain.startDate]).toEqual(['', new Date(2026, 2, 5, 10)]);
  });
});
