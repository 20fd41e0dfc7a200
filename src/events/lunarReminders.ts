/** "Nhắc mùng 1 và ngày Rằm": reminders at 6:00 on the 1st and the 15th of the coming lunar months. */
import { convertLunar2Solar, getLunarDate, getYearCode, getYearInfo, type LunarDate } from '../calendar';
import type { Dialogs } from '../platform';
import type { ReminderRequest, ReminderStore } from './reminderStore';
import { monthlyPrayer } from '../day/prayerOccasions';
import { prayerAddress } from '../shell/addresses';

/** The title of these reminders, which also tells their rows apart in the reminder store. */
export const LUNAR_REMINDER_TITLE = 'Nhắc mùng 1 và ngày Rằm';
export const LUNAR_REMINDER_HOUR = 6;
export const LUNAR_REMINDER_MONTHS = 12;
export const NOTIFICATIONS_REFUSED = 'Ứng dụng chưa được phép gửi thông báo nên chưa bật được lời nhắc mùng 1 và ngày Rằm.';

/** Whether the reminders are on; off until first turned on. */
export interface LunarReminderSetting {
  get(): Promise<boolean>;
  set(on: boolean): Promise<void>;
}

/** The member of the app's settings record that keeps the switch. */
export const LUNAR_REMINDERS_SETTING = 'lunarReminders';

/** The switch's state kept in the app's settings record (stored under "settings"). */
export function lunarReminderSettingIn(settings: { get(name: string): Promise<unknown>; set(name: string, value: unknown): Promise<void> }): LunarReminderSetting {
  return {
    async get() { return (await settings.get(LUNAR_REMINDERS_SETTING)) === true; },
    async set(on) { await settings.set(LUNAR_REMINDERS_SETTING, on); },
  };
}

const DAY_NAMES = { 1: 'mùng 1', 15: 'Rằm' } as const;
const REMINDER_DAYS = [1, 15] as const;
/** The beginning of a reminder's text, up to its month. */
const textOpening = (day: 1 | 15) => `Hôm nay ${DAY_NAMES[day]} tháng `;

/** "Hôm nay mùng 1 tháng 3 âm lịch", "Hôm nay Rằm tháng 4 nhuận âm lịch". */
export function lunarReminderText(day: 1 | 15, month: number, leap: number): string {
  return `${textOpening(day)}${month}${leap ? ' nhuận' : ''} âm lịch`;
}

/** The prayer text a reminder opens when tapped: that of the 1st, or that of the Rằm. */
export function lunarReminderLink(day: 1 | 15): string {
  return prayerAddress(monthlyPrayer(day).key);
}

/**
 * The prayer text a tapped notice of these reminders opens, read from its title and text: the notices
 * scheduled before they carried a link open it too. Undefined for any other notice.
 */
export function lunarReminderLinkOf(title: string, body: string): string | undefined {
  if (title !== LUNAR_REMINDER_TITLE) return undefined;
  const day = REMINDER_DAYS.find((which) => body.startsWith(textOpening(which)));
  return day === undefined ? undefined : lunarReminderLink(day);
}

/** The lunar month holding `now` and the months after it, leap months included, up to `count` in all. */
function monthsFrom(now: Date, count: number): LunarDate[] {
  const today = getLunarDate(now.getDate(), now.getMonth() + 1, now.getFullYear());
  if (today.year === 0) return [];
  const months: LunarDate[] = [];
  let year = today.year;
  let list = getYearInfo(year).filter((m) => m.month > today.month || (m.month === today.month && m.leap >= today.leap));
  while (months.length < count && list.length > 0) {
    months.push(...list.slice(0, count - months.length));
    year += 1;
    list = getYearCode(year) ? getYearInfo(year) : [];
  }
  return months;
}

/**
 * The reminders due after `now` at 6:00 local time on the 1st and the 15th of the lunar month holding
 * `now` and the eleven after it (none beyond the end of the year table).
 */
export function lunarReminderPlan(now: Date, months: number = LUNAR_REMINDER_MONTHS): ReminderRequest[] {
  const plan: ReminderRequest[] = [];
  for (const { month, year, leap } of monthsFrom(now, months)) {
    for (const day of REMINDER_DAYS) {
      const solar = convertLunar2Solar(day, month, year, leap);
      if (solar.year === 0) continue;
      const at = new Date(solar.year, solar.month - 1, solar.day, LUNAR_REMINDER_HOUR);
      if (at > now) plan.push({ title: LUNAR_REMINDER_TITLE, message: lunarReminderText(day, month, leap), at, link: lunarReminderLink(day) });
    }
  }
  return plan;
}

export interface LunarReminders {
  isOn(): Promise<boolean>;
  /** Schedules the coming reminders and records the switch as on; false (after an alert) when notifications are refused. */
  turnOn(): Promise<boolean>;
  /** Cancels every pending reminder of this kind and records the switch as off. */
  turnOff(): Promise<void>;
  /** At start-up, when on: drops the reminders already past and schedules the months that came into reach. */
  topUp(): Promise<void>;
}

export interface LunarRemindersDeps {
  store: ReminderStore;
  setting: LunarReminderSetting;
  dialogs: Dialogs;
  now: () => Date;
}

export function createLunarReminders({ store, setting, dialogs, now }: LunarRemindersDeps): LunarReminders {
  let queue: Promise<unknown> = Promise.resolve();
  /** Runs the operations one after the other, so a quick off after on cannot interleave with it. */
  function inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = queue.then(operation);
    queue = result.catch(() => undefined);
    return result;
  }

  async function ownRows() {
    return (await store.rows()).filter(([, title]) => title === LUNAR_REMINDER_TITLE);
  }

  async function fill(): Promise<boolean> {
    const moment = now();
    const own = await ownRows();
    const past = own.filter(([, , , time]) => new Date(time) <= moment).map(([id]) => id);
    if (past.length > 0) await store.cancel(past);
    const have = new Set(own.map(([, , , time]) => time));
    return store.addQuietly(lunarReminderPlan(moment).filter(({ at }) => !have.has(at.toISOString())));
  }

  return {
    isOn: () => setting.get(),
    turnOn: () => inTurn(async () => {
      const scheduled = await fill();
      if (scheduled) await setting.set(true);
      else await dialogs.alert(NOTIFICATIONS_REFUSED);
      return scheduled;
    }),
    turnOff: () => inTurn(async () => {
      const own = await ownRows();
      if (own.length > 0) await store.cancel(own.map(([id]) => id));
      await setting.set(false);
    }),
    topUp: () => inTurn(async () => {
      if (await setting.get()) await fill();
    }),
  };
}
