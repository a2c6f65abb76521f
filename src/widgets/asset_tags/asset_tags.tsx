/*
 * Draws the small tags of an asset: best, favorite, edited, and the size and duration of a video.
 * assetTagWidget picks the element by type, and the video tag is the one that reads the asset.
 * Favorite and edited go through one white label frame, while best and video draw their own boxes
 * with the same blue fill and border. The video tag shows the size at once and fills in the
 * duration when fetchDuration calls back.
 */
import { useEffect, useState } from 'react';
import { tr } from '../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../core/gen/assets_gen';
import { Color } from '../../core/ui/color';
import { TMTypography } from '../../core/ui/tm_typography';
import type { PXAsset } from '../../core/models/scan_models/px_asset';
import { h, w } from '../../platform/ui/screen_scale';
import { ScaleDown } from '../../platform/ui/scale_down';
import { FileSizeParser } from '../folder_preview/file_size_parser';
import { AssetTagType } from './asset_tag_rules';
import { fetchDuration } from './video_duration';

const blueFill = 'rgba(24, 89, 255, 0.7)';
const blueBorder = '1px solid #96AAE1';
const bestBadge = new AssetGenImage('assets/icons/detail/best_badge.png');
const heart = new AssetGenImage('assets/icons/detail/heart.png');
const edited = new AssetGenImage('assets/icons/home/ai_cleaner.png');

/** The kept item of a group of near copies. */
export function BestTag() {
  return (
    <div
      data-testid="best-tag"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        background: blueFill,
        border: blueBorder,
        borderRadius: 999,
        padding: '4px 8px',
      }}
    >
      {bestBadge.image({ width: w(16), height: w(16) })}
      <span style={{ ...TMTypography.body.b3.medium.css, color: '#FFFFFF' }}>{tr('best')}</span>
    </div>
  );
}

/**
 * With border-box the padding counts toward the limits, so 22 px of height leaves 14 for the
 * content, and the 80 px maximum leaves at most 64 for picture, gap and text. The text sits in
 * ScaleDown because a translation may be longer than the room left.
 */
function LabelTag({
  testId,
  picture,
  tint,
  text,
}: {
  testId: string;
  picture: AssetGenImage;
  tint: number;
  text: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 2,
        height: 22,
        maxWidth: 80,
        background: '#FFFFFF',
        borderRadius: 20,
        padding: '4px 8px',
      }}
    >
      {picture.image({ width: h(14), height: h(14), color: new Color(tint) })}
      <ScaleDown alignment="start">
        <span style={{ ...TMTypography.body.b5.medium.css, color: 'rgba(0, 0, 0, 0.85)' }}>{text}</span>
      </ScaleDown>
    </div>
  );
}

export function FavoriteTag() {
  return <LabelTag testId="favorite-tag" picture={heart} tint={0xffe91d1d} text={tr('favorite')} />;
}

export function IsEditedTag() {
  // The low three bytes of the tint, 18 59 ff, are 24, 89 and 255, the same blue as in blueFill;
  // change both together.
  return <LabelTag testId="edited-tag" picture={edited} tint={0xff1859ff} text={tr('edited')} />;
}

/** A video's size and duration; the duration is looked up when the tag is made. */
export function VideoPreviewTag({ asset }: { asset: PXAsset }) {
  // Empty until a duration arrives, and it stays empty when the library and the host both fail,
  // since fetchDuration logs those errors and never calls setText.
  const [text, setText] = useState('');
  // Keyed on the asset object: the render that setText causes keeps the same asset, so it starts
  // no second lookup.
  useEffect(() => {
    void fetchDuration(asset, setText);
  }, [asset]);
  return (
    <div
      data-testid="video-tag"
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        background: blueFill,
        border: blueBorder,
        borderRadius: 10,
        padding: '4px 8px',
      }}
    >
      <span data-testid="video-tag-size" style={{ ...TMTypography.body.b3.semiBold.css, color: '#FFFFFF' }}>
        {FileSizeParser.formatBytes(asset.sizeOnDisk ?? 0)}
      </span>
      <span
        data-testid="video-tag-duration"
        style={{ ...TMTypography.body.b5.medium.css, color: 'rgba(255, 255, 255, 0.5)' }}
      >
        {text}
      </span>
    </div>
  );
}

/** The tag of a type for an asset; `image` is no tag. */
export function assetTagWidget(type: AssetTagType, asset: PXAsset) {
  switch (type) {
    case AssetTagType.best:
      return <BestTag />;
    case AssetTagType.favorite:
      return <FavoriteTag />;
    case AssetTagType.edited:
      return <IsEditedTag />;
    case AssetTagType.video:
      return <VideoPreviewTag asset={asset} />;
    case AssetTagType.image:
      // React draws null as nothing, so the result can be placed in a tree without a check.
      return null;
  }
}
