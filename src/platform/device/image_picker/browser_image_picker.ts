/*
 * Turns a hidden file input into a promise of picked files. Library picks and camera captures
 * share one path: choose opens the input and filters its files by kind, then each file used goes
 * through the keeper, whose path is returned with the file's name, type and size. Cancelling
 * yields an empty list or null.
 */
import type { ImagePicker, PickableKind, PickedFile, PickedFileKeeper } from './image_picker';

interface Choice {
  kinds: readonly PickableKind[];
  multiple: boolean;
  camera: boolean;
}

/** The page's file chooser, which on a phone offers the gallery and the camera. */
export class BrowserImagePicker implements ImagePicker {
  constructor(
    private readonly keep: PickedFileKeeper,
    private readonly doc: Document = document,
  ) {}

  pickImages(): Promise<PickedFile[]> {
    return this.pickMedia(['image']);
  }

  takePhoto(): Promise<PickedFile | null> {
    return this.captureMedia(['image']);
  }

  async pickMedia(kinds: readonly PickableKind[]): Promise<PickedFile[]> {
    const files = await this.choose({ kinds, multiple: true, camera: false });
    const picked: PickedFile[] = [];
    // One after another, so the kept files keep the picking order.
    for (const f of files) picked.push(await this.kept(f));
    return picked;
  }

  async captureMedia(kinds: readonly PickableKind[]): Promise<PickedFile | null> {
    const [file] = await this.choose({ kinds, multiple: false, camera: true });
    return file ? this.kept(file) : null;
  }

  private async kept(file: File): Promise<PickedFile> {
    return { path: await this.keep(file), name: file.name, mimeType: file.type, size: file.size };
  }

  private choose(choice: Choice): Promise<File[]> {
    // With no kinds there is nothing to accept, so no chooser opens and the pick counts as empty.
    if (choice.kinds.length === 0) return Promise.resolve([]);
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = choice.kinds.map((k) => `${k}/*`).join(',');
      input.multiple = choice.multiple;
      if (choice.camera) input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = (files: File[]) => {
        input.remove();
        // The chooser may offer every file; an untyped one (as some pictures are) is let through.
        resolve(files.filter((f) => f.type === '' || choice.kinds.some((k) => f.type.startsWith(`${k}/`))));
      };
      input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
      // Without this, a cancelled chooser would leave the promise pending and the hidden input in
      // the page.
      input.addEventListener('cancel', () => done([]), { once: true });
      this.doc.body.append(input);
      input.click();
    });
  }
}
