import type { EntryAnnouncement } from '../../shell/announcements';
import { DAY_SCREEN_STATES } from '../../shell/routes';
import type { Network } from '../../platform/network';
import type { Forecast } from '../forecast';
import type { Geo, Weather } from '../types';
import { currentReading } from '../temperature';
import { StateStore } from '../../shell/stateStore';

/** Whether an entry announcement is the entry of the day screen at this address. */
export function isDayScreenEntry(entry: Pick<EntryAnnouncement, 'state' | 'address'>, address: string): boolean {
  return DAY_SCREEN_STATES.includes(entry.state) && entry.address === address;
}

export interface WeatherBadgeDeps {
  network: Network;
  Geo: Pick<Geo, 'getLocation'>;
  Weather: Weather;
}

export interface WeatherBadgeState {
  readonly current?: Forecast;
  /** Whole degrees Celsius now; undefined until the first answer, and the badge hidden. */
  readonly docc?: number;
}

/**
 * The day screen's weather badge: the weather now, fetched on each entry of the screen while online.
 * It never interrupts: without a forecast it stays hidden, and the next entry tries again.
 */
export class WeatherBadgeCtrl extends StateStore<WeatherBadgeState> {
  private readonly deps: WeatherBadgeDeps;

  constructor(deps: WeatherBadgeDeps) {
    super({});
    this.deps = deps;
  }

  get current(): Forecast | undefined {
    return this.state.current;
  }

  get docc(): number | undefined {
    return this.state.docc;
  }

  /** On entry: the network state is asked once; without a connection or a position, nothing happens. */
  async onEnter(): Promise<void> {
    if (!(await this.deps.network.isConnected().catch(() => false))) return;
    let position;
    try {
      position = await this.deps.Geo.getLocation();
    } catch {
      return;
    }
    await this.getCurrent(position.latitude, position.longitude);
  }

  async getCurrent(latitude: number, longitude: number): Promise<void> {
    try {
      const current = await this.deps.Weather.getAtLocation(latitude, longitude);
      this.update({ current, docc: currentReading(current.currently.temperature) });
    } catch {
      // No forecast: the badge stays as it is.
    }
  }
}
