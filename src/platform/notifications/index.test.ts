/*
 * Checks that getDevicePushToken gives a usable token or null, and that it stops waiting after
 * PUSH_TOKEN_WAIT_MS. The Expo call is mocked, so each test decides how the push service answers.
 */
import * as Notifications from 'expo-notifications';

import { getDevicePushToken, PUSH_TOKEN_WAIT_MS } from './index';

jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: jest.fn() }));

const tokenAsk = jest.mocked(Notifications.getDevicePushTokenAsync);

describe('the device push token', () => {
  // The last test switches to fake timers; real ones are put back even if it fails.
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      name: 'a token',
      answer: () => Promise.resolve({ type: 'android' as const, data: 'fcm-1' }),
      token: 'fcm-1',
    },
    {
      name: 'an empty token',
      answer: () => Promise.resolve({ type: 'android' as const, data: '' }),
      token: null,
    },
    { name: 'a failure', answer: () => Promise.reject(new Error('no play services')), token: null },
  ])('$name → $token', async ({ answer, token }) => {
    tokenAsk.mockImplementation(answer);
    await expect(getDevicePushToken()).resolves.toBe(token);
  });

  it('stops waiting for a push service that never answers', async () => {
    jest.useFakeTimers();
    tokenAsk.mockReturnValue(new Promise(() => undefined));
    // Undefined means still waiting, which keeps it apart from the null of a wait that ran out.
    let settled: string | null | undefined;
    void getDevicePushToken().then((t) => (settled = t));
    // At 4999 ms the promise must still be open; the one millisecond more below reaches the limit
    // of 5000.
    await jest.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBeNull();
  });
});
