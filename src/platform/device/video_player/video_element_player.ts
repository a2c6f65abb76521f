/*
 * Plays one file by reading it into a blob, giving the blob an object URL and loading that into a
 * muted video element. `initialize` must succeed before `play`, `pause` or `setLooping`, which
 * reject until then. A host may be attached before or after loading, as it is remembered until the
 * element exists. Failure and disposal both end in `release`, which frees the element and the URL.
 */
import { readMediaBlob } from '../../fs/media_blob';
import { videoFilePath, type VideoPlayer } from './video_player';

/** A player over a `<video>` element fed from the app's file system through a blob address. */
export class VideoElementPlayer implements VideoPlayer {
  private video: HTMLVideoElement | null = null;
  private url: string | null = null;
  private host: HTMLElement | null = null;
  /**
   * Shared by every `initialize` call and never reset, so a failed load stays failed for this
   * player.
   */
  private loading: Promise<void> | null = null;
  private ready = false;
  private disposed = false;
  /**
   * Set only while `load` waits for the element's first data; calling it ends that wait with the
   * disposed error.
   */
  private abortLoad: (() => void) | null = null;

  constructor(
    private readonly uri: string,
    private readonly doc: Document,
    private readonly read: (path: string) => Promise<Blob> = readMediaBlob,
  ) {}

  get isInitialized(): boolean {
    return this.ready;
  }

  get aspectRatio(): number {
    const v = this.video;
    // Stays 1 until the video is ready with a known size; 360 by 780 then gives about 0.46.
    return this.ready && v && v.videoWidth > 0 && v.videoHeight > 0 ? v.videoWidth / v.videoHeight : 1;
  }

  initialize(): Promise<void> {
    if (this.disposed) return Promise.reject(disposedError());
    this.loading ??= this.load().catch((error: unknown) => {
      this.release();
      throw error;
    });
    return this.loading;
  }

  async play(): Promise<void> {
    await this.element().play();
  }

  async pause(): Promise<void> {
    this.element().pause();
  }

  async setLooping(looping: boolean): Promise<void> {
    this.element().loop = looping;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.release();
  }

  attachTo(host: HTMLElement): () => void {
    this.host = host;
    if (this.video) host.appendChild(this.video);
    return () => {
      // A late detach from an old host must not clear a newer one.
      if (this.host === host) this.host = null;
      if (this.video?.parentNode === host) host.removeChild(this.video);
    };
  }

  private async load(): Promise<void> {
    const blob = await this.read(videoFilePath(this.uri));
    // A disposal during the read found no URL to free, so loading has to stop before one is made.
    if (this.disposed) throw disposedError();
    const url = URL.createObjectURL(blob);
    this.url = url;
    const video = this.doc.createElement('video');
    // The clips carry no sound, and a browser starts a silent video without waiting for a tap.
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.preload = 'auto';
    video.setAttribute('aria-hidden', 'true');
    video.style.cssText = 'display:block;width:100%;height:100%;object-fit:cover;pointer-events:none';
    this.video = video;
    await new Promise<void>((resolve, reject) => {
      // Runs on each outcome, so a later `release` finds no wait to abort and no listener left on
      // the element.
      const done = () => {
        this.abortLoad = null;
        video.removeEventListener('loadeddata', onData);
        video.removeEventListener('error', onError);
      };
      this.abortLoad = () => {
        done();
        reject(disposedError());
      };
      const onData = () => {
        done();
        resolve();
      };
      const onError = () => {
        done();
        reject(new Error(`The video "${this.uri}" cannot play: ${video.error?.message || 'unknown error'}`));
      };
      video.addEventListener('loadeddata', onData);
      video.addEventListener('error', onError);
      video.src = url;
    });
    // Disposal can also come between the data event and this line; `release` has then dropped the
    // element, and `ready` must stay false.
    if (this.disposed) throw disposedError();
    this.ready = true;
    if (this.host) this.host.appendChild(video);
  }

  private element(): HTMLVideoElement {
    if (!this.ready || !this.video) throw new Error('The video player is not initialised.');
    return this.video;
  }

  private release(): void {
    // Comes first, so that a pending load is rejected and its listeners are gone before the source
    // is taken away.
    this.abortLoad?.();
    this.ready = false;
    const video = this.video;
    // Cleared fields make a second run harmless: disposing during a load releases once here and
    // again when `initialize` catches the rejection.
    this.video = null;
    if (video) {
      video.pause();
      // Removing the source and calling `load` makes the element drop the blob before its URL is
      // revoked.
      video.removeAttribute('src');
      video.load();
      video.remove();
    }
    if (this.url) URL.revokeObjectURL(this.url);
    this.url = null;
  }
}

function disposedError(): Error {
  return new Error('The video player was disposed.');
}
