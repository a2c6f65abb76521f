import { RecordingSystemSettings } from './recording_system_settings';

/** Set `onOpen` to change permissions the way a user in the settings page would. */
export class FakeSystemSettings extends RecordingSystemSettings {}
