import { createLatestLoad } from './latestLoad';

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
    slow.resolve('A rows');
    expect((await older).isLatest).toBe(false);
  });

  it('starts a load afresh once the identical one has ended, also after a failure', async () => {
    const gate = createLatestLoad<string>();
    const start = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue('ok');
    await expect(gate.run('A', start)).rejects.toThrow('down');
    await expect(gate.run('A', start)).resolves.toEqual({ isLatest: true, value: 'ok' });
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('makes runs in flight stale on supersede', async () => {
    const gate = createLatestLoad<string>();
    const pending = gate.run('A', () => Promise.resolve('x'));
    gate.supersede();
    expect((await pending).isLatest).toBe(false);
  });
});
