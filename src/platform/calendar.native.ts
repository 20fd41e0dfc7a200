/** The phone's calendar through the Capacitor calendar plugin. */
import { CalendarPermissionScope, CapacitorCalendar, type CalendarEvent } from '@ebarooni/capacitor-calendar';
import type { PermissionState } from '@capacitor/core';
import { LONGEST_EVENT_MS, createAllOrNone, overlapping, readEventRecords, type CalendarAccess, type CalendarEventInput, type DeviceCalendar } from './calendar';

function accessOf(states: readonly PermissionState[]): CalendarAccess {
  if (states.every((state) => state === 'granted')) return 'granted';
  return states.some((state) => state === 'denied') ? 'denied' : 'prompt';
}

function pluginInput(event: CalendarEventInput) {
  return {
    title: event.title,
    description: event.message,
    location: event.location,
    startDate: event.startDate,
    endDate: event.endDate,
    alerts: [...event.alerts],
  };
}

/** The plugin's event in the calendar's own field names; `readEventRecords` checks each field. */
function storedOf(event: CalendarEvent): Record<string, unknown> {
  return { id: event.id, title: event.title, message: event.description, location: event.location, startDate: event.startDate, endDate: event.endDate, alerts: event.alerts };
}

export function createNativeCalendar(): DeviceCalendar {
  const check = async () => {
    const scopes = [CalendarPermissionScope.READ_CALENDAR, CalendarPermissionScope.WRITE_CALENDAR];
    const states = await Promise.all(scopes.map(async (scope) => (await CapacitorCalendar.checkPermission({ scope })).result));
    return accessOf(states);
  };
  return {
    checkAccess: check,
    async requestAccess() {
      if ((await check()) === 'granted') return 'granted';
      return accessOf([(await CapacitorCalendar.requestFullCalendarAccess()).result]);
    },
    async find(from, to) {
      // Android lists only the events wholly inside the range, in no order.
      const { result } = await CapacitorCalendar.listEventsInRange({ from: from - LONGEST_EVENT_MS, to: to + LONGEST_EVENT_MS });
      const { events, skipped } = readEventRecords(Array.isArray(result) ? result.map((event) => (event && typeof event === 'object' ? storedOf(event) : event)) : []);
      return { events: overlapping(events, from, to), skipped };
    },
    async create(event) {
      return (await CapacitorCalendar.createEvent(pluginInput(event))).id;
    },
    createMany(events) {
      return createAllOrNone(
        events,
        async (event) => (await CapacitorCalendar.createEvent(pluginInput(event))).id,
        async (id) => void (await CapacitorCalendar.deleteEvent({ id })),
      );
    },
    async modify(id, event) {
      await CapacitorCalendar.modifyEvent({ id, ...pluginInput(event) });
    },
    async delete(id) {
      await CapacitorCalendar.deleteEvent({ id });
    },
    async startAlarmWatch() {},
  };
}
