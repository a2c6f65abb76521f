import type { AttributionRecord } from './attribution';
import { RecordingAttribution } from './recording_attribution';

/** Tests set `record` and the ids, and fire the service's callbacks once it has started. */
export class FakeAttribution extends RecordingAttribution {
  changeAttribution(record: AttributionRecord): void {
    this.record = { ...record };
    this.requireStarted().onAttributionChanged({ ...record });
  }

  deliverDeferredDeeplink(link: string | null): void {
    this.requireStarted().onDeferredDeeplink(link);
  }

  private requireStarted() {
    if (!this.config) throw new Error('The attribution service has not been started.');
    return this.config;
  }
}
