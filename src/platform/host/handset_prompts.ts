import { DeletionDialogs } from './deletion_dialogs';
import { PromptQueue } from './prompt_queue';
import type {
  AuthenticationAnswer,
  AuthenticationRequest,
  CameraAnswer,
  CameraRequest,
  MediaPickerAnswer,
  MediaPickerRequest,
  SystemUi,
} from './system_ui';

/** Every prompt of the handset that the app waits on, each kind in its own turn. */
export class HandsetPrompts {
  readonly deletion: DeletionDialogs;
  readonly mediaPicker: PromptQueue<MediaPickerRequest, MediaPickerAnswer>;
  readonly camera: PromptQueue<CameraRequest, CameraAnswer>;
  readonly authentication: PromptQueue<AuthenticationRequest, AuthenticationAnswer>;

  constructor(ui: () => SystemUi) {
    this.deletion = new DeletionDialogs(ui);
    this.mediaPicker = new PromptQueue((request, answer) => ui().showMediaPicker(request, answer));
    this.camera = new PromptQueue((request, answer) => ui().showCamera(request, answer));
    this.authentication = new PromptQueue((request, answer) => ui().showAuthentication(request, answer));
  }

  /** Drops every answer given ahead that no prompt has used yet. */
  clearAnswers(): void {
    this.deletion.clearAnswers();
    this.mediaPicker.clearAnswers();
    this.camera.clearAnswers();
    this.authentication.clearAnswers();
  }
}
