/*
 * Subscribes to the platform's link stream at init, takes the first non-null link, logs it as an
 * event, stores it and tells the configured callback, then ends the subscription. A deferred link
 * enters through the same store-and-notify step but skips the event. init may run once per
 * instance.
 */
import type { StreamSubscription } from '../../../../platform/runtime/stream';
import { platform } from '../../../../platform/setup';
import { QuorixEvent } from '../../../models/quorix_event';
import { QuorixEventProperty } from '../../../models/quorix_event_property';
import { singleton } from '../../app_service/quorix_singleton';
import { BaseQuorixService } from '../base_quorix_service';
import { QuorixServices } from '../quorix_services';

export interface QuorixDeeplinkConfig {
  onUpdateDeeplink?: (args: { deeplink: string }) => void;
}

/**
 * Keeps the link the app was opened with: the first one the platform delivers, or a deferred one
 * from attribution later. It reports the link; it does not route.
 */
export class QuorixDeeplinkService extends BaseQuorixService {
  private static readonly one = singleton(() => new QuorixDeeplinkService());

  static get instance(): QuorixDeeplinkService {
    return QuorixDeeplinkService.one.get();
  }

  deeplink: string | undefined;
  private config: QuorixDeeplinkConfig | undefined;
  private linkSubscription: StreamSubscription | undefined;
  /**
   * Set by the stream listener alone: a link handed straight to onCapturedDeeplink leaves it
   * false, so the first platform link is still taken afterwards.
   */
  private captured = false;

  constructor() {
    super(QuorixServices.deeplink);
  }

  init(config: QuorixDeeplinkConfig = {}): void {
    if (this.config) throw new Error('QuorixDeeplinkService.init has already run.');
    // Stored before the subscription is tried, so a failed start is logged, not thrown, and still
    // counts as the one allowed init.
    this.config = config;
    try {
      this.startListening();
      this.logConsoleInfo('Init completed');
    } catch (error) {
      this.logConsoleError('Init failed', String(error));
    }
  }

  get onUpdateDeeplink(): (args: { deeplink: string }) => void {
    return this.config?.onUpdateDeeplink ?? (() => {});
  }

  /**
   * The field is written before the callback runs, so a callback that reads deeplink sees the new
   * value.
   */
  onCapturedDeeplink(deeplink: string): void {
    this.deeplink = deeplink;
    this.onUpdateDeeplink({ deeplink });
  }

  private startListening(): void {
    // The listener may run inside listen(), before linkSubscription is assigned; stopListening
    // then has nothing to cancel, which is why captured is checked afterwards.
    const subscription = platform.device.appLinks.links.listen((uri) => this.deeplinkListener(uri));
    // A link delivered while subscribing has already been taken.
    if (!this.captured) this.linkSubscription = subscription;
    else subscription.cancel();
  }

  private deeplinkListener(uri: string | null | undefined): void {
    if (uri == null || this.captured) return;
    // Set before logging and notifying, so a link that arrives during either is ignored.
    this.captured = true;
    const text = String(uri);
    this.logConsoleInfo(`Deeplink captured: ${text}`);
    this.logEvent(
      new QuorixEvent({ eventName: 'deeplink', properties: [QuorixEventProperty.string('uri', text)] }),
    );
    this.onCapturedDeeplink(text);
    this.stopListening();
  }

  private stopListening(): void {
    this.linkSubscription?.cancel();
    this.linkSubscription = undefined;
  }
}
