import { useState, type ReactNode } from 'react';
import { MuteStateEventChannelService } from '../../services/event_channel/mute_state_event_channel_service';
import { VideoPlayerView } from './video_preview';

export interface VideoOverStillProps {
  /** The video's address; null while it loads or when there is none. */
  readonly url: string | null;
  readonly still: ReactNode;
}

/**
 * A playing video over its still: the still shows until the first frame can be drawn, and for good
 * when the file cannot play. Silent when the handset is muted as the player is made.
 */
export function VideoOverStill({ url, still }: VideoOverStillProps) {
  // Read once; later changes of the mute state do not change the player.
  const [muted] = useState(() => MuteStateEventChannelService.instance.isMuted.value);
  const [readyUrl, setReadyUrl] = useState<string | null>(null);
  if (!url) return <>{still}</>;
  const ready = readyUrl === url;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {!ready && still}
      <div style={{ position: 'absolute', inset: 0 }}>
        <VideoPlayerView url={url} autoPlay muted={muted} hidden={!ready} onReady={() => setReadyUrl(url)} />
      </div>
    </div>
  );
}
