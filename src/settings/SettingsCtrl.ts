import { StateStore } from '../shell/stateStore';
import type { Display } from './display';
import type { DisplayService } from './displayService';

export interface SettingsState {
  readonly display: Display;
}

/** The settings screen: the display choices as they stand, changed through the display service. */
export class SettingsCtrl extends StateStore<SettingsState> {
  private readonly service: Pick<DisplayService, 'current' | 'choose' | 'onChange'>;

  constructor(service: Pick<DisplayService, 'current' | 'choose' | 'onChange'>) {
    super({ display: service.current() });
    this.service = service;
  }

  /** Follows changes made elsewhere (the record read after start-up); returns the unhooking. */
  attach(): () => void {
    this.update({ display: this.service.current() });
    return this.service.onChange((display) => this.update({ display }));
  }

  choose(change: Partial<Display>): void {
    void this.service.choose(change).catch(() => undefined);
  }
}
