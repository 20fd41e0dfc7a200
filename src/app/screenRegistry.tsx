import { lazy } from 'react';
import type { StateName } from '../shell/routes';
import type { ScreenDefinition } from '../shell/screenProps';
import { engineState } from '../calendar/state';
import TodayScreen from '../screens/today/TodayScreen';

const today: ScreenDefinition = { Component: TodayScreen };

/** The home screen ships in the first bundle; the others load on their first visit. */
const SCREENS: Readonly<Record<StateName, ScreenDefinition>> = {
  'app.today': today,
  'app.today_choice': today,
  'app.detail': { Component: lazy(() => import('../screens/detail/DetailScreen')) },
  'app.month': {
    Component: lazy(() => import('../screens/month/MonthScreen')),
    entryDetail: () => ({ month: { month: engineState.currentMonth, year: engineState.currentYear } }),
  },
  'app.choice': { Component: lazy(() => import('../screens/choice/ChoiceScreen')) },
  'app.abount': { Component: lazy(() => import('../about/AbountScreen')) },
  'app.listgame': { Component: lazy(() => import('../about/ListGameScreen')) },
  'app.weather': { Component: lazy(() => import('../weather/screen/WeatherScreen')) },
  'app.content': { Component: lazy(() => import('../reading/ContentScreen')) },
  'app.content_detail': { Component: lazy(() => import('../reading/ContentDetailScreen')) },
  'app.vankhan': { Component: lazy(() => import('../reading/VankhanScreen')) },
  'app.vankhan_detail': { Component: lazy(() => import('../reading/VankhanDetailScreen')) },
  'app.zodiac': { Component: lazy(() => import('../reading/ZodiacScreen')) },
  'app.events': { Component: lazy(() => import('../events/EventsScreen')) },
  'app.events_add': { Component: lazy(() => import('../events/EventsAddScreen')) },
  'app.events_edit': { Component: lazy(() => import('../events/EventsEditScreen')) },
  'app.settings': { Component: lazy(() => import('../settings/SettingsScreen')) },
};

export function screenOf(state: StateName): ScreenDefinition {
  return SCREENS[state];
}
