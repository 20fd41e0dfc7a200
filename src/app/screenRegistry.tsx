import { lazy } from 'react';
import type { StateName } from '../shell/routes';
import type { ScreenDefinition } from '../shell/screenProps';
import { engineState } from '../calendar/state';
import TodayScreen from '../screens/today/TodayScreen';
import { withDarkPalette } from '../settings/darkPalette';

const today: ScreenDefinition = { Component: TodayScreen };

/** The home screen ships in the first bundle; the others load on their first visit, with Ionic's dark palette while the page is dark. */
const SCREENS: Readonly<Record<StateName, ScreenDefinition>> = {
  'app.today': today,
  'app.today_choice': today,
  'app.detail': { Component: lazy(withDarkPalette(() => import('../screens/detail/DetailScreen'))) },
  'app.month': {
    Component: lazy(withDarkPalette(() => import('../screens/month/MonthScreen'))),
    entryDetail: () => ({ month: { month: engineState.currentMonth, year: engineState.currentYear } }),
  },
  'app.choice': { Component: lazy(withDarkPalette(() => import('../screens/choice/ChoiceScreen'))) },
  'app.abount': { Component: lazy(withDarkPalette(() => import('../about/AbountScreen'))) },
  'app.listgame': { Component: lazy(withDarkPalette(() => import('../about/ListGameScreen'))) },
  'app.weather': { Component: lazy(withDarkPalette(() => import('../weather/screen/WeatherScreen'))) },
  'app.content': { Component: lazy(withDarkPalette(() => import('../reading/ContentScreen'))) },
  'app.content_detail': { Component: lazy(withDarkPalette(() => import('../reading/ContentDetailScreen'))) },
  'app.vankhan': { Component: lazy(withDarkPalette(() => import('../reading/VankhanScreen'))) },
  'app.vankhan_detail': { Component: lazy(withDarkPalette(() => import('../reading/VankhanDetailScreen'))) },
  'app.zodiac': { Component: lazy(withDarkPalette(() => import('../reading/ZodiacScreen'))) },
  'app.events': { Component: lazy(withDarkPalette(() => import('../events/EventsScreen'))) },
  'app.events_add': { Component: lazy(withDarkPalette(() => import('../events/EventsAddScreen'))) },
  'app.events_edit': { Component: lazy(withDarkPalette(() => import('../events/EventsEditScreen'))) },
  'app.settings': { Component: lazy(withDarkPalette(() => import('../settings/SettingsScreen'))) },
};

export function screenOf(state: StateName): ScreenDefinition {
  return SCREENS[state];
}
