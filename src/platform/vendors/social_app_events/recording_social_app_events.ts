/*
 * Holds the latest advertiser-tracking choice and user id in memory, each written by the callback
 * its setter gives to `script.runAsync`; a later call replaces the earlier value, and null means
 * none has been stored yet.
 */
import { CallScript } from '../../call_script';
import type { SocialAppEvents } from './social_app_events';

/** The service cannot be reached from here; the settings given are kept in memory. */
export class RecordingSocialAppEvents implements SocialAppEvents {
  readonly script = new CallScript();
  advertiserTracking: { enabled: boolean; collectIdentifiers: boolean } | null = null;
  userId: string | null = null;

  setAdvertiserTracking(enabled: boolean, options: { collectIdentifiers: boolean }): Promise<void> {
    return this.script.runAsync('setAdvertiserTracking', [enabled, options], () => {
      // Builds a new object, so changing `options` afterwards leaves the stored setting as it was.
      this.advertiserTracking = { enabled, collectIdentifiers: options.collectIdentifiers };
    });
  }

  setUserId(id: string): Promise<void> {
    return this.script.runAsync('setUserId', [id], () => {
      this.userId = id;
    });
  }
}
