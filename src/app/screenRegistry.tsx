import type { StateName } from '../shell/routes';
import type { ScreenDefinition } from '../shell/screenProps';
import { engineState } from '../calendar/state';
import { preloadable } from '../shell/preloadable';
import TodayScreen from '../screens/today/TodayScreen';
import { realDayAddress } from '../screens/today/TodayCtrl';
import { realDetailAddress } from '../screens/detail/detailDate';

const today: ScreenDefinition = { Component: TodayScreen };
const goodDay: ScreenDefinition = preloadable(() => import('../goodday/GoodDayScreen'));
const age: ScreenDefinition = preloadable(() => import('../age/AgeScreen'));

/** The home screen ships in the first bundle; the others load on their first visit, or before it (`preload`). */
const SCREENS: Readonly<Record<StateName, ScreenDefinition>> = {
  'app.today': today,
  'app.today_choice': { ...today, realAddress: realDayAddress },
  'app.detail': { ...preloadable(() => import('../screens/detail/DetailScreen')), realAddress: (params) => realDetailAddress(params.dateId) },
  'app.month': {
    ...preloadable(() => import('../screens/month/MonthScreen')),
    entryDetail: () => ({ month: { month: engineState.currentMonth, year: engineState.currentYear } }),
  },
  'app.choice': preloadable(() => import('../screens/choice/ChoiceScreen')),
  'app.abount': preloadable(() => import('../about/AbountScreen')),
  'app.listgame': preloadable(() => import('../about/ListGameScreen')),
  'app.weather': preloadable(() => import('../weather/screen/WeatherScreen')),
  'app.content': preloadable(() => import('../reading/ContentScreen')),
  'app.content_detail': preloadable(() => import('../reading/ContentDetailScreen')),
  'app.vankhan': preloadable(() => import('../reading/VankhanScreen')),
  'app.vankhan_detail': preloadable(() => import('../reading/VankhanDetailScreen')),
  'app.zodiac': preloadable(() => import('../reading/ZodiacScreen')),
  'app.events': preloadable(() => import('../events/EventsScreen')),
  'app.events_add': preloadable(() => import('../events/EventsAddScreen')),
  'app.events_edit': preloadable(() => import('../events/EventsEditScreen')),
  'app.goodday': goodDay,
  'app.goodday_choice': goodDay,
  'app.age': age,
  'app.age_choice': age,
};

export function screenOf(state: StateName): ScreenDefinition {
  return SCREENS[state];
}
