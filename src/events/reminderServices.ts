import type { Platform } from '../platform';
import { createLunarReminders, type LunarReminderSetting, type LunarReminders } from './lunarReminders';
import { createReminderStore, type ReminderStore } from './reminderStore';

export interface ReminderServices {
  reminders: ReminderStore;
  lunarReminders: LunarReminders;
}

declare module '../shell/services' {
  interface Services {
    reminders: ReminderStore;
    lunarReminders: LunarReminders;
  }
}

/** The reminder store and the lunar reminders that schedule through it; the switch's state is kept by `setting`. */
export function createReminderServices(platform: Platform, setting: LunarReminderSetting): ReminderServices {
  const now = () => platform.clock.now();
  const reminders = createReminderStore({ storage: platform.storage, notifications: platform.notifications, dialogs: platform.dialogs, now });
  return { reminders, lunarReminders: createLunarReminders({ store: reminders, setting, dialogs: platform.dialogs, now }) };
}

/** Once the device is ready: reads the store, then tops up the lunar reminders. */
export async function startReminders({ reminders, lunarReminders }: ReminderServices): Promise<void> {
  await reminders.start();
  await lunarReminders.topUp();
}
