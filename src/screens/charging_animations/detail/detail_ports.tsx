// Interim: the video player and system bars ports, until the platform brings them.
export type SystemUiMode = 'manual' | 'immersiveSticky';

export interface VideoPlayer {
  initialize(): Promise<void>;
  play(): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  readonly isInitialized: boolean;
  readonly aspectRatio: number;
  dispose(): Promise<void>;
}

export const interimPorts = {
  open(_uri: string): VideoPlayer {
    throw new Error('No video player yet');
  },
  setEnabledSystemUIMode(_mode: SystemUiMode): Promise<void> {
    return Promise.resolve();
  },
};

export function VideoSurface(_props: { readonly player: VideoPlayer }) {
  return null;
}
