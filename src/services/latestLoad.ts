import { useState } from 'react';

export type LoadOutcome<T> = { isLatest: boolean; value: T };

export type LatestLoad<T> = {
  /**
   * Runs `start` unless a load with the same `key` is already in flight, in which case that one
   * is awaited instead. `isLatest` is false when a newer run began meanwhile: its caller drops it.
   */
  run(key: string, start: () => Promise<T>): Promise<LoadOutcome<T>>;
  /** Makes every run in flight stale, as when the list starts over. */
  supersede(): void;
};

export function createLatestLoad<T>(): LatestLoad<T> {
  let newest = 0;
  const inFlight = new Map<string, Promise<T>>();
  return {
    async run(key, start) {
      const ticket = ++newest;
      let promise = inFlight.get(key);
      if (!promise) {
        const started = start();
        promise = started;
        inFlight.set(key, started);
        started.then(
          () => inFlight.delete(key),
          () => inFlight.delete(key),
        );
      }
      const value = await promise;
      return { isLatest: ticket === newest, value };
    },
    supersede() {
      newest++;
    },
  };
}

/** One gate per kind of load of a screen, kept for the screen's life. */
export function useLatestLoad<T>(): LatestLoad<T> {
  const [gate] = useState(createLatestLoad<T>);
  return gate;
}
