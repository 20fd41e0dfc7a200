import { StateStore } from '../shell/stateStore';
import { withSex, withYear, type BirthYear, type Sex } from '../age/birthYear';
import { saveBirth, type SettingsRecordHolder } from '../age/birthYearSetting';
import type { Display } from './display';
import type { DisplayService } from './displayService';

export interface SettingsState {
  readonly display: Display;
  /** "Tuổi của bạn"; undefined while unset (or not read yet). */
  readonly birth: BirthYear | undefined;
}

/**
 * The settings screen: the display choices as they stand, changed through the display service, and
 * the birth year, kept in the settings record as the Xem Tuổi screen keeps it.
 */
export class SettingsCtrl extends StateStore<SettingsState> {
  private readonly service: Pick<DisplayService, 'current' | 'choose' | 'onChange'>;

  constructor(service: Pick<DisplayService, 'current' | 'choose' | 'onChange'>, private readonly settings: SettingsRecordHolder) {
    super({ display: service.current(), birth: undefined });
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

  /** The birth year as read, or as changed elsewhere. */
  takeBirth(birth: BirthYear | undefined): void {
    this.update({ birth });
  }

  chooseBirthYear(year: number | undefined): void {
    this.keepBirth(withYear(this.state.birth, year));
  }

  chooseSex(sex: Sex | undefined): void {
    if (this.state.birth) this.keepBirth(withSex(this.state.birth, sex));
  }

  private keepBirth(birth: BirthYear | undefined): void {
    this.update({ birth });
    void saveBirth(this.settings, birth).catch(() => undefined);
  }
}
