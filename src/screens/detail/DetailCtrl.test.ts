import { describe, expect, it, vi } from 'vitest';
import { createCalender, MANSIONS_FILE } from '../../day/calender';
import { DetailCtrl } from './DetailCtrl';
import { detailDate, readDateId, realDetailAddress } from './detailDate';

const TODAY = new Date(2016, 3, 26, 9, 30);

interface PendingRead {
  readonly path: string;
  resolve(value: unknown): void;
}

/** A Calender whose file reads complete only when the test says so. */
function calenderWithManualReads() {
  const reads: PendingRead[] = [];
  const readJson = vi.fn((path: string) => new Promise<unknown>((resolve) => reads.push({ path, resolve })));
  const Calender = createCalender({ random: () => 0, readJson, now: () => TODAY });
  const mansionReads = () => reads.filter((read) => read.path === MANSIONS_FILE);
  return { Calender, mansionReads };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Mansions file with a member for every position; member "19" carries markup to be cleaned. */
const MANSIONS = Object.fromEntries(
  Array.from({ length: 28 }, (_, i) => {
    const key = String(i + 1);
    const content = key === '19' ? '<p class="x" onclick="go()">Sao <b>Tất</b></p><script>go()</script>' : `<p>Sao ${key}</p>`;
    return [key, { inid: key, title: `Sao ${key}: Tốt`, content }];
  }),
);

describe('detailDate', () => {
  it.each([
    ['7-3-2016', { day: 7, month: 3, year: 2016 }],
    ['07-03-2016', { day: 7, month: 3, year: 2016 }],
    ['29-2-2016', { day: 29, month: 2, year: 2016 }],
  ])('takes %j as written', (dateId, date) => {
    expect(readDateId(dateId)).toEqual(date);
    expect(detailDate(dateId, TODAY)).toEqual(date);
    expect(realDetailAddress(dateId)).toBeUndefined();
  });

  it.each([
    ['31-2-2016', { day: 2, month: 3, year: 2016 }, '#/app/detail/2-3-2016'],
    ['31-2-2027', { day: 3, month: 3, year: 2027 }, '#/app/detail/3-3-2027'],
    ['31-4-2016', { day: 1, month: 5, year: 2016 }, '#/app/detail/1-5-2016'],
  ])('takes %j, a day its month lacks, as the date it counts on to, %j, at %s', (dateId, date, address) => {
    expect(detailDate(dateId, TODAY)).toEqual(date);
    expect(realDetailAddress(dateId)).toBe(address);
  });

  it.each([
    ['no parameter', undefined],
    ['an empty one', ''],
    ['words', 'hôm-nay-đi'],
    ['a missing year', '7-3'],
    ['a single number', '7032016'],
    ['an empty part', '7--2016'],
    ['a fourth part', '7-3-2016-1'],
    ['a fraction', '7.5-3-2016'],
    ['a leading dash', '-7-3-2016'],
    ['slashes', '7/3/2016'],
    ['the year 0', '1-1-0'],
    ['a year beyond 9999', '1-1-10000'],
    ['a year beyond exact day numbers', '1-1-30000000000000'],
    ['day 0', '0-3-2016'],
    ['day 32', '32-1-2016'],
    ['month 13', '1-13-2016'],
  ])('opens today for %s', (_label, dateId) => {
    expect(readDateId(dateId)).toBeUndefined();
    expect(realDetailAddress(dateId)).toBeUndefined();
    expect(detailDate(dateId, TODAY)).toEqual({ day: 26, month: 4, year: 2016 });
  });

  it.each(['24-1-1800', '25-1-1800', '31-12-2199', '1-1-2200'])('takes %s as written at and beyond the ends of the calendar', (dateId) => {
    expect(detailDate(dateId, TODAY)).toEqual(readDateId(dateId));
  });
});

describe('DetailCtrl', () => {
  it('shows the blocks of 7/3/2016 under its own date', () => {
    const ctrl = new DetailCtrl('7-3-2016', { ...calenderWithManualReads(), today: TODAY });
    expect(ctrl.view).toEqual({
      date: { day: 7, month: 3, year: 2016 },
      heading: 'Thứ Hai, 7/3/2016',
      lunarLine: '29 - 1 - 2016',
      canChiLine: 'Mậu Tý - Canh Dần - Bính Thân',
      gioHoangDao: ['Tý (23-1)', 'Sửu (1-3)', 'Mão (5-7)', 'Ngọ (11-13)', 'Thân (15-17)', 'Dậu (17-19)'],
      tietKhi: 'Kinh trập',
      directions: [{ god: 'Hỷ Thần', title: 'Đông Nam' }, { god: 'Tài Thần', title: 'Bắc' }],
      gioXuatHanh: expect.any(Array),
      quality: expect.objectContaining({ heading: 'Ngày Hoàng Đạo', god: 'Thanh Long', truc: 'Thu' }),
      mansion: undefined,
    });
    // Lunar 29/1: Tý is (1 + 29 + 1 − 3) mod 6 = 4, Tiểu Cát; Hợi is (1 + 29 + 12 − 3) mod 6 = 3, Xích Khẩu.
    const hours = ctrl.view.gioXuatHanh.map(({ hour, step }) => `${hour} ${step.name}`);
    expect([hours.length, hours[0], hours[11]]).toEqual([12, 'Tý (23-1) Tiểu Cát', 'Hợi (21-23) Xích Khẩu']);
  });

  it.each([
    ['31-2-2016', 'Thứ Tư, 2/3/2016', '24 - 1 - 2016', 'Quý Mùi - Canh Dần - Bính Thân'],
    ['23-7-2017', 'Chủ Nhật, 23/7/2017', '1 - 6 - 2017', 'Tân Hợi - Đinh Mùi (nhuận) - Đinh Dậu'],
    ['x', 'Thứ Ba, 26/4/2016', '20 - 3 - 2016', 'Mậu Dần - Nhâm Thìn - Bính Thân'],
  ])('shows %s as "%s"', (dateId, heading, lunarLine, canChiLine) => {
    const { view } = new DetailCtrl(dateId, { ...calenderWithManualReads(), today: TODAY });
    expect({ heading: view.heading, lunarLine: view.lunarLine, canChiLine: view.canChiLine }).toEqual({ heading, lunarLine, canChiLine });
  });

  it('tells the day quality from the first day of the lunar table on', () => {
    expect(new DetailCtrl('25-1-1800', { ...calenderWithManualReads(), today: TODAY }).view.quality).toBeDefined();
  });

  it.each([
    ['24-1-1800', 'Thứ Sáu, 24/1/1800'],
    ['1-1-2200', 'Thứ Tư, 1/1/2200'],
    ['15-6-9999', 'Thứ Ba, 15/6/9999'],
  ])('shows %s outside the lunar table without names, hours, term, directions or mansion', async (dateId, heading) => {
    const deps = calenderWithManualReads();
    const ctrl = new DetailCtrl(dateId, { ...deps, today: TODAY });
    ctrl.start();
    expect(deps.mansionReads()).toHaveLength(0);
    expect(ctrl.view).toEqual({
      date: readDateId(dateId),
      heading,
      lunarLine: 'Ngoài phạm vi lịch âm (25/1/1800 – 31/12/2199)',
      canChiLine: '',
      gioHoangDao: [],
      tietKhi: '',
      directions: [],
      gioXuatHanh: [],
      quality: undefined,
      mansion: undefined,
    });
  });

  it('looks the directions up by the stem alone', () => {
    const { view } = new DetailCtrl('2-3-2016', { ...calenderWithManualReads(), today: TODAY });
    expect(view.canChiLine).toMatch(/^Quý Mùi /);
    expect(view.directions).toEqual([{ god: 'Hỷ Thần', title: 'Đông Nam' }, { god: 'Tài Thần', title: 'Tây Bắc' }]);
  });

  it('shows the mansion, cleaned, once the file is read, and reads it only once', async () => {
    const deps = calenderWithManualReads();
    const ctrl = new DetailCtrl('7-3-2016', { ...deps, today: TODAY });
    const onChange = vi.fn();
    const unsubscribe = ctrl.subscribe(onChange);
    ctrl.start();
    unsubscribe();
    ctrl.subscribe(onChange);
    ctrl.start();
    expect(deps.mansionReads()).toHaveLength(1);
    expect(ctrl.view.mansion).toBeUndefined();

    deps.mansionReads()[0].resolve(MANSIONS);
    await settle();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(ctrl.view.mansion).toEqual({ title: 'Sao 19: Tốt', content: '<p>Sao <b>Tất</b></p>' });
    expect(ctrl.view.mansion).toBe(ctrl.view.mansion);
  });

  it('takes the mansion in while stopped, without reporting it', async () => {
    const deps = calenderWithManualReads();
    const ctrl = new DetailCtrl('7-3-2016', { ...deps, today: TODAY });
    const onChange = vi.fn();
    const unsubscribe = ctrl.subscribe(onChange);
    ctrl.start();
    unsubscribe();
    deps.mansionReads()[0].resolve(MANSIONS);
    await settle();
    expect(onChange).not.toHaveBeenCalled();
    expect(ctrl.view.mansion?.title).toBe('Sao 19: Tốt');
  });

  it.each([
    ['30-5-2015, a day without a black god on the 30th', '30-5-2015', undefined],
    ['31-2-2018, which stands for 3/3', '31-2-2018', 'Sao 10: Tốt'],
    ['3-3-2018, the same day under its own date', '3-3-2018', 'Sao 10: Tốt'],
    ['30-1-2016, the 30th of a day with a black god', '30-1-2016', 'Sao 10: Tốt'],
  ])('chooses the mansion of %s', async (_label, dateId, title) => {
    const deps = calenderWithManualReads();
    const ctrl = new DetailCtrl(dateId, { ...deps, today: TODAY });
    ctrl.start();
    for (const read of deps.mansionReads()) read.resolve(MANSIONS);
    await settle();
    expect(ctrl.view.mansion?.title).toBe(title);
  });
});
