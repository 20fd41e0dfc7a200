import { lazy, type ComponentType } from 'react';
import type { RouteMatch, RouteParams, StateName } from './routes';
import type { MonthShown } from './announcements';
import { PlaceholderScreen } from './PlaceholderScreen';
import { engineState } from '../calendar/state';
import { monthOfParams } from '../screens/month/monthOfParams';
import TodayScreen from '../screens/today/TodayScreen';

export interface ScreenProps {
  match: RouteMatch;
  /** False while a kept screen is hidden behind another one. */
  active: boolean;
}

export interface ScreenDefinition {
  Component: ComponentType<ScreenProps>;
  /** Extra content of the screen's entry announcement. */
  entryDetail?: (params: RouteParams) => { month?: MonthShown };
}

const placeholder: ScreenDefinition = { Component: PlaceholderScreen };

const today: ScreenDefinition = { Component: TodayScreen };

/** The home screen ships in the first bundle; the others load on their first visit. */
const SCREENS: Partial<Record<StateName, ScreenDefinition>> = {
  'app.today': today,
  'app.today_choice': today,
  'app.detail': { Component: lazy(() => import('../screens/detail/DetailScreen')) },
  'app.month': {
    Component: lazy(() => import('../screens/month/MonthScreen')),
    entryDetail: (params) => ({ month: monthOfParams(params.monthId, params.yearId, engineState.today) }),
  },
  'app.choice': { Component: lazy(() => import('../screens/choice/ChoiceScreen')) },
  'app.abount': { Component: lazy(() => import('../about/AbountScreen')) },
  'app.listgame': { Component: lazy(() => import('../about/ListGameScreen')) },
};

export function screenOf(state: StateName): ScreenDefinition {
  return SCREENS[state] ?? placeholder;
}
