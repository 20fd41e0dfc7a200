import { lazy, type ComponentType } from 'react';
import type { RouteMatch, RouteParams, StateName } from './routes';
import type { MonthShown } from './announcements';
import { engineState } from '../calendar/state';
import TodayScreen from '../screens/today/TodayScreen';

export interface ScreenProps {
  match: RouteMatch;
  /** False while a kept screen is hidden behind another one. */
  active: boolean;
}

export interface ScreenDefinition {
  Component: ComponentType<ScreenProps>;
  /** Extra content of the screen's entry announcement, taken once the screen has drawn. */
  entryDetail?: (params: RouteParams) => { month?: MonthShown };
}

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
};

export function screenOf(state: StateName): ScreenDefinition {
  return SCREENS[state];
}
