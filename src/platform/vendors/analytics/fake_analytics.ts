import { RecordingAnalytics } from './recording_analytics';

/** A fixed instance id; `script.hang("appInstanceId")` stands for a service that never answers. */
export class FakeAnalytics extends RecordingAnalytics {
  constructor() {
    super('test-app-instance-id');
  }

  eventNames(): string[] {
    return this.events.map((e) => e.name);
  }
}
