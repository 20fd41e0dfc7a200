/** Calendars for unit tests: one that keeps its events in memory, one whose every operation is a mock. */
import { vi } from 'vitest';
import { overlapping, type CalendarAccess, type CalendarEventInput, type CalendarEventRecord, type DeviceCalendar } from '../platform/calendar';

/** A calendar in memory. */
export function memoryCalendar(): DeviceCalendar & { rows: Map<string, CalendarEventRecord> } {
  const rows = new Map<string, CalendarEventRecord>();
  let next = 0;
  const put = (id: string, event: CalendarEventInput) => rows.set(id, { ...event, id, notes: '' });
  const create = async (event: CalendarEventInput) => {
    const id = `e${next++}`;
    put(id, event);
    return id;
  };
  return {
    rows,
    checkAccess: async () => 'granted',
    requestAccess: async () => 'granted',
    find: async (from, to) => ({ events: overlapping([...rows.values()], from, to), skipped: 0 }),
    create,
    createMany: (events) => Promise.all(events.map(create)),
    modify: async (id, event) => void put(id, event),
    delete: async (id) => void rows.delete(id),
  };
}

/** A calendar whose access answers are fixed and whose operations are mocks that succeed. */
export function fakeCalendar(access: CalendarAccess, afterRequest: CalendarAccess = access): DeviceCalendar {
  return {
    checkAccess: vi.fn(async () => access),
    requestAccess: vi.fn(async () => afterRequest),
    find: vi.fn(async () => ({ events: [], skipped: 0 })),
    create: vi.fn(async () => 'id1'),
    createMany: vi.fn(async () => ['id1']),
    modify: vi.fn(async () => undefined),
    delete: vi.fn(async () => undefined),
  };
}
