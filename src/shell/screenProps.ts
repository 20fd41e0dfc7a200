import type { ComponentType } from 'react';
import type { MonthShown } from './announcements';
import type { RouteMatch, RouteParams } from './routes';

/** What the screen outlet gives every screen. */
export interface ScreenProps {
  match: RouteMatch;
  /** False while a kept screen is hidden behind another one. */
  active: boolean;
}

/** A screen of the route table: its component and what its entry announcement carries besides the route. */
export interface ScreenDefinition {
  Component: ComponentType<ScreenProps>;
  /** Starts loading a lazily loaded screen's code; undefined when the code is there. */
  preload?: () => Promise<unknown> | undefined;
  /** Extra content of the screen's entry announcement, taken once the screen has drawn. */
  entryDetail?: (params: RouteParams) => { month?: MonthShown };
  /** The address of the date the route's parameters stand for, when they write it otherwise (a day its month lacks). */
  realAddress?: (params: RouteParams) => string | undefined;
  /** For a screen loaded on its first visit: makes the next drawing load its code again after a failed load. */
  reload?: () => void;
}
