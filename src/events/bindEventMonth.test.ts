// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { createHub } from '../shell/announcements';
import type { Moravel } from '../shell/moravel';
import { markEventMonth } from './bindEventMonth';
import { followShownMonths } from './eventMarkerHooks';
import type { Events, FindResult } from './events';
import { NOTE_MESSAGES } from './messages';

vi.mock('./markers.css', () => ({}));

function setUp(result: FindResult) {
  document.body.innerHTML = `<div class="screen"><table class="lich-thang"><tr><td><a class="date" id="5_3_2016"></a></td><td><a class="date" id="6_3_2016"></a><a class="day-link" aria-label="Chủ Nhật 6 tháng 3 năm 2016"></a></td></tr></table></div>`;
  const hub = createHub();
  const moravel = {} as Moravel;
  const find = vi.fn(async () => result);
  const alert = vi.fn();
  moravel.bind_event_month = markEventMonth({ Events: { find } as unknown as Events, alert });
  followShownMonths(hub, moravel);
  return { hub, find, alert };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('bind_event_month', () => {
  it('marks the shown grid from the month entry and from every redraw, and names the marker and its day', async () => {
    const note = { id: 'a', title: 'A', message: '', notes: '', location: '', startDate: new Date(2016, 2, 6, 18).getTime(), endDate: new Date(2016, 2, 6, 19).getTime(), alerts: [] };
    const { hub, find } = setUp({ status: 'found', events: [note], skipped: 0 });
    hub.emit('enter', { state: 'app.month', params: {}, address: '/app/month/3/2016', built: true, month: { month: 3, year: 2016 } });
    hub.emit('monthShown', { month: 3, year: 2016 });
    hub.emit('enter', { state: 'app.today', params: {}, address: '/app/today', built: true });
    await settle();
    expect(find).toHaveBeenCalledTimes(2);
    expect(find).toHaveBeenCalledWith(new Date(2016, 2, 1), new Date(2016, 4, 2, 1));
    const marked = document.querySelectorAll('a.date-event');
    expect([...marked].map((anchor) => [anchor.id, anchor.getAttribute('href'), anchor.querySelectorAll('.date-event-icon').length])).toEqual([
      ['6_3_2016', `#app/events/${note.startDate}/${note.endDate}`, 1],
    ]);
    expect(marked[0].getAttribute('aria-label')).toBe('Ghi chú ngày 6/3/2016');
    expect(document.querySelector('.day-link')?.getAttribute('aria-label')).toBe('Chủ Nhật 6 tháng 3 năm 2016, có ghi chú');
  });

  it.each([
    { access: 'never asked for', result: { status: 'unasked' } as const, alerts: [] },
    { access: 'refused', result: { status: 'denied' } as const, alerts: [NOTE_MESSAGES.markersDenied] },
    { access: 'given, but the calendar fails', result: { status: 'failed' } as const, alerts: [NOTE_MESSAGES.markersFailed] },
  ])('with access $access, three months shown give the messages $alerts and no marker', async ({ result, alerts }) => {
    const { hub, alert } = setUp(result);
    for (const month of [3, 4, 5]) hub.emit('monthShown', { month, year: 2016 });
    await settle();
    expect(alert.mock.calls).toEqual(alerts.map((message) => [message]));
    expect(document.querySelectorAll('a.date-event')).toHaveLength(0);
  });
});
