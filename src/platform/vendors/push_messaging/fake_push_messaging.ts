/*
 * Lets a test play the push service by setting its token and launch message and by passing
 * messages straight to the handlers given to `configure`. Delivery is synchronous and throws
 * before `configure`; the launch message is read later, in the microtask that `configure` queues.
 */
import type { PushMessage } from './push_messaging';
import { RecordingPushMessaging } from './recording_push_messaging';

/** Tests set a launch message and a token, and deliver messages after `configure`. */
export class FakePushMessaging extends RecordingPushMessaging {
  launch: PushMessage | null = null;

  setToken(token: string | null): void {
    // Set before the stream is told, so a listener that reads `token` finds the new value.
    this.currentToken = token;
    this.tokens.add(token);
  }

  deliverInForeground(message: PushMessage): void {
    this.requireHandlers().onMessage(message);
  }

  openFromBackground(message: PushMessage): void {
    this.requireHandlers().onMessageOpenedApp(message);
  }

  protected override launchMessage(): PushMessage | null {
    return this.launch;
  }

  private requireHandlers() {
    if (!this.handlers) throw new Error('Push messaging has not been configured.');
    return this.handlers;
  }
}

export function pushMessage(data: Record<string, string>, messageId: string | null = null): PushMessage {
  return { messageId, data, title: null, body: null };
}
