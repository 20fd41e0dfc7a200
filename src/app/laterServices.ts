/** The services the first screen does not need, in a chunk of their own that loads after the first paint. */
import type { Platform } from '../platform';
import type { AppHub } from '../shell/announcements';
import { createReminderServices, type ReminderServices } from '../events/reminderServices';
import { lunarReminderSettingIn } from '../events/lunarReminders';
import { createWeatherServices } from '../weather/services';
import type { WeatherServices } from '../weather/types';
import { readWeatherSettings } from '../weather/weatherSettings';
import { createEvents, type Events } from '../events/events';
import { createYearlyNotes, type YearlyNotes } from '../events/yearlyNoteFeed';
import { createNoteFiles, type NoteFiles } from '../events/noteFiles';

export { startReminders } from '../events/reminderServices';
export { extendOncePerDay } from '../events/series';

export interface LaterServices extends ReminderServices {
  weather: WeatherServices;
  Events: Events;
  yearlyNotes: YearlyNotes;
  noteFiles: NoteFiles;
}

export function createLaterServices(platform: Platform, hub: AppHub): LaterServices {
  const weather = createWeatherServices(platform, readWeatherSettings(), (record) => hub.emit('settings.changed', record));
  // The notes' calendar feeds the book of yearly notes with every answer.
  const { calendar, yearlyNotes } = createYearlyNotes(platform.calendar);
  const now = () => platform.clock.now();
  const reminders = createReminderServices(platform, lunarReminderSettingIn(weather.Settings));
  return {
    ...reminders,
    weather,
    Events: createEvents(calendar, now),
    yearlyNotes,
    noteFiles: createNoteFiles({ calendar, fileExport: platform.fileExport, lunarReminders: reminders.lunarReminders, now }),
  };
}
