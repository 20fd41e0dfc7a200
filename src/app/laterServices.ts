/** The services the first screen does not need, in a chunk of their own that loads after the first paint. */
import type { Platform } from '../platform';
import type { AppHub } from '../shell/announcements';
import { createReminderServices, type ReminderServices } from '../events/reminderServices';
import { lunarReminderSettingIn } from '../events/lunarReminders';
import { createWeatherServices } from '../weather/services';
import type { WeatherServices } from '../weather/types';
import { readWeatherSettings } from '../weather/weatherSettings';
import { createEvents, type Events } from '../events/events';

export { startReminders } from '../events/reminderServices';
export { extendOncePerDay } from '../events/series';

export interface LaterServices extends ReminderServices {
  weather: WeatherServices;
  Events: Events;
}

export function createLaterServices(platform: Platform, hub: AppHub): LaterServices {
  const weather = createWeatherServices(platform, readWeatherSettings(), (record) => hub.emit('settings.changed', record));
  return {
    ...createReminderServices(platform, lunarReminderSettingIn(weather.Settings)),
    weather,
    Events: createEvents(platform.calendar, () => platform.clock.now()),
  };
}
