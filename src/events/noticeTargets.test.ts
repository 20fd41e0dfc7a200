import { describe, expect, it } from 'vitest';
import { readEventParam } from './noteForm';
import { noticeLink, presentAlarm } from './noticeTargets';
import { LUNAR_REMINDER_TITLE } from './lunarReminders';
import { matchAddress } from '../shell/routes';

describe('a tapped notice', () => {
  it.each([
    ['its own link', { title: 'Sinh nhật', body: '', link: '#app/vankhan_detail/1' }, '#app/vankhan_detail/1'],
    ['a Rằm reminder scheduled before links', { title: LUNAR_REMINDER_TITLE, body: 'Hôm nay Rằm tháng 8 âm lịch' }, '#app/vankhan_detail/6'],
    ['nothing for another notice without a link', { title: 'Uống thuốc', body: 'Sau bữa sáng' }, undefined],
  ])('opens %s', (_, notice, link) => {
    expect(noticeLink(notice)).toBe(link);
  });

  it('of a yearly note\'s alarm reads its line in place of the mark and opens the note', () => {
    const start = new Date(2026, 3, 26, 10).getTime();
    const record = { id: 'e4', title: 'Giỗ ông nội', message: 'Thắp hương\n\n[Kalindo · Ngày 10/3 âm lịch, hằng năm · từ năm 1995 · Ngày giỗ · chuỗi g1]', notes: '', location: '', startDate: start, endDate: start + 3_600_000, alerts: [4320] };
    const shown = presentAlarm(record);
    expect([shown.title, shown.body]).toEqual(['Giỗ ông nội', 'Ngày 10/3 âm lịch, hằng năm – lần thứ 31 (từ năm 1995)\nThắp hương']);
    const opened = matchAddress(shown.link!);
    expect(opened?.route.state).toBe('app.events_edit');
    expect(readEventParam(opened?.params.event)).toEqual(record);
  });
});
