import { createSettings } from '../weather/settings';
import { describe, expect, it } from 'vitest';
import {
  createLunarReminders, lunarReminderLinkOf, lunarReminderPlan, lunarReminderText, lunarReminderSettingIn, LUNAR_REMINDER_TITLE,
  NOTIFICATIONS_REFUSED,
} from './lunarReminders';
import { createReminderStore, RP_DATA_KEY } from './reminderStore';
import { fakeNotifications, memoryStorage, recordingDialogs } from '../testing/fakes';

const at6 = (year: number, month: number, day: number) => new Date(year, month - 1, day, 6);
/** The prayer texts the reminders open: that of the 1st, that of the Rằm. */
const FIRST = '#app/vankhan_detail/1';
const RAM = '#app/vankhan_detail/6';

describe('lunarReminderText', () => {
  it.each([
    [1, 3, 0, 'Hôm nay mùng 1 tháng 3 âm lịch'],
    [15, 3, 0, 'Hôm nay Rằm tháng 3 âm lịch'],
    [15, 6, 1, 'Hôm nay Rằm tháng 6 nhuận âm lịch'],
    [1, 12, 0, 'Hôm nay mùng 1 tháng 12 âm lịch'],
  ] as const)('day %i of month %i (leap %i) reads "%s"', (day, month, leap, text) => {
    expect(lunarReminderText(day, month, leap)).toBe(text);
  });
});

describe('lunarReminderPlan', () => {
  it('covers the current lunar month and the eleven after it, the leap month counted, at 6:00 local time', () => {
    // 20/6/2025 is 25/5 of lunar 2025, a year with a leap sixth month; 5/5 and 15/5 are past.
    const plan = lunarReminderPlan(new Date(2025, 5, 20, 10));
    expect(plan).toHaveLength(22);
    expect(plan.every(({ title }) => title === LUNAR_REMINDER_TITLE)).toBe(true);
    expect(plan.slice(0, 4)).toEqual([
      { title: LUNAR_REMINDER_TITLE, message: 'Hôm nay mùng 1 tháng 6 âm lịch', at: at6(2025, 6, 25), link: FIRST },
      { title: LUNAR_REMINDER_TITLE, message: 'Hôm nay Rằm tháng 6 âm lịch', at: at6(2025, 7, 9), link: RAM },
      { title: LUNAR_REMINDER_TITLE, message: 'Hôm nay mùng 1 tháng 6 nhuận âm lịch', at: at6(2025, 7, 25), link: FIRST },
      { title: LUNAR_REMINDER_TITLE, message: 'Hôm nay Rằm tháng 6 nhuận âm lịch', at: at6(2025, 8, 8), link: RAM },
    ]);
    const by = (message: string) => plan.find((r) => r.message === message)?.at;
    expect(by('Hôm nay Rằm tháng 7 âm lịch')).toEqual(at6(2025, 9, 6));
    expect(by('Hôm nay mùng 1 tháng 1 âm lịch')).toEqual(at6(2026, 2, 17));
    expect(plan.at(-1)).toEqual({ title: LUNAR_REMINDER_TITLE, message: 'Hôm nay Rằm tháng 3 âm lịch', at: at6(2026, 5, 1), link: RAM });
  });

  it.each([
    ['a minute before', new Date(2026, 1, 17, 5, 59), 24, at6(2026, 2, 17)],
    ['at the very time', new Date(2026, 1, 17, 6, 0), 23, at6(2026, 3, 3)],
  ])('on a mùng 1 %s 6:00 starts with the right reminder', (_, now, length, first) => {
    const plan = lunarReminderPlan(now);
    expect(plan).toHaveLength(length);
    expect(plan[0].at).toEqual(first);
  });

  it('stops at the end of the year table', () => {
    const plan = lunarReminderPlan(new Date(2199, 9, 1));
    expect(plan.at(-1)).toEqual({ title: LUNAR_REMINDER_TITLE, message: 'Hôm nay mùng 1 tháng 11 âm lịch', at: at6(2199, 12, 18), link: FIRST });
    expect(lunarReminderPlan(new Date(2200, 0, 1))).toEqual([]);
  });
});

describe('lunarReminderLinkOf', () => {
  it.each([
    [LUNAR_REMINDER_TITLE, 'Hôm nay mùng 1 tháng 6 nhuận âm lịch', FIRST],
    [LUNAR_REMINDER_TITLE, 'Hôm nay Rằm tháng 12 âm lịch', RAM],
    [LUNAR_REMINDER_TITLE, 'Hôm nay là ngày khác', undefined],
    ['Sinh nhật', 'Hôm nay Rằm tháng 3 âm lịch', undefined],
  ])('a notice "%s: %s", scheduled before notices carried links, opens %s', (title, body, link) => {
    expect(lunarReminderLinkOf(title, body)).toBe(link);
  });
});

function setUp(permission = { granted: true, grantOnRequest: true }) {
  const clock = { now: new Date(2025, 5, 20, 10) };
  const storage = memoryStorage();
  const { notifications, scheduled } = fakeNotifications(permission);
  const { dialogs, alerts } = recordingDialogs();
  const store = createReminderStore({ storage, notifications, dialogs, now: () => clock.now });
  const setting = lunarReminderSettingIn(createSettings(storage, () => undefined));
  const reminders = createLunarReminders({ store, setting, dialogs, now: () => clock.now });
  const pendingTimes = () => [...scheduled.values()].map(({ at }) => at.getTime()).sort((a, b) => a - b);
  return { clock, storage, scheduled, alerts, store, setting, reminders, pendingTimes };
}

describe('lunar reminders', () => {
  it('turning on schedules the plan through the reminder store and is remembered', async () => {
    const { reminders, scheduled, store, alerts, pendingTimes } = setUp();
    expect(await reminders.isOn()).toBe(false);
    expect(await reminders.turnOn()).toBe(true);
    expect(await reminders.isOn()).toBe(true);
    expect(pendingTimes()).toEqual(lunarReminderPlan(new Date(2025, 5, 20, 10)).map(({ at }) => at.getTime()));
    expect((await store.rows()).map(([id]) => id)).toEqual([...scheduled.keys()]);
    expect(alerts).toEqual([]);
  });

  it('turning off cancels them and leaves other reminders alone', async () => {
    const { reminders, store, scheduled, storage } = setUp();
    await store.addQuietly([{ title: 'Sinh nhật', message: 'Sinh nhật mẹ', at: new Date(2025, 7, 1, 8) }]);
    await reminders.turnOn();
    await reminders.turnOff();
    expect(await reminders.isOn()).toBe(false);
    expect([...scheduled.values()].map(({ title }) => title)).toEqual(['Sinh nhật']);
    expect(JSON.parse(storage.items.get(RP_DATA_KEY)!).data).toEqual([[0, 'Sinh nhật', 'Sinh nhật mẹ', new Date(2025, 7, 1, 8).toISOString()]]);
  });

  it('a quick off after on ends off with nothing pending', async () => {
    const { reminders, scheduled } = setUp();
    await Promise.all([reminders.turnOn(), reminders.turnOff()]);
    expect(await reminders.isOn()).toBe(false);
    expect(scheduled.size).toBe(0);
  });

  it('stays off with an alert when notifications are refused', async () => {
    const { reminders, scheduled, alerts } = setUp({ granted: false, grantOnRequest: false });
    expect(await reminders.turnOn()).toBe(false);
    expect(await reminders.isOn()).toBe(false);
    expect(scheduled.size).toBe(0);
    expect(alerts).toEqual([NOTIFICATIONS_REFUSED]);
  });

  it('the start-up top-up drops past reminders and adds the months that came into reach, without doubles', async () => {
    const { reminders, clock, pendingTimes, store } = setUp();
    await reminders.turnOn();
    clock.now = new Date(2025, 8, 10, 10);
    await reminders.topUp();
    await reminders.topUp();
    const expected = lunarReminderPlan(clock.now).map(({ at }) => at.getTime());
    expect(pendingTimes()).toEqual(expected);
    expect(await store.rows()).toHaveLength(expected.length);
  });

  it('the top-up does nothing while off', async () => {
    const { reminders, scheduled } = setUp();
    await reminders.topUp();
    expect(scheduled.size).toBe(0);
  });
});
