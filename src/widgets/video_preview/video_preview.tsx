import { useState } from 'react';
import { tr } from '../../core/extensions/translation_extensions';
import { MuteStateEventChannelService } from '../../services/event_channel/mute_state_event_channel_service';
import { ActivityIndicator } from '../asset_preview/activity_indicator';
import { useMediaFile } from './use_media_file';

export interface VideoPreviewProps {
  readonly assetId?: string | null;
  readonly path?: string | null;
  readonly autoPlay?: boolean;
  readonly width?: number | string;
  readonly height?: number | string;
}

/** A playable video with the standard controls, silent when the handset is muted. */
export function VideoPreview({
  assetId,
  path,
  autoPlay = false,
  width = '100%',
  height = '100%',
}: VideoPreviewProps) {
  const url = useMediaFile({ assetId, path });
  // Read when the player is made; later changes of the mute state do not change it.
  const [muted] = useState(() => MuteStateEventChannelService.instance.isMuted.value);
  if (!url) {
    return (
      <div style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator label={tr('a11y_loading')} />
      </div>
    );
  }
  return <VideoPlayerView url={url} autoPlay={autoPlay} muted={muted} width={width} height={height} />;
}

export interface VideoPlayerViewProps {
  readonly url: string;
  readonly autoPlay: boolean;
  readonly muted: boolean;
  readonly width?: number | string;
  readonly height?: number | string;
  /** Called once the first frame can be drawn; a file that cannot play never calls it. */
  readonly onReady?: () => void;
  readonly hidden?: boolean;
}

/** The player with its standard controls over a file that is already at hand. */
export function VideoPlayerView({
  url,
  autoPlay,
  muted,
  width = '100%',
  height = '100%',
  onReady,
  hidden = false,
}: VideoPlayerViewProps) {
  return (
    <video
      data-testid="video-player"
      src={url}
      controls
      autoPlay={autoPlay}
      muted={muted}
      playsInline
      onLoadedData={onReady}
      style={{
        width,
        height,
        objectFit: 'contain',
        background: '#000',
        visibility: hidden ? 'hidden' : 'visible',
      }}
    />
  );
}
