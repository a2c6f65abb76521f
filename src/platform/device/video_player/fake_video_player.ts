import { CallScript } from '../../call_script';
import type { VideoPlayer, VideoPlayers } from './video_player';

/**
 * Players that initialise at once unless `script` says otherwise: `script.fail('initialize')`
 * fails the next player's set-up, `script.hang('initialize')` holds it for ever. Every call of
 * every player is recorded there with the player's URI as its first argument.
 */
export class FakeVideoPlayers implements VideoPlayers {
  readonly script = new CallScript();
  /** What new players report once initialised. */
  aspectRatio = 9 / 19.5;
  readonly players: FakeVideoPlayer[] = [];

  open(uri: string): FakeVideoPlayer {
    this.script.record('open', [uri]);
    const player = new FakeVideoPlayer(uri, this.script, this.aspectRatio);
    this.players.push(player);
    return player;
  }

  /** The player opened last. */
  get last(): FakeVideoPlayer | undefined {
    return this.players[this.players.length - 1];
  }

  /** The players opened and not disposed. */
  get live(): FakeVideoPlayer[] {
    return this.players.filter((p) => !p.isDisposed);
  }
}

export class FakeVideoPlayer implements VideoPlayer {
  isInitialized = false;
  isDisposed = false;
  isPlaying = false;
  isLooping = false;
  host: HTMLElement | null = null;

  constructor(
    readonly uri: string,
    private readonly script: CallScript,
    private readonly ratio: number,
  ) {}

  get aspectRatio(): number {
    return this.isInitialized ? this.ratio : 1;
  }

  initialize(): Promise<void> {
    return this.run('initialize', [], () => {
      this.isInitialized = true;
    });
  }

  play(): Promise<void> {
    return this.run('play', [], () => {
      this.isPlaying = true;
    });
  }

  pause(): Promise<void> {
    return this.run('pause', [], () => {
      this.isPlaying = false;
    });
  }

  setLooping(looping: boolean): Promise<void> {
    return this.run('setLooping', [looping], () => {
      this.isLooping = looping;
    });
  }

  async dispose(): Promise<void> {
    this.script.record('dispose', [this.uri]);
    this.isDisposed = true;
    this.isInitialized = false;
    this.isPlaying = false;
  }

  attachTo(host: HTMLElement): () => void {
    this.host = host;
    return () => {
      if (this.host === host) this.host = null;
    };
  }

  private async run(method: string, args: unknown[], effect: () => void): Promise<void> {
    if (this.isDisposed) throw new Error('The video player was disposed.');
    await this.script.runAsync(method, [this.uri, ...args], effect);
  }
}
