import { RecordingSocialAppEvents } from './recording_social_app_events';

/** Keeps the last settings; `script.fail(...)` makes a call throw. */
export class FakeSocialAppEvents extends RecordingSocialAppEvents {}
