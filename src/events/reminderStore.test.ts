import { describe, expect, it } from 'vitest';
import {
  createReminderStore, freeIds, readDueInstant, EMPTY_RP_DATA, ID_LIMIT, MISSING_INPUT, PERMISSION_REFUSED, REMINDER_ADDED, RP_DATA_KEY,
  UNREADABLE_RP_DATA_PREFIX,
} from './reminderStore';
import { fakeNotifications, memoryStorage, recordingDialogs } from '../testing/fakes';

const FOUND_AT = new Date(Date.UTC(2026, 0, 2, 3, 4, 5));

function setUp(stored: Record<string, string> = {}, permission = { granted: true, grantOnRequest: true }) {
  const storage = memoryStorage(stored);
  const { notifications, scheduled, requests } = fakeNotifications(permission);
  const { dialogs, alerts } = recordingDialogs();
  const store = createReminderStore({ storage, notifications, dialogs, now: () => FOUND_AT });
  const saved = () => storage.items.get(RP_DATA_KEY);
  return { store, storage, scheduled, requests, alerts, saved };
}

describe('reminder store start-up', () => {
  it('writes the empty store on a fresh install', async () => {
    const { store, saved } = setUp();
    await store.start();
    expect(saved()).toBe('{"data":[]}');
  });

  it('reads the stored rows and gives the next reminder the following id', async () => {
    const { store } = setUp({ [RP_DATA_KEY]: '{"data":[[0,"a","b","2026-01-01T00:00:00.000Z"],[1,"c","d","2026-02-01T00:00:00.000Z"]]}' });
    await store.add_reminder('2026-03-05', '08:30', 'Họp', 'Họp lớp');
    expect((await store.rows()).map(([id]) => id)).toEqual([0, 1, 2]);
  });

  it.each([
    ['not JSON', '{"data":[[0,'],
    ['no data member', '{"rows":[]}'],
    ['a row of the wrong shape', '{"data":[[0,"a","b"]]}'],
    ['JSON null', 'null'],
  ])('keeps a stored text that is %s aside and starts empty', async (_, text) => {
    const { store, storage, saved } = setUp({ [RP_DATA_KEY]: text });
    await store.start();
    expect(storage.items.get(UNREADABLE_RP_DATA_PREFIX + FOUND_AT.getTime())).toBe(text);
    expect(saved()).toBe(EMPTY_RP_DATA);
    await store.add_reminder('2026/3/5', '8:30', 'Họp', 'Họp lớp');
    expect((await store.rows())[0][0]).toBe(0);
  });
});

describe('add_reminder', () => {
  it('schedules the first reminder as id 0 and stores its row with the instant in UTC', async () => {
    const { store, saved, scheduled, alerts } = setUp();
    await store.add_reminder('2026-03-05', '08:30', 'Họp', 'Họp lớp lúc 9 giờ');
    const due = new Date(2026, 2, 5, 8, 30);
    expect(JSON.parse(saved()!)).toEqual({ data: [[0, 'Họp', 'Họp lớp lúc 9 giờ', due.toISOString()]] });
    expect(saved()).toMatch(/"\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z"/);
    expect(scheduled.get(0)).toEqual({ id: 0, title: 'Họp', body: 'Họp lớp lúc 9 giờ', at: due });
    expect(alerts).toEqual([REMINDER_ADDED]);
  });

  it.each([
    ['date', ['', '08:30', 'Họp', 'nội dung']],
    ['time', ['2026-03-05', '', 'Họp', 'nội dung']],
    ['title', ['2026-03-05', '08:30', '', 'nội dung']],
    ['message', ['2026-03-05', '08:30', 'Họp', '']],
    ['readable date', ['5 tháng 3', '08:30', 'Họp', 'nội dung']],
    ['real day', ['2026-02-30', '08:30', 'Họp', 'nội dung']],
  ] as const)('without a %s it alerts and leaves "rp_data" as it was', async (_, [date, time, title, message]) => {
    const { store, saved, scheduled, alerts, requests } = setUp();
    await store.start();
    await store.add_reminder(date, time, title, message);
    expect(alerts).toEqual([MISSING_INPUT]);
    expect(saved()).toBe(EMPTY_RP_DATA);
    expect(scheduled.size).toBe(0);
    expect(requests).toEqual([]);
  });

  it('asks for the permission when it is missing and goes on once it is granted', async () => {
    const { store, requests, scheduled } = setUp({}, { granted: false, grantOnRequest: true });
    await store.add_reminder('2026-03-05', '08:30', 'Họp', 'Họp lớp');
    expect(requests).toEqual(['check', 'request']);
    expect(scheduled.size).toBe(1);
  });

  it('stores and schedules nothing when the permission is refused', async () => {
    const { store, saved, scheduled, alerts } = setUp({}, { granted: false, grantOnRequest: false });
    await store.add_reminder('2026-03-05', '08:30', 'Họp', 'Họp lớp');
    expect(alerts).toEqual([PERMISSION_REFUSED]);
    expect(saved()).toBe(EMPTY_RP_DATA);
    expect(scheduled.size).toBe(0);
  });

  it('gives two requests made at once different ids and keeps both rows', async () => {
    const { store, saved, scheduled } = setUp();
    await Promise.all([
      store.add_reminder('2026-03-05', '08:30', 'Một', 'thứ nhất'),
      store.add_reminder('2026-03-06', '09:00', 'Hai', 'thứ hai'),
    ]);
    const rows = JSON.parse(saved()!).data as unknown[][];
    expect(rows.map(([id, title]) => [id, title])).toEqual([[0, 'Một'], [1, 'Hai']]);
    expect([...scheduled.keys()].sort()).toEqual([0, 1]);
  });
});

describe('readDueInstant', () => {
  it.each([
    ['2026-03-05', '08:30', new Date(2026, 2, 5, 8, 30)],
    ['2026/03/05', '08:30', new Date(2026, 2, 5, 8, 30)],
    ['2026-3-5', '8:30:15', new Date(2026, 2, 5, 8, 30, 15)],
    ['2024-02-29', '23:59', new Date(2024, 1, 29, 23, 59)],
  ])('reads %s %s as a local time', (date, time, expected) => {
    expect(readDueInstant(date, time)).toEqual(expected);
  });

  it.each([['2026-13-01', '08:30'], ['2025-02-29', '08:30'], ['2026-03-05', '24:00'], ['2026-03-05', '08:61'], ['05-03-2026', '08:30']])(
    'refuses %s %s',
    (date, time) => expect(readDueInstant(date, time)).toBeNull(),
  );
});

describe('cancel', () => {
  it('drops the notifications and rows of the given ids, keeping the stored form; their ids are free again', async () => {
    const { store, saved, scheduled } = setUp();
    const at = (day: number) => new Date(2026, 2, day, 6);
    await store.addQuietly([1, 2, 3].map((day) => ({ title: 'Nhắc', message: `ngày ${day}`, at: at(day) })));
    await store.cancel([1, 2]);
    expect([...scheduled.keys()]).toEqual([0]);
    expect(JSON.parse(saved()!)).toEqual({ data: [[0, 'Nhắc', 'ngày 1', at(1).toISOString()]] });
    await store.addQuietly([{ title: 'Nhắc', message: 'ngày 4', at: at(4) }]);
    expect((await store.rows()).map(([id]) => id)).toEqual([0, 1]);
  });
});

describe('reminder ids', () => {
  it.each([
    ['nothing used', [], 3, [0, 1, 2]],
    ['gaps are filled first', [0, 2, 5], 3, [1, 3, 4]],
    ['ids no notification can carry take nothing', [2 ** 53, -1, 0.5, ID_LIMIT, 1e308], 2, [0, 1]],
  ])('freeIds: %s', (_, used, count, ids) => {
    expect(freeIds(new Set(used), count)).toEqual(ids);
  });

  const row = (id: number) => [id, 'Nhắc', 'cũ', '2026-01-01T00:00:00.000Z'];

  it.each([
    ['a row id of 2^53', [row(2 ** 53)]],
    ['a negative row id', [row(-5)]],
    ['two rows sharing an id', [row(0), row(0), row(3)]],
    ['an id just below the limit', [row(ID_LIMIT - 1)]],
  ])('after %s, 22 new reminders get 22 distinct small ids and every row is kept', async (_, rows) => {
    const { store, scheduled, saved } = setUp({ [RP_DATA_KEY]: JSON.stringify({ data: rows }) });
    const at = (day: number) => new Date(2026, 2, day, 6);
    await store.addQuietly(Array.from({ length: 21 }, (_, i) => ({ title: 'Nhắc', message: `ngày ${i}`, at: at(i + 1) })));
    await store.add_reminder('2026-04-01', '06:00', 'Nhắc', 'thêm một');
    const ids = (await store.rows()).slice(rows.length).map(([id]) => id);
    expect(new Set(ids).size).toBe(22);
    expect(ids.every((id) => Number.isInteger(id) && id >= 0 && id < ID_LIMIT)).toBe(true);
    expect(Math.max(...ids)).toBeLessThan(rows.length + 22);
    expect(scheduled.size).toBe(22);
    expect(JSON.parse(saved()!).data).toHaveLength(rows.length + 22);
  });

  it('a request refused its permission leaves its id free', async () => {
    const permission = { granted: false, grantOnRequest: false };
    const { store } = setUp({}, permission);
    await store.add_reminder('2026-03-05', '08:30', 'Một', 'thứ nhất');
    permission.granted = true;
    await store.add_reminder('2026-03-05', '08:30', 'Hai', 'thứ hai');
    expect((await store.rows()).map(([id, title]) => [id, title])).toEqual([[0, 'Hai']]);
  });
});
