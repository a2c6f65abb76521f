export type RecordingStatus = 'recording' | 'notRecording';
export type RenderingMode = 'native';

/** The outside session-recording service. */
export interface SessionRecording {
  setProjectKey(key: string): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
  setRenderingMode(mode: RenderingMode): Promise<void>;
  start(): Promise<void>;
  stop(): Promise<void>;
  status(): Promise<RecordingStatus>;
  trackEvent(name: string, properties: Record<string, string>): Promise<void>;
  /** Hides every element of this kind from recordings. */
  markSensitive(elementKind: string): Promise<void>;
}
