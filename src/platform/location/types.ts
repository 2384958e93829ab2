export type Position = { latitude: number; longitude: number };

export type PositionResult =
  | { ok: true; position: Position }
  /** No fix within the time-out. */
  | { ok: false; problem: 'timeout' }
  /** The device or browser has no location service, or it is switched off. */
  | { ok: false; problem: 'unavailable' }
  | { ok: false; problem: 'denied' }
  | { ok: false; problem: 'error' };

/** The one fix a geo-tag needs: high accuracy, 15 s to find it, a fix up to 10 s old will do. */
export const POSITION_OPTIONS = { timeoutMs: 15000, maximumAgeMs: 10000 } as const;

export type Locator = {
  /** One position; asks no permission (see `@/platform/permissions`) and never rejects. */
  currentPosition(): Promise<PositionResult>;
};
