import { describe, expect, it } from 'vitest';
import { footerButtons } from './footer';
import { matchAddress } from './routes';

const shown = { day: 7, month: 3, year: 2016 };

describe('footer bars', () => {
  it.each([
    ['today', [['Chi tiết', '#app/detail/7-3-2016'], ['Lịch Tháng', '#app/month/3/2016'], ['Đổi ngày', '#app/choice'], ['Văn Khấn', '#app/vankhan']]],
    ['detail', [['Lịch Tháng', '#app/month/3/2016'], ['Đổi ngày', '#app/choice'], ['Văn Khấn', '#app/content/1']]],
    ['month', [['Đổi ngày', '#/app/choice'], ['Văn Khấn', '#app/content/1']]],
    ['choice', [['Lịch Tháng', '#app/month/3/2016'], ['Hôm nay', '#app/today'], ['Văn Khấn', '#app/content/1']]],
    ['content', [['Lịch Tháng', '#app/month//'], ['Đổi ngày', '#app/choice'], ['Văn Khấn', '#app/content/1']]],
    ['weather', [['Lịch Tháng', '#app/month//'], ['Đổi ngày', '#app/choice'], ['Văn Khấn', '#app/vankhan']]],
  ] as const)('%s bar', (bar, expected) => {
    const buttons = footerButtons(bar, shown);
    expect(buttons.map((b) => [b.label, b.href])).toEqual(expected);
    for (const button of buttons) expect(matchAddress(button.href)).toBeDefined();
  });
});
