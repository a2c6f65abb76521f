import { RecordingSessionRecording } from './recording_session_recording';

/** Set `recording` to stand for a recording already running at start. */
export class FakeSessionRecording extends RecordingSessionRecording {}
