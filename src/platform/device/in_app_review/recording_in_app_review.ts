import { CallScript } from '../../call_script';
import type { InAppReview } from './in_app_review';

/** No store is reachable from a page; the simulated handset's store takes every request. */
export class RecordingInAppReview implements InAppReview {
  readonly script = new CallScript();
  available = true;
  reviewRequests = 0;
  listingOpens = 0;

  /** `showListing` draws the store's page of the app (the simulated handset's). */
  constructor(private readonly showListing: () => unknown = () => {}) {}

  isAvailable(): Promise<boolean> {
    return this.script.runAsync('isAvailable', [], () => this.available);
  }

  requestReview(): Promise<void> {
    return this.script.runAsync('requestReview', [], () => void this.reviewRequests++);
  }

  openStoreListing(): Promise<void> {
    return this.script.runAsync('openStoreListing', [], () => {
      this.listingOpens++;
      this.showListing();
    });
  }
}
