// Tests how setupForegroundNotifications drives a push layer, using a fake one passed as its
// argument. The real platform module is mocked because importing the handler would load it. The
// fake captures the message callback at subscription, which lets a test play the push service and
// compare what is shown.
jest.mock('@/platform/notifications', () => ({ pushNotifications: { isAvailable: false } }));

import type { LocalNotification, PushMessage, PushNotifications } from '@/platform/notifications';

import { setupForegroundNotifications } from './NotificationHandler';

/**
 * Builds a layer in which every step succeeds; overrides are spread last, so a test can replace a
 * single step with a failing one.
 */
function fakeLayer(overrides: Partial<PushNotifications> = {}) {
  let deliver: (m: PushMessage) => void = () => undefined;
  const end = jest.fn();
  const showLocal = jest.fn<Promise<void>, [LocalNotification]>(() => Promise.resolve());
  const layer = {
    isAvailable: true,
    requestPushPermission: jest.fn(() => Promise.resolve()),
    requestDisplayPermission: jest.fn(() => Promise.resolve()),
    createChannel: jest.fn(() => Promise.resolve()),
    onForegroundMessage: jest.fn((onMessage: (m: PushMessage) => void) => {
      deliver = onMessage;
      return end;
    }),
    showLocal,
    getDevicePushToken: jest.fn(() => Promise.resolve(null)),
    installBackgroundHandlers: jest.fn(),
    ...overrides,
  } satisfies PushNotifications;
  // The wrapper looks up deliver at call time. Returning the variable itself would hand out the
  // initial no-op, since the real callback is stored only on subscription.
  return { layer, end, showLocal, deliver: (m: PushMessage) => deliver(m) };
}

describe('foreground notifications', () => {
  it('asks, makes the "leads" channel and shows each message as a local notification', async () => {
    const { layer, end, showLocal, deliver } = fakeLayer();
    const unsubscribe = await setupForegroundNotifications(layer);
    expect(layer.createChannel).toHaveBeenCalledWith({ id: 'leads', name: 'leads', importance: 'high' });

    deliver({ id: '1', title: 'Lead assigned', body: 'A new lead' });
    // A missing title, undefined or null, becomes 'New Notification' and a missing body ''. The
    // empty title of message 4 is kept, so the fallback must not test for falsy values.
    deliver({ id: '2', title: undefined, body: undefined });
    deliver({ id: '3', title: null, body: null });
    deliver({ id: '4', title: '', body: 'kept' });
    expect(showLocal.mock.calls.map(([n]) => [n.title, n.body])).toEqual([
      ['Lead assigned', 'A new lead'],
      ['New Notification', ''],
      ['New Notification', ''],
      ['', 'kept'],
    ]);
    expect(showLocal).toHaveBeenCalledWith(
      expect.objectContaining({ channelId: 'leads', smallIcon: 'ic_launcher_round' }),
    );

    // The returned function has to reach the layer's own unsubscribe.
    unsubscribe();
    expect(end).toHaveBeenCalled();
  });

  it('stops at a failing step without subscribing', async () => {
    const { layer } = fakeLayer({ createChannel: jest.fn(() => Promise.reject(new Error('no channel'))) });
    // The failure doesn't reject: the caller still gets a function, so its cleanup needs no
    // special case.
    await expect(setupForegroundNotifications(layer)).resolves.toEqual(expect.any(Function));
    expect(layer.onForegroundMessage).not.toHaveBeenCalled();
  });

  it('does nothing where the platform has no push service', async () => {
    const { layer } = fakeLayer({ isAvailable: false });
    await setupForegroundNotifications(layer);
    // Not even the permission prompt may appear on such a platform.
    expect(layer.requestPushPermission).not.toHaveBeenCalled();
    expect(layer.onForegroundMessage).not.toHaveBeenCalled();
  });
});
