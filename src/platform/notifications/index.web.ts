import { NOT_AVAILABLE, type PushNotifications } from './types';

export type { ChannelSpec, LocalNotification, PushMessage, PushNotifications } from './types';

// The browser build has no push service: the layer says so, and the callers carry on without it.
const unavailable = (): Promise<never> => Promise.reject(new Error(NOT_AVAILABLE));

export const pushNotifications: PushNotifications = {
  isAvailable: false,
  requestPushPermission: unavailable,
  requestDisplayPermission: unavailable,
  createChannel: unavailable,
  onForegroundMessage: () => () => undefined,
  showLocal: unavailable,
  getDevicePushToken: () => Promise.resolve(null),
  installBackgroundHandlers: () => undefined,
};

export const getDevicePushToken = (): Promise<string | null> => pushNotifications.getDevicePushToken();
