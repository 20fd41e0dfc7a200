/*
 * Answers which screen definition belongs to a route state. One fixed table pairs the state names
 * with definitions, some of which also carry functions that work out an address or a month and
 * year when called. Start-up takes `preload` from these same definitions and hands it to the idle
 * preloading.
 */
import type { StateName } from '../shell/routes';
import type { ScreenDefinition } from '../shell/screenProps';
import { engineState } from '../calendar/state';
import TodayScreen from '../screens/today/TodayScreen';
import { realDayAddress } from '../screens/today/TodayCtrl';
import { realDetailAddress } from '../screens/detail/detailDate';
import { lazyScreen } from './lazyScreen';

/**
 * No `preload` here, as the code is imported statically; the preloading filters such screens out.
 */
const today: ScreenDefinition = { Component: TodayScreen };
/**
 * Made once and listed under two states, so both give the same `preload` function and the
 * preloading's Set, which compares by identity, queues it once.
 */
const goodDay = lazyScreen(() => import('../goodday/GoodDayScreen'));
const age = lazyScreen(() => import('../age/AgeScreen'));

/** The home screen ships in the first bundle; the others load on their first visit or before it (`preload`), with Ionic's dark palette while the page is dark. */
const SCREENS: Readonly<Record<StateName, ScreenDefinition>> = {
  'app.today': today,
  'app.today_choice': { ...today, realAddress: realDayAddress },
  'app.detail': { ...lazyScreen(() => import('../screens/detail/DetailScreen')), realAddress: (params) => realDetailAddress(params.dateId) },
  'app.month': {
    ...lazyScreen(() => import('../screens/month/MonthScreen')),
    // A function, so that the month is read at the call; a plain object would keep the values from
    // when this module loaded.
    entryDetail: () => ({ month: { month: engineState.currentMonth, year: engineState.currentYear } }),
  },
  'app.choice': lazyScreen(() => import('../screens/choice/ChoiceScreen')),
  'app.abount': lazyScreen(() => import('../about/AbountScreen')),
  'app.listgame': lazyScreen(() => import('../about/ListGameScreen')),
  'app.weather': lazyScreen(() => import('../weather/screen/WeatherScreen')),
  'app.content': lazyScreen(() => import('../reading/ContentScreen')),
  'app.content_detail': lazyScreen(() => import('../reading/ContentDetailScreen')),
  'app.vankhan': lazyScreen(() => import('../reading/VankhanScreen')),
  'app.vankhan_detail': lazyScreen(() => import('../reading/VankhanDetailScreen')),
  'app.zodiac': lazyScreen(() => import('../reading/ZodiacScreen')),
  'app.events': lazyScreen(() => import('../events/EventsScreen')),
  'app.events_add': lazyScreen(() => import('../events/EventsAddScreen')),
  'app.events_edit': lazyScreen(() => import('../events/EventsEditScreen')),
  'app.goodday': goodDay,
  'app.goodday_choice': goodDay,
  'app.age': age,
  'app.age_choice': age,
  'app.settings': lazyScreen(() => import('../settings/SettingsScreen')),
};

/**
 * The Record type demands an entry for each StateName, so a lookup needs no fallback.
 */
export function screenOf(state: StateName): ScreenDefinition {
  return SCREENS[state];
}
