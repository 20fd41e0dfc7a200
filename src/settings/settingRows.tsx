/** The rows of the settings screen, top to bottom; a new setting joins as one more row. */
import type { ComponentType } from 'react';
import { BirthYearRow } from './BirthYearRow';
import { ChoiceRow } from './ChoiceRow';
import { TEXT_SIZES, THEMES } from './display';
import type { SettingsCtrl, SettingsState } from './SettingsCtrl';

export interface SettingRowProps {
  ctrl: SettingsCtrl;
  state: SettingsState;
}

export interface SettingRow {
  readonly key: string;
  readonly Row: ComponentType<SettingRowProps>;
}

export const SETTING_ROWS: readonly SettingRow[] = [
  {
    key: 'textSize',
    Row: ({ ctrl, state }) => (
      <ChoiceRow title="Cỡ chữ" choices={TEXT_SIZES} value={state.display.textSize} onChoose={(textSize) => ctrl.choose({ textSize })} />
    ),
  },
  {
    key: 'theme',
    Row: ({ ctrl, state }) => (
      <ChoiceRow title="Giao diện" choices={THEMES} value={state.display.theme} onChoose={(theme) => ctrl.choose({ theme })} />
    ),
  },
  { key: 'birthYear', Row: BirthYearRow },
];
