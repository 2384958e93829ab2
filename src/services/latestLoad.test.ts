/*
 * Exercises the gate that lets a screen ignore outdated replies, first on its own and then through
 * the hook. Most cases hold a load open with `deferred` so that the order in which replies arrive
 * is chosen by the test, not by timing. What is checked throughout is `isLatest`, since a stale
 * load still resolves with its value and the caller has to drop it.
 */
import { renderHook } from '@testing-library/react-native';

import { createLatestLoad, useLatestLoad } from './latestLoad';

/**
 * Exposes a promise's `resolve` so a test can settle it later. The `!` is sound because the
 * Promise constructor runs its callback synchronously, before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('createLatestLoad', () => {
  it('shares an identical load in flight and applies only the newest caller', async () => {
    const gate = createLatestLoad<string>();
    const reply = deferred<string>();
    const start = jest.fn(() => reply.promise);
    const first = gate.run('A', start);
    const second = gate.run('A', start);
    reply.resolve('rows');
    // The calls share one promise but hold tickets 1 and 2. With the newest at 2, the first is
    // stale although its value is identical.
    expect(await first).toEqual({ isLatest: false, value: 'rows' });
    expect(await second).toEqual({ isLatest: true, value: 'rows' });
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('drops an older reply that arrives after a newer load was started', async () => {
    const gate = createLatestLoad<string>();
    const slow = deferred<string>();
    const fast = deferred<string>();
    const older = gate.run('A', () => slow.promise);
    const newer = gate.run('B', () => fast.promise);
    fast.resolve('B rows');
    expect(await newer).toEqual({ isLatest: true, value: 'B rows' });
    // The old reply arrives last, the order in which it would overwrite the newer rows if nobody
    // checked.
    slow.resolve('A rows');
    expect((await older).isLatest).toBe(false);
  });

  it('starts a load afresh once the identical one has ended, also after a failure', async () => {
    const gate = createLatestLoad<string>();
    const start = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue('ok');
    await expect(gate.run('A', start)).rejects.toThrow('down');
    // The same key can start again at once, because the handler that removes it from the map is
    // attached before `run` awaits the promise.
    await expect(gate.run('A', start)).resolves.toEqual({ isLatest: true, value: 'ok' });
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('makes runs in flight stale on supersede', async () => {
    const gate = createLatestLoad<string>();
    const pending = gate.run('A', () => Promise.resolve('x'));
    // Raises the newest number from 1 to 2 without starting a load, so ticket 1 no longer matches.
    gate.supersede();
    expect((await pending).isLatest).toBe(false);
  });

  it('gives every begun load its own ticket, which a later ticket or run makes stale', async () => {
    const gate = createLatestLoad<string>();
    const first = gate.begin();
    const second = gate.begin();
    expect([first.isLatest(), second.isLatest()]).toEqual([false, true]);
    const run = gate.run('A', () => Promise.resolve('x'));
    // `run` takes its ticket from the same counter as `begin`, so either kind of load outdates the
    // other.
    expect(second.isLatest()).toBe(false);
    expect((await run).isLatest).toBe(true);
  });

  it('drops what comes back after the screen has gone', async () => {
    const { result, unmount } = renderHook(() => useLatestLoad<string>());
    const reply = deferred<string>();
    const pending = result.current.run('A', () => reply.promise);
    const ticket = result.current.begin();
    // Unmounting runs the hook's effect cleanup, which supersedes both the pending run and the
    // ticket.
    unmount();
    reply.resolve('late');
    expect((await pending).isLatest).toBe(false);
    expect(ticket.isLatest()).toBe(false);
  });
});
