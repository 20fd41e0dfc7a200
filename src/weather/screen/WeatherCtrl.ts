import { isPositionFailure, type PositionFailureReason } from '../../platform/geolocation';
import type { Forecast } from '../forecast';
import type { PhotoRecord } from '../photos';
import type { Flickr, Geo, Weather } from '../types';
import { currentNumbers, type CurrentNumbers } from '../temperature';
import { NO_WEATHER, POSITION_DENIED, WAITING_LINES } from '../noWeather';
import { StateStore } from '../../shell/stateStore';

export { NO_WEATHER, POSITION_DENIED };

const POSITION_FAILURES: Record<PositionFailureReason, string> = {
  denied: 'ứng dụng chưa được phép dùng vị trí',
  unavailable: 'không xác định được vị trí',
  timeout: 'quá thời gian chờ vị trí',
  unknown: 'không lấy được vị trí',
};

const reasonOf = (error: unknown): PositionFailureReason => (isPositionFailure(error) && Object.hasOwn(POSITION_FAILURES, error.reason) ? error.reason : 'unknown');

/** The text form of a position error, for the message after "…mạng: ". */
export function positionErrorText(error: unknown): string {
  return POSITION_FAILURES[reasonOf(error)];
}

/** The message for a position that could not be had: a refusal says what to do, any other failure names its reason. */
export function positionMessage(error: unknown): string {
  return reasonOf(error) === 'denied' ? POSITION_DENIED : `${NO_WEATHER}: ${positionErrorText(error)}`;
}

/** The photo of one background step: the n-th step shows position n modulo the list's length. */
export function photoOfStep(photos: readonly PhotoRecord[], index: number): PhotoRecord {
  return photos[index % photos.length];
}

export interface WeatherCtrlDeps {
  Geo: Geo;
  Weather: Weather;
  Flickr: Pick<Flickr, 'search'>;
  /** A plain message box. */
  alert(text: string): void;
  log(line: string): void;
  /** Runs a step on the next turn of the UI thread. */
  later(step: () => void): void;
}

/** What the weather screen shows. */
export interface WeatherState {
  readonly current?: Forecast;
  readonly numbers?: CurrentNumbers;
  readonly currentLocationString: string;
  readonly currentLocationForYou: string;
  readonly activeBgImage?: PhotoRecord;
  readonly activeBgImageIndex: number;
  /** Refreshes under way. */
  readonly pending: number;
  /** How the last refresh that brought no forecast ended; undefined before any refresh has ended. */
  readonly failure?: 'position-denied' | 'no-weather';
}

/** Until a forecast or a photo is there, the screen stands on the app's usual light ground, not on black. */
export function onPlainGround({ current, activeBgImage }: Pick<WeatherState, 'current' | 'activeBgImage'>): boolean {
  return !current && !activeBgImage;
}

/** The line shown in place of the forecast; "fetching" until a first refresh has ended. */
export function waitingLine({ pending, failure }: Pick<WeatherState, 'pending' | 'failure'>): string {
  if (pending > 0 || !failure) return WAITING_LINES.fetching;
  return failure === 'position-denied' ? POSITION_DENIED : WAITING_LINES.none;
}

/**
 * The weather screen's state and fetches. Of overlapping refreshes, only the answers of the latest
 * request of each kind are applied, so a slow older answer never overwrites a newer one.
 */
export class WeatherCtrl extends StateStore<WeatherState> {
  private readonly deps: WeatherCtrlDeps;
  private readonly latest = { forecast: 0, places: 0, photos: 0 };
  /** The photos of the place, stepped through in turn. */
  private bgImages?: readonly PhotoRecord[];

  constructor(deps: WeatherCtrlDeps) {
    super({ currentLocationString: '', currentLocationForYou: '', activeBgImageIndex: 0, pending: 0 });
    this.deps = deps;
  }

  get current(): Forecast | undefined {
    return this.state.current;
  }

  get numbers(): CurrentNumbers | undefined {
    return this.state.numbers;
  }

  get currentLocationString(): string {
    return this.state.currentLocationString;
  }

  get currentLocationForYou(): string {
    return this.state.currentLocationForYou;
  }

  get activeBgImage(): PhotoRecord | undefined {
    return this.state.activeBgImage;
  }

  get activeBgImageIndex(): number {
    return this.state.activeBgImageIndex;
  }

  get pending(): number {
    return this.state.pending;
  }

  /** Fetches everything anew; settles once the forecast has arrived or failed, or there is no position. */
  async refreshData(): Promise<void> {
    this.update({ pending: this.pending + 1 });
    try {
      await this.fetchAll();
    } finally {
      this.update({ pending: this.pending - 1 });
    }
  }

  private async fetchAll(): Promise<void> {
    let position;
    try {
      position = await this.deps.Geo.getLocation();
    } catch (error) {
      this.update({ failure: reasonOf(error) === 'denied' ? 'position-denied' : 'no-weather' });
      this.deps.alert(positionMessage(error));
      return;
    }
    const { latitude, longitude } = position;
    void this.getPlaces(latitude, longitude);
    await this.getCurrent(latitude, longitude);
  }

  async getCurrent(latitude: number, longitude: number): Promise<void> {
    const request = ++this.latest.forecast;
    try {
      const forecast = await this.deps.Weather.getAtLocation(latitude, longitude);
      if (request !== this.latest.forecast) return;
      this.update({ current: forecast, numbers: currentNumbers(forecast, this.numbers), failure: undefined });
    } catch {
      if (request !== this.latest.forecast) return;
      this.update({ failure: 'no-weather' });
      this.deps.alert(NO_WEATHER);
    }
  }

  private async getPlaces(latitude: number, longitude: number): Promise<void> {
    const request = ++this.latest.places;
    let places;
    try {
      places = await this.deps.Geo.reverseGeocode(latitude, longitude);
    } catch {
      return;
    }
    if (request !== this.latest.places) return;
    this.update({ currentLocationString: places.names[0] ?? '', currentLocationForYou: places.address });
    await this.getBackgroundImage(latitude, longitude, places.names);
  }

  async getBackgroundImage(latitude: number, longitude: number, names: readonly string[]): Promise<void> {
    const request = ++this.latest.photos;
    try {
      const { photos } = await this.deps.Flickr.search(names, latitude, longitude);
      if (request !== this.latest.photos || photos.length === 0) return;
      this.bgImages = photos;
      this.cycleBgImages();
    } catch {
      this.deps.log('Unable to get Flickr images');
    }
  }

  /** One background step, on the next turn. */
  cycleBgImages(): void {
    this.deps.later(() => {
      if (!this.bgImages) return;
      const index = this.activeBgImageIndex;
      this.update({ activeBgImage: photoOfStep(this.bgImages, index), activeBgImageIndex: index + 1 });
    });
  }
}
