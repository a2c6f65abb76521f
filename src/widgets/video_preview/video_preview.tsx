import { useState } from 'react';
import { MuteStateEventChannelService } from '../../services/event_channel/mute_state_event_channel_service';
import { ActivityIndicator } from '../asset_preview/activity_indicator';
import { useVideoFile } from './use_video_file';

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
  const url = useVideoFile({ assetId, path });
  // Read when the player is made; later changes of the mute state do not change it.
  const [muted] = useState(() => MuteStateEventChannelService.instance.isMuted.value);
  if (!url) {
    return (
      <div style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator />
      </div>
    );
  }
  return (
    <video
      data-testid="video-player"
      src={url}
      controls
      autoPlay={autoPlay}
      muted={muted}
      playsInline
      style={{ width, height, objectFit: 'contain', background: '#000' }}
    />
  );
}
