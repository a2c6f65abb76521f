/** A file the user picked, kept where the app can read it again by its path. */
export interface PickedFile {
  /** Absolute path in the app's file system; it ends with the picked file's own name. */
  path: string;
  name: string;
  mimeType: string;
  size: number;
}

export type PickableKind = 'image' | 'video';

/** The system's picture and media pickers and the camera. Cancelling gives nothing, not an error. */
export interface ImagePicker {
  /** Several pictures from the library, in the order picked; empty when cancelled. */
  pickImages(): Promise<PickedFile[]>;
  /** One photo from the camera (rear preferred); null when cancelled. */
  takePhoto(): Promise<PickedFile | null>;
  /** Several items of these kinds from the library, in the order picked; empty when cancelled. */
  pickMedia(kinds: readonly PickableKind[]): Promise<PickedFile[]>;
  /** One photo or video of these kinds from the camera; null when cancelled. */
  captureMedia(kinds: readonly PickableKind[]): Promise<PickedFile | null>;
}

/** Keeps a picked file and answers the path it can be read from. */
export type PickedFileKeeper = (file: File) => Promise<string>;
