import { RecordingNetworkTime } from './recording_network_time';

/** Set `offset`; `script.hang("offsetMs")` is a server that never answers. */
export class FakeNetworkTime extends RecordingNetworkTime {}
