/*
 * Wraps the browser's callback-style geolocation in a promise that resolves for a position and for
 * an error alike, with the limits from POSITION_OPTIONS.
 */
import { type Locator, POSITION_OPTIONS, type PositionResult } from './types';

export type { Locator, Position, PositionResult } from './types';

export const locator: Locator = {
  currentPosition() {
    return new Promise<PositionResult>((resolve) => {
      // The typeof test comes first because reading an undeclared navigator would throw, for
      // instance where pages are rendered outside a browser.
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        resolve({ ok: false, problem: 'unavailable' });
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) =>
          resolve({ ok: true, position: { latitude: p.coords.latitude, longitude: p.coords.longitude } }),
        (e) => {
          // Any code other than refusal or time-out counts as 'unavailable'.
          if (e.code === e.PERMISSION_DENIED) resolve({ ok: false, problem: 'denied' });
          else if (e.code === e.TIMEOUT) resolve({ ok: false, problem: 'timeout' });
          else resolve({ ok: false, problem: 'unavailable' });
        },
        {
          enableHighAccuracy: true,
          timeout: POSITION_OPTIONS.timeoutMs,
          maximumAge: POSITION_OPTIONS.maximumAgeMs,
        },
      );
    });
  },
};
