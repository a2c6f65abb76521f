import { CodeChunk } from '../../runtime/code_chunk';
import type { VideoPlayer, VideoPlayers } from './video_player';

// The player's code comes with the first video opened, not with the first page. Marked pure, so
// that a bundle that plays no video (a worker) leaves it out.
const elementPlayer = /* @__PURE__ */ new CodeChunk(() => import('./video_element_player'));

/** Players over a `<video>` element fed from the app's file system. */
export class BrowserVideoPlayers implements VideoPlayers {
  constructor(
    private readonly doc: Document,
    private readonly read?: (path: string) => Promise<Blob>,
  ) {}

  open(uri: string): VideoPlayer {
    return new DeferredVideoPlayer(
      elementPlayer.load().then(({ VideoElementPlayer }) => new VideoElementPlayer(uri, this.doc, this.read)),
    );
  }
}

/** Stands for a player whose code is still on its way; each call waits for it. */
class DeferredVideoPlayer implements VideoPlayer {
  private player: VideoPlayer | null = null;
  private host: HTMLElement | null = null;
  private detach: (() => void) | null = null;

  constructor(private readonly made: Promise<VideoPlayer>) {
    made.then(
      (player) => {
        this.player = player;
        if (this.host) this.detach = player.attachTo(this.host);
      },
      () => {},
    );
  }

  get isInitialized(): boolean {
    return this.player?.isInitialized ?? false;
  }

  get aspectRatio(): number {
    return this.player?.aspectRatio ?? 1;
  }

  async initialize(): Promise<void> {
    return (await this.made).initialize();
  }

  async play(): Promise<void> {
    return (await this.made).play();
  }

  async pause(): Promise<void> {
    return (await this.made).pause();
  }

  async setLooping(looping: boolean): Promise<void> {
    return (await this.made).setLooping(looping);
  }

  async dispose(): Promise<void> {
    await (await this.made.catch(() => null))?.dispose();
  }

  attachTo(host: HTMLElement): () => void {
    this.host = host;
    this.detach = this.player?.attachTo(host) ?? null;
    return () => {
      if (this.host === host) this.host = null;
      this.detach?.();
      this.detach = null;
    };
  }
}
