/*
 * Draws a picture over a short translated sentence, centred across the full width, and leaves the
 * vertical placing to its parent.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { FolderDetailTextStyles } from '../../../core/ui/ui';
import { h, w } from '../../../platform/ui/screen_scale';

const picture = new AssetGenImage('assets/images/empty_states/videos.png');

/** What a size class without videos shows. */
export function VideoCompressEmptyState() {
  // The picture takes both sides from `w`, so its box stays square even where widths and heights
  // scale differently. The sentence is cut after three lines, and overlong words are broken rather
  // than running out of the box.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `0 ${w(16)}px`,
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      {picture.image({ width: w(135), height: w(135), fit: 'contain' })}
      <div style={{ height: h(12), flexShrink: 0 }} />
      <p
        style={{
          ...FolderDetailTextStyles.emptyStateText.css,
          margin: 0,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'break-word',
        }}
      >
        {tr('video_compress_empty_state_title')}
      </p>
    </div>
  );
}
