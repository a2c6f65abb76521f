import {
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type RefObject,
} from 'react';
import type { AssetFolder } from '../../core/models/scan_models/asset_folder';
import type { PXAsset } from '../../core/models/scan_models/px_asset';
import { tr } from '../../core/extensions/translation_extensions';
import { BoxDecorations } from '../../core/ui/box_decorations';
import type { Rx, RxSet } from '../../platform/runtime/rx';
import { useRx } from '../../platform/runtime/use_rx';
import { Pressable } from '../../platform/ui/pressable';
import { AssetPreview, type BoxFit } from '../asset_preview/asset_preview';
import { isVideoAsset, previewTags } from '../asset_tags/asset_tag_rules';
import { assetTagWidget, FavoriteTag, IsEditedTag } from '../asset_tags/asset_tags';
import { CheckboxStatus } from '../cleaner_checkbox/checkbox_status';
import { CleanerCheckbox, cleanerCheckboxSize } from '../cleaner_checkbox/cleaner_checkbox';
import { useMediaFile } from '../video_preview/use_media_file';
import { VideoOverStill } from '../video_preview/video_over_still';
import { useDoubleTapZoom, ZoomLayer } from './zoom_layer';

export enum SelectableAssetPreviewTagDistance {
  near = 'near',
  far = 'far',
}

/** What the folder detail pager's controller offers its previews. */
export interface FolderDetailPreviewHost {
  readonly selectedIds: RxSet<string>;
  /** False while a picture is zoomed in, so the pager does not swipe. */
  readonly canSwipePage: Rx<boolean>;
  /** The page shown. */
  readonly currentIndex: Rx<number>;
  isSelected(index: number): boolean;
  toggleSelection(id: string): void;
  onTapFolderItem(folder: AssetFolder, index: number): void;
}

export interface SelectableAssetPreviewProps {
  readonly controller: FolderDetailPreviewHost;
  readonly folder: AssetFolder;
  readonly index: number;
  readonly width: number;
  readonly height: number;
  readonly cornerRadius?: number;
  readonly fit?: BoxFit;
  readonly tagDistance?: SelectableAssetPreviewTagDistance;
  readonly playback?: boolean;
  readonly smallStrip?: boolean;
  readonly zoom?: boolean;
}

/** The asset at an index: groups are read in their quality order, others as they stand. */
export function assetAt(folder: AssetFolder, index: number): PXAsset | undefined {
  const list = folder.type.isGroupFolder ? folder.sortedAssets : folder.assets;
  return list[index];
}

const tagStripHeight = 22;
const outsideGap = 16;

/** The height an element is laid out at, once it is known (never 0, which is no layout). */
function useLaidOutHeight(ref: RefObject<HTMLElement | null>, enabled: boolean): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || !element) return;
    const read = () => setHeight(element.clientHeight || null);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, enabled]);
  return height;
}

function useSelected(ids: RxSet<string>, id: string): boolean {
  return useSyncExternalStore(
    (notify) => ids.listen(notify),
    () => ids.has(id),
  );
}

/** One asset of the folder detail screen, in its large pager or its small strip. */
export function SelectableAssetPreview({
  controller,
  folder,
  index,
  width,
  height,
  cornerRadius = 0,
  fit = 'cover',
  tagDistance = SelectableAssetPreviewTagDistance.near,
  playback = false,
  smallStrip = false,
  zoom = false,
}: SelectableAssetPreviewProps) {
  const asset = assetAt(folder, index);
  const selected = useSelected(controller.selectedIds, asset?.id ?? '');
  // Redraws the strip's overlay when the selection changes.
  useSyncExternalStore(
    (notify) => controller.selectedIds.listen(notify),
    () => controller.selectedIds.version,
  );
  const isShown = useRx(controller.currentIndex) === index;
  const video = asset ? isVideoAsset(asset) : false;
  const canZoom = zoom && !video;
  const inside = !(video && !smallStrip);
  // A video in the pager draws its tags and checkbox around the picture, which takes what is left;
  // until that is laid out, the checkbox row is taken to be as tall as the checkbox.
  const pictureBox = useRef<HTMLDivElement>(null);
  const laidOut = useLaidOutHeight(pictureBox, !inside);
  const pictureHeight = inside
    ? height
    : (laidOut ?? Math.max(0, height - tagStripHeight - 2 * outsideGap - cleanerCheckboxSize()));
  // The still stays until the video can play; a video without a playable file keeps it.
  const playerUrl = useMediaFile({ assetId: asset?.id }, video && playback);
  const { zoomRef, taps } = useDoubleTapZoom({
    enabled: canZoom,
    onTap: () => controller.onTapFolderItem(folder, index),
  });
  if (!asset) return null;

  const tags = previewTags({ type: folder.type, index, asset }, smallStrip);
  const far = tagDistance === SelectableAssetPreviewTagDistance.far;
  const side = far ? 32 : 0;
  const bottom = far ? 68 : 0;
  const auxiliaryRow = video && !smallStrip;
  const auxiliary =
    tags.favorite || tags.edited ? (
      <div
        style={{
          display: 'flex',
          flexDirection: auxiliaryRow ? 'row' : 'column',
          gap: auxiliaryRow ? 8 : 4,
          alignItems: 'flex-start',
        }}
      >
        {tags.favorite && <FavoriteTag />}
        {tags.edited && <IsEditedTag />}
      </div>
    ) : null;
  const primary = tags.primary ? assetTagWidget(tags.primary, asset) : null;
  const checkbox = (
    // A flex box, so that it is as tall as the checkbox and not as a line of text.
    <div style={{ display: 'flex' }} onPointerUp={(e) => e.stopPropagation()}>
      <CleanerCheckbox
        status={selected ? CheckboxStatus.all : CheckboxStatus.none}
        onChanged={() => controller.toggleSelection(asset.id)}
        testId="preview-checkbox"
      />
    </div>
  );
  const overlay =
    smallStrip && controller.isSelected(index) ? (
      <div
        data-testid="small-strip-selection"
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          width: 62,
          height: 62,
          ...BoxDecorations.smallImageSelected.css,
        }}
      />
    ) : null;
  const still = (
    <ZoomLayer zoomRef={zoomRef} enabled={canZoom} canSwipePage={controller.canSwipePage} isShown={isShown}>
      <AssetPreview
        key={asset.id}
        asset={asset}
        width={width}
        height={pictureHeight}
        cornerRadius={cornerRadius}
        fit={fit}
      />
    </ZoomLayer>
  );
  const picture = <VideoOverStill url={playerUrl} still={still} />;
  const box: CSSProperties = { position: 'relative', width, height };

  // A strip cell is a button that shows its item in the pager; the check box lies beside it, on top.
  const shown = smallStrip ? (
    <Pressable
      onPress={() => controller.onTapFolderItem(folder, index)}
      label={tr('a11y_view_item', [index + 1, folder.assets.length])}
      style={{ position: 'absolute', inset: 0, borderRadius: cornerRadius }}
    >
      {picture}
      {overlay}
    </Pressable>
  ) : (
    <>
      <div style={{ position: 'absolute', inset: 0 }}>{picture}</div>
      {overlay}
    </>
  );

  return (
    <div
      data-testid="selectable-asset-preview"
      data-asset-id={asset.id}
      {...(smallStrip ? undefined : taps)}
      style={box}
    >
      {inside ? (
        <>
          {shown}
          <div style={{ position: 'absolute', right: side, bottom }}>{checkbox}</div>
          {auxiliary && <div style={{ position: 'absolute', left: 16, top: 57 }}>{auxiliary}</div>}
          {primary && <div style={{ position: 'absolute', left: side, bottom }}>{primary}</div>}
        </>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', height: '100%' }}>
          <div style={{ height: tagStripHeight, flexShrink: 0, padding: '0 32px' }}>{auxiliary}</div>
          <div style={{ height: outsideGap, flexShrink: 0 }} />
          <div
            ref={pictureBox}
            style={{ flex: '1 1 0', minHeight: 0, width: '100%', position: 'relative', overflow: 'hidden' }}
          >
            {picture}
            {overlay}
          </div>
          <div style={{ height: outsideGap, flexShrink: 0 }} />
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              flexShrink: 0,
              padding: '0 32px',
              width: '100%',
              boxSizing: 'border-box',
            }}
          >
            <div>{primary}</div>
            {checkbox}
          </div>
        </div>
      )}
    </div>
  );
}
