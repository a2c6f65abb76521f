import { StreamController } from '../../runtime/stream';
import type { PushHandlers, PushMessage, PushMessaging } from './push_messaging';

/** The service cannot be reached from here: there is no token and no message ever arrives. */
export class RecordingPushMessaging implements PushMessaging {
  protected handlers: PushHandlers | null = null;
  protected currentToken: string | null = null;
  protected readonly tokens = new StreamController<string | null>();
  readonly tokenChanges = this.tokens.stream;
  configureCount = 0;

  configure(handlers: PushHandlers): void {
    this.configureCount++;
    this.handlers = handlers;
    queueMicrotask(() => handlers.onLaunchMessage(this.launchMessage()));
  }

  get token(): string | null {
    return this.currentToken;
  }

  protected launchMessage(): PushMessage | null {
    return null;
  }
}
