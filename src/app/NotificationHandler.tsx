import { useEffect } from 'react';

import { type LocalNotification, type PushMessage, pushNotifications } from '@/platform/notifications';
import { log } from '@/services/log';

export const LEADS_CHANNEL = { id: 'leads', name: 'leads', importance: 'high' } as const;

/** The local notification that shows a foreground push message. */
export function foregroundNotification(message: PushMessage): LocalNotification {
  return {
    title: message.title ?? 'New Notification',
    body: message.body ?? '',
    channelId: LEADS_CHANNEL.id,
    smallIcon: 'ic_launcher_round',
  };
}

/**
 * Permission, the "leads" channel and the foreground subscription. Resolves with
 * the operation that ends the subscription; a failing step ends the setup, and the user sees
 * nothing of it. The answers to the permission requests are not looked at.
 */
export async function setupForegroundNotifications(layer = pushNotifications): Promise<() => void> {
  if (!layer.isAvailable) {
    log.info('Notifications are not available on this platform');
    return () => undefined;
  }
  try {
    await layer.requestPushPermission();
    await layer.requestDisplayPermission();
    await layer.createChannel(LEADS_CHANNEL);
    return layer.onForegroundMessage((message) => {
      log.info('Received in foreground:', message.id);
      layer.showLocal(foregroundNotification(message)).catch((e: unknown) => {
        log.warn('Could not show the notification:', e);
      });
    });
  } catch (e) {
    log.warn('Notification setup error:', e);
    return () => undefined;
  }
}

/** Shows push messages that arrive while the app is open; draws nothing. */
export function NotificationHandler() {
  useEffect(() => {
    let isMounted = true;
    let end: (() => void) | undefined;
    void setupForegroundNotifications().then((unsubscribe) => {
      if (isMounted) end = unsubscribe;
      else unsubscribe();
    });
    return () => {
      isMounted = false;
      end?.();
    };
  }, []);
  return null;
}
