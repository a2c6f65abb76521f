/** One video file, played without controls; made by `VideoPlayers.open`. */
export interface VideoPlayer {
  /** Reads the file and its first frame; fails when the file is missing or cannot play. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  /** True once `initialize` succeeded, until `dispose`. */
  readonly isInitialized: boolean;
  /** Width over height of the video; 1 until initialised. */
  readonly aspectRatio: number;
  /** Stops and releases the file; the player cannot be used again. */
  dispose(): Promise<void>;
  /**
   * @internal For `VideoSurface` only: shows the picture inside `host` until the returned
   * function is called.
   */
  attachTo(host: HTMLElement): () => void;
}

/** Opens players over files of the app's file system. */
export interface VideoPlayers {
  /** `uri` is a "file://" URI or an absolute path; nothing is read before `initialize`. */
  open(uri: string): VideoPlayer;
}

/**
 * The path in the app's file system that a "file://" URI or an absolute path names. Fails for
 * anything else (another scheme, a relative path).
 */
export function videoFilePath(uri: string): string {
  const text = uri.trim();
  if (text.startsWith('/')) return text;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`Not a file path: "${uri}"`);
  }
  if (url.protocol !== 'file:' || (url.host !== '' && url.host !== 'localhost'))
    throw new Error(`Not a file path: "${uri}"`);
  return decodeURIComponent(url.pathname);
}
