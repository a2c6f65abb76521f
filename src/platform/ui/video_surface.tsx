import { useEffect, useRef, type CSSProperties } from 'react';
import type { VideoPlayer } from '../device/video_player/video_player';

export interface VideoSurfaceProps {
  readonly player: VideoPlayer;
  readonly style?: CSSProperties;
}

/**
 * The picture of a player, filling its box: scaled to cover it with its aspect ratio kept,
 * cropped at the edges. Draws nothing until the player is initialised.
 */
export function VideoSurface({ player, style }: VideoSurfaceProps) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!host.current) return;
    return player.attachTo(host.current);
  }, [player]);
  return (
    <div
      ref={host}
      aria-hidden
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', ...style }}
    />
  );
}
