/*
 * Finds the phone's position once and resolves with a result, also on failure. It first checks
 * that location services are on, then races the search for a fix against a timer.
 */
import * as Location from 'expo-location';

import { type Locator, POSITION_OPTIONS, type PositionResult } from './types';

export type { Locator, Position, PositionResult } from './types';

async function withTimeout(fix: Promise<PositionResult>, ms: number): Promise<PositionResult> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The executor runs at once, so the timer is set before the race starts.
  const late = new Promise<PositionResult>((resolve) => {
    timer = setTimeout(() => resolve({ ok: false, problem: 'timeout' }), ms);
  });
  try {
    return await Promise.race([fix, late]);
  } finally {
    // Runs whichever side wins or throws; without it a quick fix would leave the timer pending for
    // the rest of its 15 s.
    clearTimeout(timer);
  }
}

async function freshFix(): Promise<PositionResult> {
  // A recent enough fix spares the wait for a new one.
  const recent = await Location.getLastKnownPositionAsync({ maxAge: POSITION_OPTIONS.maximumAgeMs });
  // The last known position is null when none is recent enough, and then a new one is taken.
  const fix = recent ?? (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }));
  return { ok: true, position: { latitude: fix.coords.latitude, longitude: fix.coords.longitude } };
}

export const locator: Locator = {
  async currentPosition() {
    try {
      if (!(await Location.hasServicesEnabledAsync())) return { ok: false, problem: 'unavailable' };
      return await withTimeout(freshFix(), POSITION_OPTIONS.timeoutMs);
    } catch {
      return { ok: false, problem: 'error' };
    }
  },
};
