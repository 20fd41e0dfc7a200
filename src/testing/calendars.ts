/** Calendars for unit tests: one that keeps its events in memory, one whose every operation is a mock. */
import { vi } from 'vitest';
import { createAllOrNone, overlapping, type CalendarAccess, type CalendarEventInput, type CalendarEventRecord, type DeviceCalendar } from '../platform/calendar';

export interface MemoryCalendar extends DeviceCalendar {
  rows: Map<string, CalendarEventRecord>;
  /** Every write, in order: "create e3", "modify e1", "delete e0". */
  writes: string[];
  /** Lets the next `count` writes (one per event) succeed and fails the one after them; later writes succeed. */
  failOnceAfter(count: number): void;
}

/** A calendar in memory, which writes one event at a time as the phone's does. */
export function memoryCalendar(): MemoryCalendar {
  const rows = new Map<string, CalendarEventRecord>();
  const writes: string[] = [];
  let next = 0;
  let untilFailure = Infinity;
  const write = (what: string) => {
    untilFailure -= 1;
    if (untilFailure === -1) throw new Error('calendar busy');
    writes.push(what);
  };
  const put = (id: string, event: CalendarEventInput) => rows.set(id, { ...event, id, notes: '' });
  const create = async (event: CalendarEventInput) => {
    const id = `e${next++}`;
    write(`create ${id}`);
    put(id, event);
    return id;
  };
  const remove = async (id: string) => {
    write(`delete ${id}`);
    rows.delete(id);
  };
  return {
    rows,
    writes,
    failOnceAfter(count) {
      untilFailure = count;
    },
    checkAccess: async () => 'granted',
    requestAccess: async () => 'granted',
    find: async (from, to) => ({ events: overlapping([...rows.values()], from, to), skipped: 0 }),
    create,
    createMany: (events) => createAllOrNone(events, create, async (id) => void rows.delete(id)),
    modify: async (id, event) => {
      write(`modify ${id}`);
      put(id, event);
    },
    delete: remove,
    startAlarmWatch: async () => undefined,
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
    startAlarmWatch: vi.fn(async () => undefined),
  };
}
