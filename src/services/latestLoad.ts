import { useEffect, useState } from 'react';

export type LoadOutcome<T> = { isLatest: boolean; value: T };

/** One load's claim to be applied: false once a newer load began or the loads were superseded. */
export type LoadTicket = { isLatest(): boolean };

export type LatestLoad<T> = {
  /**
   * Runs `start` unless a load with the same `key` is already in flight, in which case that one
   * is awaited instead. `isLatest` is false when a newer run began meanwhile: its caller drops it.
   */
  run(key: string, start: () => Promise<T>): Promise<LoadOutcome<T>>;
  /** For a load that is sent every time: makes every earlier run and ticket stale. */
  begin(): LoadTicket;
  /** Makes every run in flight stale, as when the list starts over. */
  supersede(): void;
};

export function createLatestLoad<T = unknown>(): LatestLoad<T> {
  let newest = 0;
  const inFlight = new Map<string, Promise<T>>();
  const begin = (): LoadTicket => {
    const ticket = ++newest;
    return { isLatest: () => ticket === newest };
  };
  return {
    async run(key, start) {
      const ticket = begin();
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
      return { isLatest: ticket.isLatest(), value };
    },
    begin,
    supersede() {
      newest++;
    },
  };
}

/** One gate per kind of load of a screen; a reply that comes after the screen has gone is stale. */
export function useLatestLoad<T = unknown>(): LatestLoad<T> {
  const [gate] = useState(createLatestLoad<T>);
  useEffect(() => () => gate.supersede(), [gate]);
  return gate;
}
