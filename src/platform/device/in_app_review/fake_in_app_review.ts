import { RecordingInAppReview } from './recording_in_app_review';

/** Set `available` to false for a handset without the store's dialog. */
export class FakeInAppReview extends RecordingInAppReview {}
