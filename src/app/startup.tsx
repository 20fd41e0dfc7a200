import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { setCurrentMonth, setToday } from '../calendar/state';
import { loadPlatform, type Platform } from '../platform';
import { createConfig } from '../shell/config';
import { createHub, mirrorEntries } from '../shell/announcements';
import { createMoravel } from '../shell/moravel';
import type { Services } from '../shell/services';
import { App, preloadSideMenu } from './App';
import { screenOf } from './screenRegistry';
import { createCalender } from '../day/calender';
import { registerWebApp } from './webApp';
import { startAds } from '../ads/startAds';
import { keepTodayCurrent } from '../shell/todayKeeper';
import { hookEventMarkers } from '../events/eventMarkerHooks';
import { loadPager } from '../screens/today/DeferredPager';
import { laterServiceStandIns } from './laterServiceStandIns';
import { loadOnce } from '../platform/standIns';
import { takeFirstCardPicture } from '../screens/today/firstCardPicture';
import { firstFrame, firstPaint } from '../shell/firstPaint';
import { DAY_SCREEN_STATES, matchAddress, resolveAddress } from '../shell/routes';
import { loadDarkPalette } from '../settings/darkPalette';
import { firstIntent } from './firstIntent';

/** Sets the engine-wide current day and the month grid's month to the phone's date. */
export function startEngine(now: Date): void {
  setToday(now);
  setCurrentMonth(now.getMonth() + 1, now.getFullYear());
}

type LaterModule = typeof import('./laterServices');

const noticeTargets = loadOnce(() => import('../events/noticeTargets'));

/** The chunk of the services the first screen does not need, and the services made from it. */
function laterServicesOf(platform: Platform, services: Pick<Services, 'hub'>) {
  return loadOnce(() => import('./laterServices').then((module) => ({ module, services: module.createLaterServices(platform, services.hub) })));
}

/**
 * Builds the services the screens share, in start-up order: configuration, services, engine state.
 * Notes, reminders and weather stand in for their code, which loads after the first paint (or with their first use).
 */
export function registerServices(platform: Platform, started: () => Promise<void>): { services: Services; later: ReturnType<typeof laterServicesOf> } {
  const config = createConfig();
  const hub = createHub();
  const later = laterServicesOf(platform, { hub });
  const laterServices = laterServiceStandIns(() => started().then(later).then((loaded) => loaded.services));
  const services: Services = {
    platform,
    config,
    hub,
    moravel: createMoravel(platform.random),
    Calender: createCalender({
      random: platform.random,
      readJson: (path) => started().then(() => platform.files.readJson(path)),
      now: () => platform.clock.now(),
      drawnPicture: () => takeFirstCardPicture(),
    }),
    ...laterServices,
    display: loadOnce(() => import('../settings/displayService').then(({ createDisplay }) => createDisplay({
      root: document.documentElement,
      copy: localStorage,
      systemDark: matchMedia('(prefers-color-scheme: dark)'),
      systemBars: platform.systemBars,
      record: laterServices.weather.Settings,
      darkPalette: loadDarkPalette,
    }))),
  };
  void startAds(services);
  hookEventMarkers({ ...services, alert: (message) => void platform.dialogs.alert(message) });
  startEngine(platform.clock.now());
  keepTodayCurrent({ hub: services.hub, clock: platform.clock, lifecycle: platform.lifecycle });
  return { services, later };
}

/**
 * When the work the first screen does not need may start: after the day screen's first paint, which
 * its picture shares; after the first frame of any other first screen, which loads its own code meanwhile.
 */
function startedGate(hash: string): () => Promise<void> {
  return DAY_SCREEN_STATES.includes(resolveAddress(hash).route.state) ? firstPaint : firstFrame;
}

/** The root application object: starts the app inside the given element. */
export async function DaroRir(root: HTMLElement): Promise<Services> {
  const platform = await loadPlatform();
  const started = startedGate(location.hash);
  const { services, later } = registerServices(platform, started);
  mirrorEntries(services.hub);
  setupIonicReact({ mode: 'md', swipeBackEnabled: false });
  createRoot(root).render(<App services={services} />);
  const afterStart = started();
  // Each in a task of its own, so that none holds the page up for long.
  const soon = (work: () => unknown) => afterStart.then(() => new Promise((done) => setTimeout(() => done(work()))));
  // Ionic's app root starts its touch, keyboard and back-button helpers, each a chunk of its own.
  void soon(defineIonApp);
  const pager = soon(() => loadPager().catch(() => undefined));
  const laterCode = soon(() => later().catch(() => undefined));
  void soon(() => void services.display().then((display) => display.reconcile()).catch(() => undefined));
  // A tapped notification opens its screen; what leads where loads with the first tap.
  platform.notifications.onOpened((notice) => {
    void noticeTargets().then(({ noticeLink }) => {
      const link = noticeLink(notice);
      if (link && matchAddress(link)) window.location.hash = link;
    }, () => undefined);
  });
  if (!platform.native) {
    void soon(() => void registerWebApp());
    // The browser's calendar rings its notes' alarms only while it watches them.
    void soon(() => void noticeTargets().then(({ presentAlarm }) => platform.calendar.startAlarmWatch(presentAlarm)).catch(() => undefined));
  }
  // The code of the likely next screens loads once the start-up's own later work is there; that of the
  // side menu's entries once the user has touched the page (or left it alone for a while).
  const intent = firstIntent(document);
  const startedWork = () => Promise.all([pager, laterCode]).then(() => undefined);
  void startedWork()
    .then(() => import('./preloadLikely'))
    .then(({ preloadLikely }) => preloadLikely({ hub: services.hub, started: startedWork, intent, sideMenu: preloadSideMenu, screen: (state) => screenOf(state).preload }))
    .catch(() => undefined);
  const whenLoaded = (start: (module: LaterModule) => Promise<unknown>, label: string) =>
    void afterStart.then(later).then(({ module }) => start(module)).catch((error: unknown) => console.log(label, error));
  platform.device.onReady(() => {
    void platform.keyboard.applySettings();
    whenLoaded(async (module) => {
      await module.extendOncePerDay((now) => services.Events.extendSeries(now), platform.storage, platform.clock.now());
      await services.yearlyNotes.load();
    }, 'series');
    whenLoaded((module) => module.startReminders(services), 'reminders');
  });
  return services;
}
