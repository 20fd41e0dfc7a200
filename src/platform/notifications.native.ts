import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotifications } from './notifications';

/** The link a notice carries in the plugin's extra data. */
const linkOf = (extra: unknown): string | undefined => {
  const link = (extra as { link?: unknown } | null | undefined)?.link;
  return typeof link === 'string' ? link : undefined;
};

/**
 * The phone's notifications. On Android 13 and later posting needs the runtime permission that
 * requestPermission asks for. Notices fire through exact alarms where the user allows them
 * (SCHEDULE_EXACT_ALARM in the manifest); when the user has turned exact alarms off, the plugin
 * falls back to an inexact alarm, so a notice may come a few minutes late but is never dropped.
 */
export const nativeNotifications: LocalNotifications = {
  /** A tap that launched the app is kept by the plugin until the first listener hears it. */
  onOpened(listener) {
    const handle = Plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
      listener({ title: notification.title ?? '', body: notification.body ?? '', link: linkOf(notification.extra) });
    });
    return () => void handle.then((registered) => registered.remove());
  },
  async checkPermission() {
    return (await Plugin.checkPermissions()).display === 'granted';
  },
  async requestPermission() {
    return (await Plugin.requestPermissions()).display === 'granted';
  },
  async schedule(notices) {
    if (notices.length === 0) return;
    await Plugin.schedule({
      notifications: notices.map(({ id, title, body, at, link }) => ({ id, title, body, schedule: { at, allowWhileIdle: true }, ...(link ? { extra: { link } } : {}) })),
    });
  },
  async cancel(ids) {
    if (ids.length === 0) return;
    await Plugin.cancel({ notifications: ids.map((id) => ({ id })) });
  },
  async pending() {
    const { notifications } = await Plugin.getPending();
    return notifications.map(({ id, title, body, schedule, extra }) => ({ id, title, body, at: new Date(schedule?.at ?? 0), link: linkOf(extra) }));
  },
};
