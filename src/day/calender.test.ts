import { describe, expect, it, vi } from 'vitest';
import type { LunarDate } from '../calendar/lunarYear';
import { engineState } from '../calendar/state';
import { createCalender, type DayScreen, type MansionDay } from './calender';
import type { QuoteRecord } from './dayCard';
import type { Random } from '../platform/types';

/** A random source that hands out the given uniform values in order, then 0. */
function draws(...values: number[]): Random {
  return () => values.shift() ?? 0;
}

/** Uniform value that makes floor(RandomMinMax(1, 15)) equal n. */
const drawN = (n: number) => (n - 0.5) / 14;
/** Uniform value that makes floor(RandomMinMax(0, count)) equal index. */
const drawIndex = (index: number, count: number) => (index + 0.5) / count;

interface PendingRead {
  readonly path: string;
  resolve(value: unknown): void;
  reject(reason: unknown): void;
}

/** A file reader whose reads complete only when the test says so. */
function manualReader() {
  const reads: PendingRead[] = [];
  const readJson = vi.fn(
    (path: string) => new Promise<unknown>((resolve, reject) => reads.push({ path, resolve, reject })),
  );
  return { readJson, reads };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const QUOTES: QuoteRecord[] = Array.from({ length: 9 }, (_, i) => ({
  tacgia: `Tác giả ${i}`,
  txt: `Câu nói ${i}`,
}));

const lunar = (day: number, month: number, year: number, leap: number, jd: number): LunarDate => ({
  day, month, year, leap, jd,
});

/** Lunar 1/1/2016, solar 8/2/2016. */
const TET_2016 = lunar(1, 1, 2016, 0, 2457427);
/** Lunar 30/12/2016 (a 30-day twelfth month), solar 27/1/2017. */
const LAST_OF_2016 = lunar(30, 12, 2016, 0, 2457781);
/** Lunar 24/1/2016, solar 2/3/2016. */
const ORDINARY = lunar(24, 1, 2016, 0, 2457450);

/** A screen whose card, of an ordinary day, shows `previous`; its own read never completes. */
function screenWith(previous?: QuoteRecord): DayScreen {
  const calender = createCalender({ random: draws(drawN(1)), readJson: () => new Promise<never>(() => undefined) });
  const screen: DayScreen = {};
  calender.getSliderBox(screen, LAST_OF_2016);
  if (previous) screen.card = { ...screen.card!, danhngon: previous };
  return screen;
}

describe('getSliderBox: calendar fields', () => {
  it('fills the card of lunar 1/1/2016 and refreshes the engine day', () => {
    const now = new Date(2016, 1, 8, 7, 5, 42);
    const readJson = vi.fn(async () => QUOTES);
    const calender = createCalender({ random: draws(drawN(5)), readJson, now: () => now });
    const screen: DayScreen = {};
    const card = calender.getSliderBox(screen, TET_2016);

    expect(screen.card).toBe(card);
    expect(card.lunarDate).toBe(TET_2016);
    expect(card).toEqual({
      lunarDate: TET_2016,
      CanChi_Ngay: 'Canh Thân',
      CanChi_Thang: 'Canh Dần',
      CanChi_Nam: 'Bính Thân',
      dayOfWeek: 'Thứ Hai',
      gio_first_day: 'Bính Tý',
      tiet_khi: 'Lập xuân',
      current_time: '07:05',
      gio_hang_dao: 'Tý (23-1), Sửu (1-3), Thìn (7-9), \nTỵ (9-11), Mùi (13-15), Tuất (19-21)',
      img_canchi: 'Than',
      danhngon: { txt: 'Mùng 1 tết', tacgia: '' },
      bg_lich: 'mung1tet.jpg',
      color_lich_thu: 'balanced',
    });
    expect(engineState.today).toBe(now);
    expect(readJson).not.toHaveBeenCalled();
  });

  it('passes the leap mark to the month name and leaves the given date untouched', () => {
    const calender = createCalender({ random: draws(), readJson: async () => QUOTES });
    const leapDay = Object.freeze(lunar(1, 6, 2017, 1, 2457958));
    const card = calender.getSliderBox({}, leapDay);
    expect(card.lunarDate).toBe(leapDay);
    expect([card.CanChi_Ngay, card.CanChi_Thang, card.CanChi_Nam]).toEqual(['Tân Hợi', 'Đinh Mùi (nhuận)', 'Đinh Dậu']);
    expect(card.img_canchi).toBe('Hoi');
  });

  it('builds a zero date like any other day, with a quotation', async () => {
    const calender = createCalender({ random: draws(drawN(2), drawIndex(4, 9)), readJson: async () => QUOTES });
    const screen: DayScreen = {};
    calender.getSliderBox(screen, lunar(0, 0, 0, 0, 2378520));
    await settle();
    expect(screen.card).toMatchObject({ bg_lich: 'img_2.jpg', danhngon: QUOTES[4], CanChi_Ngay: 'Quý Sửu' });
  });
});

describe('getSliderBox: Tết days', () => {
  it.each([
    ['29/12', lunar(29, 12, 2015, 0, 2457424), 'Mùng 29 tết', 'mung2tet.jpg'],
    ['29/12 of a 30-day twelfth month', lunar(29, 12, 2016, 0, 2457780), 'Mùng 29 tết', 'mung2tet.jpg'],
    ['29/12 of a leap twelfth month', lunar(29, 12, 2016, 1, 2457810), 'Mùng 29 tết', 'mung2tet.jpg'],
    ['1/1', TET_2016, 'Mùng 1 tết', 'mung1tet.jpg'],
    ['2/1', lunar(2, 1, 2016, 0, 2457428), 'Mùng 2 tết', 'mung2tet.jpg'],
    ['3/1', lunar(3, 1, 2016, 0, 2457429), 'Mùng 3 tết', 'mung1tet.jpg'],
    ['4/1', lunar(4, 1, 2016, 0, 2457430), 'Mùng 4 tết', 'mung4.jpg'],
    ['5/1', lunar(5, 1, 2016, 0, 2457431), 'Mùng 5 tết', 'mung5.jpg'],
    ['6/1', lunar(6, 1, 2016, 0, 2457432), 'Mùng 6 tết', 'mung6.jpg'],
  ])('%s shows its title with an empty source and reads no file', async (_, date, title, background) => {
    const readJson = vi.fn(async () => QUOTES);
    const calender = createCalender({ random: draws(drawN(8)), readJson });
    const screen = screenWith(QUOTES[3]);
    const card = calender.getSliderBox(screen, date);
    expect(card.danhngon).toEqual({ txt: title, tacgia: '' });
    expect(card.bg_lich).toBe(background);
    expect(card.color_lich_thu).toBe('calm');
    await settle();
    expect(screen.card).toBe(card);
    expect(readJson).not.toHaveBeenCalled();
  });

  it.each([
    ['30/12', LAST_OF_2016],
    ['7/1', lunar(7, 1, 2016, 0, 2457433)],
    ['29/11', lunar(29, 11, 2016, 0, 2457751)],
    ['1/2', lunar(1, 2, 2016, 0, 2457456)],
  ])('%s shows a quotation on a drawn background', async (_, date) => {
    const { readJson, reads } = manualReader();
    const calender = createCalender({ random: draws(drawN(11), drawIndex(6, 9)), readJson });
    const screen: DayScreen = {};
    const card = calender.getSliderBox(screen, date);
    expect(card.bg_lich).toBe('img_11.jpg');
    expect(card.color_lich_thu).toBe('positive');
    expect(reads.map((read) => read.path)).toEqual(['db/danhngon.json']);
    reads[0].resolve(QUOTES);
    await settle();
    expect(screen.card?.danhngon).toEqual(QUOTES[6]);
    expect(screen.card?.bg_lich).toBe('img_11.jpg');
  });

  it('draws the accent colour anew on every build while title and picture stay', () => {
    const calender = createCalender({ random: draws(drawN(1), drawN(14)), readJson: async () => QUOTES });
    const screen: DayScreen = {};
    const first = calender.getSliderBox(screen, TET_2016);
    const second = calender.getSliderBox(screen, TET_2016);
    expect([first.color_lich_thu, second.color_lich_thu]).toEqual(['energized', 'royal']);
    expect(second.danhngon).toEqual(first.danhngon);
    expect(second.bg_lich).toBe(first.bg_lich);
  });
});

describe('getSliderBox: the draw N', () => {
  it.each([
    [1, 'energized'], [3, 'energized'],
    [4, 'balanced'], [6, 'balanced'],
    [7, 'calm'], [9, 'calm'],
    [10, 'positive'], [12, 'positive'],
    [13, 'royal'], [14, 'royal'],
  ])('N = %i gives img_N.jpg and %s', (n, accent) => {
    const calender = createCalender({ random: draws(drawN(n)), readJson: async () => QUOTES });
    const card = calender.getSliderBox({}, ORDINARY);
    expect(card.bg_lich).toBe(`img_${n}.jpg`);
    expect(card.color_lich_thu).toBe(accent);
  });

  it.each([
    [0, 'img_1.jpg', 'energized'],
    [1 - Number.EPSILON, 'img_14.jpg', 'royal'],
  ])('the extreme draw %f gives %s', (u, background, accent) => {
    const calender = createCalender({ random: draws(u), readJson: async () => QUOTES });
    const card = calender.getSliderBox({}, ORDINARY);
    expect(card.bg_lich).toBe(background);
    expect(card.color_lich_thu).toBe(accent);
  });

  it('takes a number drawn ahead while there is one, then draws its own, with the quotation drawn as before', async () => {
    const ahead = [5];
    const calender = createCalender({ random: draws(drawIndex(3, 9), drawN(9)), readJson: async () => QUOTES, drawnPicture: () => ahead.shift() });
    const first: DayScreen = {};
    calender.getSliderBox(first, ORDINARY);
    await settle();
    expect(first.card).toMatchObject({ bg_lich: 'img_5.jpg', color_lich_thu: 'balanced', danhngon: QUOTES[3] });
    expect(calender.getSliderBox({}, ORDINARY).bg_lich).toBe('img_9.jpg');
  });

  it.each([
    [0, 0],
    [drawIndex(5, 9), 5],
    [1 - Number.EPSILON, 8],
  ])('the quotation draw %f picks entry %i of the nine', async (u, index) => {
    const calender = createCalender({ random: draws(drawN(2), u), readJson: async () => QUOTES });
    const screen: DayScreen = {};
    calender.getSliderBox(screen, ORDINARY);
    await settle();
    expect(screen.card?.danhngon).toEqual(QUOTES[index]);
  });
});

describe('getSliderBox: the quotation', () => {
  it('keeps the previous quotation until the file is read, then tells the screen', async () => {
    const { readJson, reads } = manualReader();
    const calender = createCalender({ random: draws(drawN(4), drawIndex(2, 9)), readJson });
    const screen = screenWith(QUOTES[7]);
    const onChange = vi.fn();
    screen.onChange = onChange;

    const card = calender.getSliderBox(screen, ORDINARY);
    expect(card.danhngon).toEqual(QUOTES[7]);
    expect(card.CanChi_Ngay).toBe('Quý Mùi');
    expect(onChange).not.toHaveBeenCalled();

    reads[0].resolve(QUOTES);
    await settle();
    expect(screen.card).toEqual({ ...card, danhngon: QUOTES[2] });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('leaves the quotation empty on a first card until it arrives', async () => {
    const { readJson, reads } = manualReader();
    const calender = createCalender({ random: draws(drawN(4), 0), readJson });
    const screen: DayScreen = {};
    expect(calender.getSliderBox(screen, ORDINARY).danhngon).toBeUndefined();
    reads[0].resolve(QUOTES);
    await settle();
    expect(screen.card?.danhngon).toEqual(QUOTES[0]);
  });

  it('drops a read that completes after a newer build, when reads complete in reverse order', async () => {
    const { readJson, reads } = manualReader();
    const calender = createCalender({ random: draws(drawN(3), drawN(9), drawIndex(1, 9), drawIndex(8, 9)), readJson });
    const screen: DayScreen = {};
    const onChange = vi.fn();
    screen.onChange = onChange;

    calender.getSliderBox(screen, LAST_OF_2016);
    calender.getSliderBox(screen, ORDINARY);
    expect(reads).toHaveLength(2);

    reads[1].resolve(QUOTES);
    await settle();
    reads[0].resolve([...QUOTES].reverse());
    await settle();

    expect(screen.card?.lunarDate).toBe(ORDINARY);
    expect(screen.card?.danhngon).toEqual(QUOTES[1]);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('never replaces a Tết title with a late quotation', async () => {
    const { readJson, reads } = manualReader();
    const calender = createCalender({ random: draws(drawN(3), drawN(9), 0.5), readJson });
    const screen: DayScreen = {};
    const onChange = vi.fn();
    screen.onChange = onChange;

    calender.getSliderBox(screen, LAST_OF_2016);
    const tet = calender.getSliderBox(screen, TET_2016);
    reads[0].resolve(QUOTES);
    await settle();

    expect(screen.card).toBe(tet);
    expect(screen.card?.danhngon).toEqual({ txt: 'Mùng 1 tết', tacgia: '' });
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps each screen\'s read apart from the builds of another screen', async () => {
    const { readJson, reads } = manualReader();
    const calender = createCalender({ random: draws(drawN(3), drawN(9), drawIndex(5, 9)), readJson });
    const today: DayScreen = {};
    const detail: DayScreen = {};
    calender.getSliderBox(today, ORDINARY);
    calender.getSliderBox(detail, TET_2016);
    reads[0].resolve(QUOTES);
    await settle();
    expect(today.card?.danhngon).toEqual(QUOTES[5]);
  });

  it('keeps the quotations after the first good read and uses them at once', async () => {
    const { readJson, reads } = manualReader();
    const calender = createCalender({
      random: draws(drawN(3), drawIndex(0, 9), drawN(4), drawIndex(7, 9)),
      readJson,
    });
    const screen: DayScreen = {};
    calender.getSliderBox(screen, ORDINARY);
    reads[0].resolve(QUOTES);
    await settle();

    const card = calender.getSliderBox(screen, LAST_OF_2016);
    expect(card.danhngon).toEqual(QUOTES[7]);
    expect(card.bg_lich).toBe('img_4.jpg');
    expect(readJson).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed read', (read: PendingRead) => read.reject(new Error('missing'))],
    ['an object', (read: PendingRead) => read.resolve({ txt: 'a', tacgia: 'b' })],
    ['an empty list', (read: PendingRead) => read.resolve([])],
    ['an entry without source', (read: PendingRead) => read.resolve([...QUOTES, { txt: 'x' }])],
    ['an entry that is null', (read: PendingRead) => read.resolve([null])],
    ['null', (read: PendingRead) => read.resolve(null)],
  ])('after %s keeps the previous quotation silently and reads again next time', async (_, complete) => {
    const { readJson, reads } = manualReader();
    const calender = createCalender({ random: draws(drawN(3), drawN(4), drawIndex(3, 9)), readJson });
    const screen = screenWith(QUOTES[7]);
    const onChange = vi.fn();
    screen.onChange = onChange;

    calender.getSliderBox(screen, ORDINARY);
    complete(reads[0]);
    await settle();
    expect(screen.card?.danhngon).toEqual(QUOTES[7]);
    expect(onChange).not.toHaveBeenCalled();

    calender.getSliderBox(screen, LAST_OF_2016);
    expect(reads).toHaveLength(2);
    reads[1].resolve(QUOTES);
    await settle();
    expect(screen.card?.danhngon).toEqual(QUOTES[3]);
  });

  it.each([
    ['Mùng 6 tết', lunar(6, 1, 2016, 0, 2457432)],
    ['Mùng 29 tết', lunar(29, 12, 2015, 0, 2457425)],
  ])('shows no quotation on the ordinary day after "%s" when the file cannot be read', async (title, tet) => {
    const { readJson, reads } = manualReader();
    const calender = createCalender({ random: draws(), readJson });
    const screen: DayScreen = {};
    expect(calender.getSliderBox(screen, tet).danhngon).toEqual({ txt: title, tacgia: '' });
    const next = calender.getSliderBox(screen, lunar(tet.day + 1, tet.month, tet.year, 0, tet.jd + 1));
    expect(next.danhngon).toBeUndefined();
    reads[0].reject(new Error('missing'));
    await settle();
    expect(screen.card?.danhngon).toBeUndefined();
  });

  it('survives a reader that throws at once', async () => {
    const calender = createCalender({
      random: draws(),
      readJson: () => {
        throw new Error('no file system');
      },
    });
    const screen = screenWith(QUOTES[1]);
    expect(() => calender.getSliderBox(screen, ORDINARY)).not.toThrow();
    await settle();
    expect(screen.card?.danhngon).toEqual(QUOTES[1]);
  });
});

const MANSIONS = Object.fromEntries(
  Array.from({ length: 28 }, (_, i) => [
    String(i + 1),
    { inid: String(i + 1), title: `Sao ${i + 1}: Tốt`, content: `<p>Sao số ${i + 1}</p>` },
  ]),
);
const mansion = (position: number) => ({ title: `Sao ${position}: Tốt`, content: `<p>Sao số ${position}</p>` });

/** 7/3/2016, a Monday named Mậu Tý (black god "bắc"). */
const MAU_TY_MONDAY: MansionDay = { me_today: 7, CanChi_Ngay: 'Mậu Tý', jd: 2457455 };
/** 30/8/2018, a Thursday named Giáp Ngọ (no black-god row). */
const NO_ROW_30TH: MansionDay = { me_today: 30, CanChi_Ngay: 'Giáp Ngọ', jd: 2458361 };
/** 6/2/2017, a Monday named Giáp Tý (black god "đông"). */
const GIAP_TY_MONDAY: MansionDay = { me_today: 6, CanChi_Ngay: 'Giáp Tý', jd: 2457791 };

describe('getNhiThapBatTu', () => {
  it('sets the mansion of the day once the file is read and tells the screen', async () => {
    const { readJson, reads } = manualReader();
    const calender = createCalender({ random: draws(), readJson });
    const onChange = vi.fn();
    const screen: DayScreen = { onChange };
    calender.getNhiThapBatTu(screen, MAU_TY_MONDAY);
    expect(screen.nhithapbattu).toBeUndefined();
    expect(reads.map((read) => read.path)).toEqual(['db/nhithapbattu.json']);
    reads[0].resolve(MANSIONS);
    await settle();
    expect(screen.nhithapbattu).toEqual(mansion(19));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('chooses from the card of the detail screen', async () => {
    const calender = createCalender({ random: draws(), readJson: async (path) => (path === 'db/nhithapbattu.json' ? MANSIONS : QUOTES) });
    const screen: DayScreen = {};
    const card = calender.getSliderBox(screen, lunar(29, 1, 2016, 0, 2457455));
    calender.getNhiThapBatTu(screen, { me_today: 7, CanChi_Ngay: card.CanChi_Ngay, jd: card.lunarDate.jd });
    await settle();
    expect(screen.nhithapbattu).toEqual(mansion(19));
  });

  it('shows no mansion on the 30th of a day without a black-god row, and reads nothing', async () => {
    const readJson = vi.fn(async () => MANSIONS);
    const calender = createCalender({ random: draws(), readJson });
    const screen: DayScreen = {};
    calender.getNhiThapBatTu(screen, NO_ROW_30TH);
    await settle();
    expect(screen.nhithapbattu).toBeUndefined();
    expect(readJson).not.toHaveBeenCalled();
  });

  it('shows the mansion of a day with a black-god row on the 31st', async () => {
    const calender = createCalender({ random: draws(), readJson: async () => MANSIONS });
    const screen: DayScreen = {};
    calender.getNhiThapBatTu(screen, { ...MAU_TY_MONDAY, me_today: 31 });
    await settle();
    expect(screen.nhithapbattu).toEqual(mansion(19));
  });

  it('reads the file anew for every choice', async () => {
    const readJson = vi.fn(async () => MANSIONS);
    const calender = createCalender({ random: draws(), readJson });
    const screen: DayScreen = {};
    calender.getNhiThapBatTu(screen, MAU_TY_MONDAY);
    await settle();
    calender.getNhiThapBatTu(screen, GIAP_TY_MONDAY);
    await settle();
    expect(readJson).toHaveBeenCalledTimes(2);
    expect(screen.nhithapbattu).toEqual(mansion(12));
  });

  it('drops a late answer for an earlier date and clears the old mansion at once', async () => {
    const { readJson, reads } = manualReader();
    const calender = createCalender({ random: draws(), readJson });
    const screen: DayScreen = { nhithapbattu: mansion(1) };
    calender.getNhiThapBatTu(screen, MAU_TY_MONDAY);
    expect(screen.nhithapbattu).toBeUndefined();
    calender.getNhiThapBatTu(screen, GIAP_TY_MONDAY);
    reads[1].resolve(MANSIONS);
    await settle();
    reads[0].resolve(MANSIONS);
    await settle();
    expect(screen.nhithapbattu).toEqual(mansion(12));
  });

  it.each([
    ['a failed read', (read: PendingRead) => read.reject(new Error('missing'))],
    ['a file without the member', (read: PendingRead) => read.resolve({ '1': MANSIONS['1'] })],
    ['a member without content', (read: PendingRead) => read.resolve({ '19': { inid: '19', title: 'Tất' } })],
    ['a list', (read: PendingRead) => read.resolve([MANSIONS])],
  ])('after %s shows no mansion, silently', async (_, complete) => {
    const { readJson, reads } = manualReader();
    const calender = createCalender({ random: draws(), readJson });
    const onChange = vi.fn();
    const screen: DayScreen = { onChange };
    calender.getNhiThapBatTu(screen, MAU_TY_MONDAY);
    complete(reads[0]);
    await settle();
    expect(screen.nhithapbattu).toBeUndefined();
    expect(onChange).not.toHaveBeenCalled();
  });
});
