import { CallScript } from '../../call_script';
import type { ImagePicker, PickableKind, PickedFile } from './image_picker';

/** Tests set what the next pick yields; nothing set stands for a cancelled picker. */
export class FakeImagePicker implements ImagePicker {
  readonly script = new CallScript();
  /** The next library pick, of either method. */
  nextPicked: PickedFile[] = [];
  /** The next camera capture, of either method. */
  nextCaptured: PickedFile | null = null;

  pickImages(): Promise<PickedFile[]> {
    return this.script.runAsync('pickImages', [], () => this.takePicked());
  }

  takePhoto(): Promise<PickedFile | null> {
    return this.script.runAsync('takePhoto', [], () => this.takeCaptured());
  }

  pickMedia(kinds: readonly PickableKind[]): Promise<PickedFile[]> {
    return this.script.runAsync('pickMedia', [kinds], () => this.takePicked());
  }

  captureMedia(kinds: readonly PickableKind[]): Promise<PickedFile | null> {
    return this.script.runAsync('captureMedia', [kinds], () => this.takeCaptured());
  }

  private takePicked(): PickedFile[] {
    const picked = this.nextPicked;
    this.nextPicked = [];
    return picked;
  }

  private takeCaptured(): PickedFile | null {
    const captured = this.nextCaptured;
    this.nextCaptured = null;
    return captured;
  }
}
