import type { PushMessage } from '../../../../platform/vendors/push_messaging/push_messaging';

export type RemoteMessage = PushMessage;

/** The app's handlers for push messages; each is optional. */
export interface QuorixNotificationConfig {
  /** A message whose tap launched the app. */
  onInitialMessage?: (message: RemoteMessage) => void;
  /** A message that arrived while the app was in the foreground. */
  onMessage?: (message: RemoteMessage) => void;
  /** A message whose tap brought the app back from the background. */
  onMessageOpenedApp?: (message: RemoteMessage) => void;
  /** Kept as the app gives it; nothing in the SDK depends on it. */
  flag?: boolean;
}
