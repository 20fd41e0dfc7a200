import type { ComponentType } from 'react';
import type { RouteMatch, RouteParams, StateName } from './routes';
import type { MonthShown } from './announcements';
import { PlaceholderScreen } from './PlaceholderScreen';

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

const SCREENS: Partial<Record<StateName, ScreenDefinition>> = {};

export function screenOf(state: StateName): ScreenDefinition {
  return SCREENS[state] ?? placeholder;
}

