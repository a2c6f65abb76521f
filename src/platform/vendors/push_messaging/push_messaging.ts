import type { Stream } from '../../runtime/stream';

export interface PushMessage {
  messageId: string | null;
  data: Record<string, string>;
  title: string | null;
  body: string | null;
}

export interface PushHandlers {
  /** The message whose tap launched the app, or null when none did. */
  onLaunchMessage: (message: PushMessage | null) => void;
  /** A message that arrived while the app was in the foreground. */
  onMessage: (message: PushMessage) => void;
  /** A message whose tap brought the app back from the background. */
  onMessageOpenedApp: (message: PushMessage) => void;
}

/** The outside push-messaging service. Permission to notify is asked through the permissions. */
export interface PushMessaging {
  configure(handlers: PushHandlers): void;
  readonly token: string | null;
  readonly tokenChanges: Stream<string | null>;
}
