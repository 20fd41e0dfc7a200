import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { setCurrentMonth, setToday } from '../calendar/state';
import { loadPlatform, type Platform } from '../platform';
import { createConfig } from './config';
import { createHub, mirrorEntries } from './announcements';
import { createMoravel } from './moravel';
import type { Services } from './services';
import { App } from './App';
import { createCalender } from '../day/calender';
import { registerWebApp } from './webApp';
import { createReminderServices, startReminders } from '../events/reminderServices';
import { lunarReminderSettingIn } from '../events/lunarReminders';
import { startAds } from '../ads/startAds';
import { createWeatherServices } from '../weather/services';
import { keepTodayCurrent } from './todayKeeper';
import { createEvents } from '../events/events';
import { installEventMarkers } from '../events/bindEventMonth';
import { extendOncePerDay } from '../events/series';
import { loadPagerAfterFirstPaint } from '../screens/today/DeferredPager';
import { takeFirstCardPicture } from '../screens/today/firstCardPicture';

/** Sets the engine-wide current day and the month grid's month to the phone's date. */
export function startEngine(now: Date): void {
  setToday(now);
  setCurrentMonth(now.getMonth() + 1, now.getFullYear());
}

/** Builds the services the screens share, in start-up order: configuration, services, engine state. */
export function registerServices(platform: Platform): Services {
  const config = createConfig();
  const hub = createHub();
  const weather = createWeatherServices(platform, config.settings.weather, (record) => hub.emit('settings.changed', record));
  const services: Services = {
    platform,
    config,
    hub,
    moravel: createMoravel(platform.random),
    Calender: createCalender({
      random: platform.random,
      readJson: (path) => platform.files.readJson(path),
      now: () => platform.clock.now(),
      drawnPicture: () => takeFirstCardPicture(),
    }),
    ...createReminderServices(platform, lunarReminderSettingIn(weather.Settings)),
    weather,
    Events: createEvents(platform.calendar),
  };
  startAds(services);
  installEventMarkers({ ...services, alert: (message) => void platform.dialogs.alert(message) });
  startEngine(platform.clock.now());
  keepTodayCurrent({ hub: services.hub, clock: platform.clock, lifecycle: platform.lifecycle });
  return services;
}

/** The root application object: starts the app inside the given element. */
export async function DaroRir(root: HTMLElement): Promise<Services> {
  const platform = await loadPlatform();
  const services = registerServices(platform);
  mirrorEntries(services.hub);
  setupIonicReact({ mode: 'md', swipeBackEnabled: false });
  createRoot(root).render(<App services={services} />);
  loadPagerAfterFirstPaint();
  platform.device.onReady(() => {
    void platform.keyboard.applySettings();
    void extendOncePerDay((now) => services.Events.extendSeries(now), platform.storage, platform.clock.now());
  });
  if (!platform.native) void registerWebApp();
  platform.device.onReady(() => void startReminders(services).catch((error: unknown) => console.log('reminders', error)));
  return services;
}
