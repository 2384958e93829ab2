import type { CallLogEntry } from '@/platform/callLog';
import type { Outcome } from '@/services/reply';

import { newCalls, pushCalls } from './uploadCalls';

const entry = (timestamp: number, extra: Partial<CallLogEntry> = {}): CallLogEntry => ({
  phoneNumber: `9${timestamp}`,
  duration: 10,
  name: 'Ravi',
  timestamp: String(timestamp),
  dateTime: 'then',
  type: 'INCOMING',
  rawType: 1,
  ...extra,
});
const calls = (n: number) => Array.from({ length: n }, (_, i) => entry(1000 + i));
const accepted = (lastTimestamp?: unknown): Outcome => ({
  status: 200,
  message: 'Saved',
  data: lastTimestamp === undefined ? {} : { lastTimestamp },
});

function run(list: CallLogEntry[], answer: (batch: number) => Outcome | Promise<Outcome>) {
  const sizes: number[] = [];
  const stamps: number[] = [];
  const progress: number[] = [];
  const outcome = pushCalls(list, {
    push: (body) => {
      sizes.push(body.callList.length);
      return Promise.resolve(answer(sizes.length));
    },
    onAccepted: (_, stamp) => stamps.push(stamp),
    onProgress: (p) => progress.push(p),
    now: () => new Date('2025-03-05T10:00:00.000Z'),
  });
  return { outcome, sizes, stamps, progress };
}

describe('newCalls', () => {
  it('keeps the calls after the stamp, oldest first, by the number and not the text', () => {
    const log = [entry(900), entry(10000), entry(5000), entry(5001)];
    expect(newCalls(log, 5000).map((e) => e.timestamp)).toEqual(['5001', '10000']);
    expect(newCalls(log, 0).map((e) => e.timestamp)).toEqual(['900', '5000', '5001', '10000']);
  });
});

describe('pushCalls', () => {
  it.each([
    { n: 50, sizes: [50], progress: [100] },
    { n: 51, sizes: [50, 1], progress: [98, 100] },
    { n: 120, sizes: [50, 50, 20], progress: [42, 83, 100] },
  ])('sends $n calls in batches of $sizes', async ({ n, sizes, progress }) => {
    const r = run(calls(n), () => accepted(7));
    await expect(r.outcome).resolves.toEqual({ kind: 'done', sent: n });
    expect(r.sizes).toEqual(sizes);
    expect(r.progress).toEqual(progress);
  });

  it('builds each record from its entry, fields in order, rawType as text', async () => {
    const bodies: unknown[] = [];
    await pushCalls([entry(1, { name: '' }), entry(2, { rawType: undefined })], {
      push: (b) => {
        bodies.push(b);
        return Promise.resolve(accepted(2));
      },
      onAccepted: () => undefined,
      onProgress: () => undefined,
      now: () => new Date('2025-03-05T10:00:00.000Z'),
    });
    expect(bodies).toEqual([
      {
        callList: [
          {
            utcTime: '2025-03-05T10:00:00.000Z',
            timeStart: 'then',
            callDuration: 10,
            customerName: '',
            customerMobile: '91',
            rawType: '1',
            timeStamp: '1',
            type: 'INCOMING',
          },
          {
            utcTime: '2025-03-05T10:00:00.000Z',
            timeStart: 'then',
            callDuration: 10,
            customerName: 'Ravi',
            customerMobile: '92',
            timeStamp: '2',
            type: 'INCOMING',
          },
        ],
      },
    ]);
    expect(Object.keys((bodies[0] as { callList: object[] }).callList[0] ?? {})[5]).toBe('rawType');
  });

  it.each([
    { why: 'the server stamp', reply: accepted('5000'), stamp: 5000 },
    { why: 'the newest call sent, without a stamp', reply: accepted(), stamp: 1049 },
    { why: 'the newest call sent, for a null stamp', reply: accepted(null), stamp: 1049 },
  ])('moves the stamp to $why', async ({ reply, stamp }) => {
    const r = run(calls(50), () => reply);
    await r.outcome;
    expect(r.stamps).toEqual([stamp]);
  });

  it.each([
    {
      why: 'refused',
      answer: (): Outcome => ({ status: 500, message: 'Server is down' }),
      message: 'Server is down',
    },
    {
      why: 'unanswered',
      answer: (): Outcome => ({ message: 'Network Error', msg: 'Network Error' }),
      message: 'Network Error',
    },
    {
      why: 'thrown',
      answer: (): Promise<Outcome> => Promise.reject(new Error('socket closed')),
      message: 'socket closed',
    },
  ])('stops at a $why second batch and keeps the stamp of the first', async ({ answer, message }) => {
    const r = run(calls(120), (batch) => (batch === 2 ? answer() : accepted(String(1000 + batch * 50 - 1))));
    await expect(r.outcome).resolves.toEqual({ kind: 'stopped', sent: 50, message });
    expect(r.sizes).toEqual([50, 50]);
    expect(r.stamps).toEqual([1049]);
  });

  it('ends on an invalid token with no further batch', async () => {
    const refused: Outcome = { Message: 'JWT Security Token is Not Valid', Status: 401 };
    const r = run(calls(120), (batch) => (batch === 2 ? refused : accepted()));
    await expect(r.outcome).resolves.toEqual({ kind: 'signedOut', sent: 50 });
    expect(r.sizes).toEqual([50, 50]);
  });
});
