import type { SessionRecorder } from '../smartlook/smartlook_service';

/**
 * Stands in for the SDK's session-recording service until the SDK's start-up is built; it is
 * never initialised, so the recording policy decides nothing yet.
 */
export const sessionRecorder: SessionRecorder = {
  initialized: false,
  isRecording: () => Promise.resolve(false),
  startRecording: () => false,
  stopRecording: () => {},
  setSensitive: () => {},
};
