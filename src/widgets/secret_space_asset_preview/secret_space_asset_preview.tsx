/*
 * Draws one vault item as a rounded box, with the thumbnail below and, when selectable, a video
 * tag at the bottom left and a checkbox at the bottom right. The thumbnail's path goes through
 * useMediaFile; while that gives no URL only the picture is left out, and the tag and checkbox do
 * not wait for it. The component keeps no selection state: it shows isSelected and reports taps to
 * the parent.
 */
import type { CSSProperties } from 'react';
import { Assets } from '../../core/gen/assets_gen';
import { MediaType } from '../../core/models/scan_models/media_type';
import type { PXAsset } from '../../core/models/scan_models/px_asset';
import { r, w } from '../../platform/ui/screen_scale';
import type { BoxFit } from '../asset_preview/asset_preview';
import { VideoPreviewTag } from '../asset_tags/asset_tags';
import { CheckboxStatus } from '../cleaner_checkbox/checkbox_status';
import { CleanerCheckbox } from '../cleaner_checkbox/cleaner_checkbox';
import { useMediaFile } from '../video_preview/use_media_file';

export interface SecretSpaceAssetPreviewProps {
  readonly asset: PXAsset;
  /** Draws the video tag (videos) and the selection picture. */
  readonly isSelectable: boolean;
  /**
   * Has a visible effect only together with isSelectable.
   */
  readonly isSelected: boolean;
  /** 167 by 167; otherwise the size the parent gives. */
  readonly hasFixedSize: boolean;
  /**
   * Its presence decides what is drawn: a working checkbox with it, a plain state picture without
   * it.
   */
  readonly onCheckBoxTapped?: (asset: PXAsset) => void;
  /**
   * Used as the image's object-fit; the default 'cover' fills the box and crops what overhangs.
   */
  readonly fit?: BoxFit;
}

/**
 * This size and checkboxSize are scaled through w() before use, while tagInset is applied as plain
 * pixels.
 */
const fixedSize = 167;
const tagInset = 12;
const checkboxSize = 36;

/** One vault item drawn from its thumbnail file; a missing file leaves the box empty. */
export function SecretSpaceAssetPreview({
  asset,
  isSelectable,
  isSelected,
  hasFixedSize,
  onCheckBoxTapped,
  fit = 'cover',
}: SecretSpaceAssetPreviewProps) {
  const url = useMediaFile({ path: asset.thumbnailPath });
  const isVideo = asset.mediaType === MediaType.video;
  // The relative position anchors the layers placed inside, and the hidden overflow cuts the
  // picture to the rounded corners. Without flexShrink 0 a flex row could squeeze the fixed size.
  const box: CSSProperties = {
    position: 'relative',
    overflow: 'hidden',
    borderRadius: r(16),
    flexShrink: 0,
    ...(hasFixedSize ? { width: w(fixedSize), height: w(fixedSize) } : { width: '100%', height: '100%' }),
  };
  // A single item is either selected or not, so only these two statuses occur here.
  const status = isSelected ? CheckboxStatus.all : CheckboxStatus.none;
  const size = w(checkboxSize);
  return (
    <div data-testid="secret-space-asset-preview" data-asset-id={asset.secretSpaceId} style={box}>
      {url && (
        <img
          alt=""
          src={url}
          draggable={false}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: fit }}
        />
      )}
      {isSelectable && isVideo && (
        <div style={{ position: 'absolute', left: tagInset, bottom: tagInset }}>
          <VideoPreviewTag asset={asset} />
        </div>
      )}
      {isSelectable && (
        <div style={{ position: 'absolute', right: tagInset, bottom: tagInset, display: 'flex' }}>
          {onCheckBoxTapped ? (
            <CleanerCheckbox
              status={status}
              size={size}
              stopPropagation
              onChanged={() => onCheckBoxTapped(asset)}
            />
          ) : (
            // Without a callback the picture only shows the state.
            (isSelected ? Assets.icons.checkboxFill : Assets.icons.checkboxEmpty).image({
              width: size,
              height: size,
            })
          )}
        </div>
      )}
    </div>
  );
}
