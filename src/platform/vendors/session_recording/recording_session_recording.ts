/*
 * Keeps what the session-recording service would have been told. Each method passes its name and
 * arguments to `script.runAsync`, and its callback updates a field or list; `start` and `stop`
 * flip the one flag that `status` reports. Tracking events and marking kinds do not depend on that
 * flag, so both work before `start`.
 */
import { CallScript } from '../../call_script';
import type { RecordingStatus, RenderingMode, SessionRecording } from './session_recording';

const MAX_EVENTS = 500;

/**
 * The service cannot be reached from here; nothing is recorded, the calls are kept in memory.
 * The project key is a secret, so only whether one was given is kept.
 */
export class RecordingSessionRecording implements SessionRecording {
  readonly script = new CallScript();
  readonly trackedEvents: { name: string; properties: Record<string, string> }[] = [];
  readonly sensitiveKinds: string[] = [];
  hasProjectKey = false;
  userIdentifier: string | null = null;
  renderingMode: RenderingMode | null = null;
  recording = false;

  setProjectKey(key: string): Promise<void> {
    // The placeholder goes to the script in place of the key, and the callback reduces the key to
    // a boolean. Passing `key` as an argument here would put it in the call log.
    return this.script.runAsync('setProjectKey', ['<redacted>'], () => {
      this.hasProjectKey = key !== '';
    });
  }

  setUserIdentifier(id: string): Promise<void> {
    return this.script.runAsync('setUserIdentifier', [id], () => {
      this.userIdentifier = id;
    });
  }

  setRenderingMode(mode: RenderingMode): Promise<void> {
    return this.script.runAsync('setRenderingMode', [mode], () => {
      this.renderingMode = mode;
    });
  }

  start(): Promise<void> {
    return this.script.runAsync('start', [], () => {
      this.recording = true;
    });
  }

  stop(): Promise<void> {
    return this.script.runAsync('stop', [], () => {
      this.recording = false;
    });
  }

  status(): Promise<RecordingStatus> {
    return this.script.runAsync('status', [], () => (this.recording ? 'recording' : 'notRecording'));
  }

  trackEvent(name: string, properties: Record<string, string>): Promise<void> {
    return this.script.runAsync('trackEvent', [name, properties], () => {
      // The properties are copied, so a caller that reuses or changes its object later does not
      // alter the event already kept.
      this.trackedEvents.push({ name, properties: { ...properties } });
      // The 501st event pushes out the oldest, so the list holds the latest 500 in order.
      if (this.trackedEvents.length > MAX_EVENTS) this.trackedEvents.shift();
    });
  }

  markSensitive(elementKind: string): Promise<void> {
    return this.script.runAsync('markSensitive', [elementKind], () => {
      // Marking a kind twice keeps one entry, at the place of its first marking.
      if (!this.sensitiveKinds.includes(elementKind)) this.sensitiveKinds.push(elementKind);
    });
  }
}
