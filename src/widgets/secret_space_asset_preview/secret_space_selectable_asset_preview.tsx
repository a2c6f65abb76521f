import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { tr } from '../../core/extensions/translation_extensions';
import type { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { MediaType } from '../../core/models/scan_models/media_type';
import type { PXAsset } from '../../core/models/scan_models/px_asset';
import { BoxDecorations } from '../../core/ui/box_decorations';
import type { Rx, Unsubscribe } from '../../platform/runtime/rx';
import { useRx } from '../../platform/runtime/use_rx';
import { Pressable } from '../../platform/ui/pressable';
import { h, w } from '../../platform/ui/screen_scale';
import type { BoxFit } from '../asset_preview/asset_preview';
import { CheckboxStatus } from '../cleaner_checkbox/checkbox_status';
import { CleanerCheckbox } from '../cleaner_checkbox/cleaner_checkbox';
import {
  assetAt,
  SelectableAssetPreviewTagDistance,
} from '../selectable_asset_preview/selectable_asset_preview';
import { useDoubleTapZoom, ZoomLayer } from '../selectable_asset_preview/zoom_layer';
import { useMediaFile } from '../video_preview/use_media_file';
import { VideoOverStill } from '../video_preview/video_over_still';
import { SecretSpaceAssetPreview } from './secret_space_asset_preview';

/** What the vault slide viewer offers its previews. */
export interface SecretSpaceSlideHost {
  readonly selectedAssets: {
    has(asset: PXAsset): boolean;
    listen(listener: () => void): Unsubscribe;
  };
  /** Set false while the page's picture is zoomed in, so that the pager holds still. */
  readonly isPagingEnabled: Rx<boolean>;
  /** The page shown. */
  readonly currentIndex: Rx<number>;
  onAssetCheckBoxTapped(asset: PXAsset): void;
  onTapFolderItem(index: number): void;
}

export interface SecretSpaceSelectableAssetPreviewProps {
  readonly host: SecretSpaceSlideHost;
  readonly folder: AssetFolder;
  readonly index: number;
  readonly fit: BoxFit;
  readonly tagDistance: SelectableAssetPreviewTagDistance;
  /** A video plays in place of its thumbnail. */
  readonly shouldPlayVideo: boolean;
  /** An item of the viewer's strip: a button, with the selection frame. */
  readonly isThumbnail: boolean;
  readonly isZoomable: boolean;
}

const thumbnailSize = 62;
const rowGap = 16;

function useSelected(host: SecretSpaceSlideHost, asset: PXAsset | undefined): boolean {
  return useSyncExternalStore(
    (notify) => host.selectedAssets.listen(notify),
    () => asset !== undefined && host.selectedAssets.has(asset),
  );
}

/** One vault item of the slide viewer, on a page of its pager or in its strip; it fills its box. */
export function SecretSpaceSelectableAssetPreview({
  host,
  folder,
  index,
  fit,
  tagDistance,
  shouldPlayVideo,
  isThumbnail,
  isZoomable,
}: SecretSpaceSelectableAssetPreviewProps) {
  const asset = assetAt(folder, index);
  const selected = useSelected(host, asset);
  const isShown = useRx(host.currentIndex) === index;
  const isVideo = asset?.mediaType === MediaType.video;
  // The player takes its own drags and taps (its controls); only photos zoom.
  const canZoom = isZoomable && !isVideo;
  const playerUrl = useMediaFile({ path: asset?.path }, isVideo && shouldPlayVideo);
  const { zoomRef, taps } = useDoubleTapZoom({ enabled: canZoom, onTap: () => host.onTapFolderItem(index) });
  if (!asset) return null;

  const inside = !isVideo || isThumbnail;
  const far = tagDistance === SelectableAssetPreviewTagDistance.far;
  const checkbox = (
    // A flex box, so that it is as tall as the checkbox and not as a line of text; its tap is no page tap.
    <div style={{ display: 'flex' }} onPointerUp={(event) => event.stopPropagation()}>
      <CleanerCheckbox
        status={selected ? CheckboxStatus.all : CheckboxStatus.none}
        onChanged={() => host.onAssetCheckBoxTapped(asset)}
      />
    </div>
  );
  const still = (
    <ZoomLayer zoomRef={zoomRef} enabled={canZoom} canSwipePage={host.isPagingEnabled} isShown={isShown}>
      <SecretSpaceAssetPreview
        key={asset.secretSpaceId}
        asset={asset}
        isSelectable={false}
        isSelected={false}
        hasFixedSize={false}
        fit={fit}
      />
    </ZoomLayer>
  );
  const content: ReactNode =
    isVideo && shouldPlayVideo ? <VideoOverStill url={playerUrl} still={still} /> : still;
  const overlay =
    isThumbnail && selected ? (
      <div
        data-testid="thumbnail-selection"
        style={{
          position: 'absolute',
          inset: 0,
          width: thumbnailSize,
          height: thumbnailSize,
          boxSizing: 'border-box',
          pointerEvents: 'none',
          ...BoxDecorations.smallImageSelected.css,
        }}
      />
    ) : null;
  const box: CSSProperties = { position: 'relative', width: '100%', height: '100%' };
  const position = [index + 1, folder.assets.length];

  if (isThumbnail) {
    // The cell is a button that shows its item in the pager; the check box lies beside it, on top.
    return (
      <div data-asset-id={asset.secretSpaceId} style={box}>
        <Pressable
          onPress={() => host.onTapFolderItem(index)}
          label={tr('a11y_view_item', position)}
          style={{ position: 'absolute', inset: 0 }}
        >
          {content}
          {overlay}
        </Pressable>
        <div style={{ position: 'absolute', right: 0, bottom: 0 }}>{checkbox}</div>
      </div>
    );
  }
  return (
    <div
      data-asset-id={asset.secretSpaceId}
      role="group"
      aria-label={tr(isVideo ? 'a11y_vault_video' : 'a11y_vault_photo', position)}
      {...taps}
      style={box}
    >
      {inside ? (
        <>
          <div style={{ position: 'absolute', inset: 0 }}>{content}</div>
          <div style={{ position: 'absolute', right: far ? w(16) : 0, bottom: far ? h(34) : 0 }}>
            {checkbox}
          </div>
        </>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>{content}</div>
          <div style={{ height: rowGap, flexShrink: 0 }} />
          <div
            style={{
              display: 'flex',
              justifyContent: 'flex-end',
              flexShrink: 0,
              padding: `0 ${rowGap}px`,
            }}
          >
            {checkbox}
          </div>
        </div>
      )}
    </div>
  );
}
