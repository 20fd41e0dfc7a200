import { describe, expect, it } from 'vitest';
import { ROUTES, addressOf, matchAddress, resolveAddress } from './routes';

describe('route table', () => {
  it('has the twenty-one screen states under the abstract frame', () => {
    expect(ROUTES).toHaveLength(21);
    expect(new Set(ROUTES.map((r) => r.state)).size).toBe(21);
    expect(ROUTES.filter((r) => !r.rebuilt).map((r) => r.state)).toEqual([
      'app.detail', 'app.weather', 'app.abount', 'app.zodiac', 'app.goodday', 'app.goodday_choice',
    ]);
  });

  it.each([
    ['#/app/today', 'app.today', {}],
    ['#app/today', 'app.today', {}],
    ['#/app/today/8/2/2016', 'app.today_choice', { day: '8', month: '2', year: '2016' }],
    ['#/app/today//2/2016', 'app.today_choice', { day: '', month: '2', year: '2016' }],
    ['#app/detail/7-3-2016', 'app.detail', { dateId: '7-3-2016' }],
    ['#app/month//', 'app.month', { monthId: '', yearId: '' }],
    ['#/app/month/3/2016', 'app.month', { monthId: '3', yearId: '2016' }],
    ['#app/events//', 'app.events', { startDate: '', endDate: '' }],
    ['#app/events/1454758200000/1454761800000', 'app.events', { startDate: '1454758200000', endDate: '1454761800000' }],
    ['#/app/events/add/1/2/2016', 'app.events_add', { dateId: '1', monthId: '2', yearId: '2016' }],
    ['#app/events_edit/%7B%22id%22%3A1%7D', 'app.events_edit', { event: '{"id":1}' }],
    ['#app/content/1', 'app.content', { cid: '1' }],
    ['#app/content/2/5', 'app.content_detail', { cid: '2', id: '5' }],
    ['#app/vankhan_detail/3', 'app.vankhan_detail', { id: '3' }],
    ['#app/zodiac', 'app.zodiac', {}],
    ['#/app/abount', 'app.abount', {}],
    ['#/app/goodday', 'app.goodday', {}],
    ['#/app/goodday/cuoi-hoi/5-3-2026/4-6-2026', 'app.goodday_choice', { viec: 'cuoi-hoi', from: '5-3-2026', to: '4-6-2026' }],
    ['#/app/age', 'app.age', {}],
    ['#/app/age/2027', 'app.age_choice', { year: '2027' }],
    ['#/app/events/add/7/3/2026?title=C%C6%B0%E1%BB%9Bi%20h%E1%BB%8Fi', 'app.events_add', { dateId: '7', monthId: '3', yearId: '2026' }],
    ['#/app/settings', 'app.settings', {}],
  ])('%s matches %s', (hash, state, params) => {
    const match = matchAddress(hash);
    expect(match?.route.state).toBe(state);
    expect(match?.params).toEqual(params);
  });

  it.each(['', '#', '#/', '#/app', '#/app/', '#/app/today/', '#/app/today/8/2', '#/app/events/add/1/2', '#/app/nothing',
    '#/other/today', '#//app/today', '#app/detail', '#%E0%A4%A'])('%j opens the fallback day screen', (hash) => {
    expect(matchAddress(hash)).toBeUndefined();
    expect(resolveAddress(hash).route.state).toBe('app.today');
  });

  it('keeps a malformed escape as it stands', () => {
    expect(matchAddress('#app/detail/%E0%A4%A')?.params).toEqual({ dateId: '%E0%A4%A' });
  });

  it('builds addresses that match back to the same parameters', () => {
    const params = { event: '{"title":"Giỗ ông / bà","id":"7"}' };
    expect(matchAddress(addressOf('app.events_edit', params))?.params).toEqual(params);
    expect(addressOf('app.month', { monthId: '', yearId: '' })).toBe('#/app/month//');
    expect(addressOf('app.today_choice', { day: '8', month: '2', year: '2016' })).toBe('#/app/today/8/2/2016');
  });
});
