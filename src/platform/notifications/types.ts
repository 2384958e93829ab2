/** A push message as the app sees it: never more than its id, title and body. */
export type PushMessage = {
  id: string | null;
  title: string | null | undefined;
  body: string | null | undefined;
};

export type LocalNotification = { title: string; body: string; channelId: string; smallIcon: string };

export type ChannelSpec = { id: string; name: string; importance: 'high' };

/** Push messages and local notifications. */
export type PushNotifications = {
  /** False where the platform has no push service (the web build): every other call then fails. */
  isAvailable: boolean;
  /** Asks the user to allow push messages. */
  requestPushPermission(): Promise<void>;
  /** Asks the user to allow notifications to be shown. */
  requestDisplayPermission(): Promise<void>;
  createChannel(channel: ChannelSpec): Promise<void>;
  /** Calls `onMessage` for each push message that arrives while the app is in the foreground. */
  onForegroundMessage(onMessage: (message: PushMessage) => void): () => void;
  showLocal(notification: LocalNotification): Promise<void>;
  /**
   * The device's push token (sent with each sign-in); null when there is none or it does not come
   * within a few seconds. Never rejects.
   */
  getDevicePushToken(): Promise<string | null>;
  /** Installs what runs for notifications while the app is in the background. */
  installBackgroundHandlers(): void;
};

export const NOT_AVAILABLE = 'Push notifications are not available on this platform';
