/** A position in degrees, as the phone's geolocation facility reports it. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export type PositionFailureReason = 'denied' | 'unavailable' | 'timeout' | 'unknown';

/** Why no position could be had; the value a failed position request rejects with. */
export interface PositionFailure {
  readonly reason: PositionFailureReason;
  readonly message: string;
}

/** How long one position request may take before it gives up. */
export const POSITION_TIMEOUT_MS = 10_000;

export interface Geolocation {
  /** One request for the current position; rejects with a `PositionFailure`. */
  currentPosition(): Promise<Position>;
}

export function isPositionFailure(value: unknown): value is PositionFailure {
  return typeof value === 'object' && value !== null && 'reason' in value && 'message' in value;
}
