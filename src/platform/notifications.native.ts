import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotifications } from './notifications';

/**
 * The phone's notifications. On Android 13 and later posting needs the runtime permission that
 * requestPermission asks for. Notices fire through exact alarms where the user allows them
 * (SCHEDULE_EXACT_ALARM in the manifest); when the user has turned exact alarms off, the plugin
 * falls back to an inexact alarm, so a notice may come a few minutes late but is never dropped.
 */
export const nativeNotifications: LocalNotifications = {
  async checkPermission() {
    return (await Plugin.checkPermissions()).display === 'granted';
  },
  async requestPermission() {
    return (await Plugin.requestPermissions()).display === 'granted';
  },
  async schedule(notices) {
    if (notices.length === 0) return;
    await Plugin.schedule({
      notifications: notices.map(({ id, title, body, at }) => ({ id, title, body, schedule: { at, allowWhileIdle: true } })),
    });
  },
  async cancel(ids) {
    if (ids.length === 0) return;
    await Plugin.cancel({ notifications: ids.map((id) => ({ id })) });
  },
  async pending() {
    const { notifications } = await Plugin.getPending();
    return notifications.map(({ id, title, body, schedule }) => ({ id, title, body, at: new Date(schedule?.at ?? 0) }));
  },
};
