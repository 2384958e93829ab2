import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { log } from '@/services/log';

import type { PushNotifications } from './types';

export type { ChannelSpec, LocalNotification, PushMessage, PushNotifications } from './types';

// A push message that arrives in the foreground is not shown by the system: the app shows its
// own local copy of it (with the title fallback), and only that copy is let through here.
function isPush(notification: Notifications.Notification): boolean {
  const trigger: unknown = notification.request.trigger;
  return typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push';
}

const SHOW = { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false };
const HIDE = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/** How long a sign-in waits for the push token before it goes without one. */
export const PUSH_TOKEN_WAIT_MS = 5000;

// The push service can stay silent (no network, no play services); a sign-in must not hang on it.
function withinTime<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    void work.then((value) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

async function readPushToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch (e) {
    log.warn('Could not get the device push token:', e);
    return null;
  }
}

async function askPermission(): Promise<void> {
  await Notifications.requestPermissionsAsync();
}

export const pushNotifications: PushNotifications = {
  isAvailable: true,
  requestPushPermission: askPermission,
  requestDisplayPermission: askPermission,
  async createChannel({ id, name }) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  onForegroundMessage(onMessage) {
    Notifications.setNotificationHandler({
      handleNotification: (n) => Promise.resolve(isPush(n) ? HIDE : SHOW),
    });
    const subscription = Notifications.addNotificationReceivedListener((n) => {
      if (!isPush(n)) return;
      const { content, identifier } = n.request;
      onMessage({ id: identifier, title: content.title, body: content.body });
    });
    return () => {
      subscription.remove();
      Notifications.setNotificationHandler(null);
    };
  },
  async showLocal({ title, body, channelId }) {
    // The small icon is the app's notification icon, set once in the app config.
    await Notifications.scheduleNotificationAsync({
      content: { title, body },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
  getDevicePushToken() {
    return withinTime(readPushToken(), PUSH_TOKEN_WAIT_MS, null);
  },
  installBackgroundHandlers() {
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier === 'mark-as-read') {
        log.info('User pressed mark as read in background!', response.notification.request.identifier);
      }
    });
  },
};

export const getDevicePushToken = (): Promise<string | null> => pushNotifications.getDevicePushToken();
