/** The first screen's hold on the later services: stand-ins whose calls wait for the services' chunk. */
import type { ReminderStore } from '../events/reminderStore';
import type { LunarReminders } from '../events/lunarReminders';
import type { Events } from '../events/events';
import type { YearlyNotes } from '../events/yearlyNoteFeed';
import type { NoteFiles } from '../events/noteFiles';
import type { Flickr, Geo, Weather, WeatherServices } from '../weather/types';
import type { Settings } from '../weather/settings';
import type { LaterServices } from './laterServices';
import { standIn, type MethodNames } from '../platform/standIns';

const REMINDER_STORE: MethodNames<ReminderStore> = { start: true, add_reminder: true, schedule: true, addQuietly: true, cancel: true, rows: true };
const LUNAR_REMINDERS: MethodNames<LunarReminders> = { isOn: true, turnOn: true, turnOff: true, topUp: true };
const EVENTS: MethodNames<Events> = {
  add: true, find: true, change: true, remove: true, requestAccess: true, addYearly: true, changeSeries: true, removeSeries: true, extendSeries: true,
};
const YEARLY_NOTES: MethodNames<YearlyNotes> = { book: true, load: true };
const NOTE_FILES: MethodNames<NoteFiles> = { exportCalendar: true, backUp: true, restore: true };
const SETTINGS: MethodNames<Settings> = { getSettings: true, save: true, get: true, set: true, getTempUnits: true };
const GEO: MethodNames<Geo> = { getLocation: true, reverseGeocode: true };
const WEATHER: MethodNames<Weather> = { getAtLocation: true };
const FLICKR: MethodNames<Flickr> = { search: true };

export function laterServiceStandIns(later: () => Promise<LaterServices>): LaterServices {
  const part = <K extends keyof LaterServices>(key: K) => () => later().then((services) => services[key]);
  const weather = <K extends keyof WeatherServices>(key: K) => () => later().then((services) => services.weather[key]);
  return {
    reminders: standIn(part('reminders'), REMINDER_STORE),
    lunarReminders: standIn(part('lunarReminders'), LUNAR_REMINDERS),
    Events: standIn(part('Events'), EVENTS),
    yearlyNotes: standIn(part('yearlyNotes'), YEARLY_NOTES),
    noteFiles: standIn(part('noteFiles'), NOTE_FILES),
    weather: {
      Settings: standIn(weather('Settings'), SETTINGS),
      Geo: standIn(weather('Geo'), GEO),
      Weather: standIn(weather('Weather'), WEATHER),
      Flickr: standIn(weather('Flickr'), FLICKR),
      recentWeather: standIn(weather('recentWeather'), WEATHER),
    },
  };
}
