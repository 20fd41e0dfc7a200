import type { KeyValueStorage } from '../platform';
import type { LocalNotice, LocalNotifications } from '../platform/notifications';

export function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    async getItem(key) { return items.get(key) ?? null; },
    async setItem(key, value) { items.set(key, value); },
    async removeItem(key) { items.delete(key); },
  };
}

/** Notifications held in memory; `granted` answers the check, `grantOnRequest` the request. */
export function fakeNotifications(permission: { granted: boolean; grantOnRequest: boolean } = { granted: true, grantOnRequest: true }) {
  const scheduled = new Map<number, LocalNotice>();
  const requests: string[] = [];
  const notifications: LocalNotifications = {
    onOpened: () => () => undefined,
    async checkPermission() { requests.push('check'); return permission.granted; },
    async requestPermission() {
      requests.push('request');
      permission.granted = permission.grantOnRequest;
      return permission.granted;
    },
    async schedule(notices) { for (const notice of notices) scheduled.set(notice.id, notice); },
    async cancel(ids) { for (const id of ids) scheduled.delete(id); },
    async pending() { return [...scheduled.values()]; },
  };
  return { notifications, scheduled, requests };
}

export function recordingDialogs() {
  const alerts: string[] = [];
  return { alerts, dialogs: { async alert(message: string) { alerts.push(message); } } };
}
