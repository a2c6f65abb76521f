/*
 * Draws one folder of the home screen as a title line above a horizontal strip of square previews.
 * Photo access and scan progress, read from the photo service, decide whether the strip holds
 * placeholders, shimmers or real thumbnails. The same strip component serves all three looks; only
 * its item count, keys and cell contents change. A tap on the title or on the strip ends in the
 * same callback with the folder.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../core/gen/assets_gen';
import { Color } from '../../core/ui/color';
import type { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { TMTypography } from '../../core/ui/tm_typography';
import { Registry } from '../../platform/runtime/registry';
import { FittedText } from '../../platform/ui/fitted_text';
import { Pressable } from '../../platform/ui/pressable';
import { h } from '../../platform/ui/screen_scale';
import { PhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_service';
import { AssetPreview } from '../asset_preview/asset_preview';
import { HorizontalStrip } from '../asset_preview/horizontal_strip';
import { useScanLook } from '../asset_preview/scan_look';
import { AssetShimmer } from '../shimmers/asset_shimmer';

const detailRight = new AssetGenImage('assets/icons/detail/right.png');

export interface HomeScreenNativeFolderPreviewProps {
  readonly folder: AssetFolder;
  /** The home screen sets it for the first two folders it lists. */
  readonly large?: boolean;
  readonly onTap: (folder: AssetFolder) => void;
  readonly showIcon?: boolean;
  /** The size and count line for this folder (loading flag given). */
  readonly infoLabel?: (loading: boolean) => ReactNode;
  /** The placeholder square without photo access, and the label over the strip. */
  readonly noPermissionView?: (edge: number) => ReactNode;
  readonly accessTag?: ReactNode;
  readonly photoFetchService?: PhotoFetchService;
}

function DefaultNoPermissionView({ edge }: { edge: number }) {
  return (
    <div
      data-testid="no-permission-asset"
      style={{ width: edge, height: edge, borderRadius: 20, background: '#1A1D2C', flexShrink: 0 }}
    />
  );
}

/** One folder row of the native home screen, with its no-access, loading and loaded looks. */
export function HomeScreenNativeFolderPreview({
  folder,
  large = false,
  onTap,
  showIcon = false,
  infoLabel,
  noPermissionView,
  accessTag,
  photoFetchService,
}: HomeScreenNativeFolderPreviewProps) {
  // A service passed as a prop wins; the registry is asked only when none is given.
  const service = photoFetchService ?? Registry.instance.find(PhotoFetchService);
  const { permission, loading } = useScanLook(service);
  // Missing access outranks loading: a scan that is running without permission still gives the
  // no-permission look. The cell function below checks in the same order.
  const look = !permission ? 'no-permission' : loading ? 'loading' : 'loaded';
  const edge = h(large ? 334 : 216);
  const hasAssets = folder.assets.length > 0;

  // While loading, five cells are drawn whatever the folder holds so far. Otherwise there is one
  // cell per asset, also without access, so a folder of 3 then shows 3 placeholders.
  const count = loading ? 5 : folder.assets.length;
  const item = (index: number): ReactNode => {
    if (!permission)
      return noPermissionView ? noPermissionView(edge) : <DefaultNoPermissionView edge={edge} />;
    if (loading) return <AssetShimmer edge={edge} testId="loading-asset" />;
    // Reached only when loading is over, where the count equals the number of assets, so the index
    // lies within the list.
    const asset = folder.assets[index]!;
    return (
      <AssetPreview
        key={asset.id}
        asset={asset}
        width={edge}
        height={edge}
        cornerRadius={20}
        fit="cover"
        scrollAware
      />
    );
  };
  // Without access the strip cannot be scrolled. Keys are plain indexes while loading, since the
  // shimmers stand for no asset, and asset ids afterwards, so a thumbnail stays with its asset
  // when the order changes.
  const strip = (
    <HorizontalStrip
      testId="folder-strip"
      count={count}
      itemWidth={edge}
      height={edge}
      gap={8}
      padding={h(16)}
      scrollable={permission}
      renderItem={item}
      itemKey={(index) => (loading ? index : (folder.assets[index]?.id ?? index))}
      keyboardLabel={tr(folder.titleKey)}
    />
  );
  // Shared by the title button and the area around the strip, so both open the same folder.
  const open = () => onTap(folder);

  // A folder with no assets that is not loading shows its title line alone. During loading the
  // strip is there even for an empty folder, because its assets may still be on the way. The
  // access tag lies over the strip's leading corner, level with the top of the cells through the
  // matching 12 px offset.
  return (
    // The title line is the row's button; the strip beside it scrolls, and a tap on it opens too.
    <div
      data-testid="home-folder-preview"
      data-look={look}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <Pressable onPress={open} style={{ display: 'flex', alignItems: 'center', padding: '0 16px' }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
          {showIcon && (
            <span data-testid="folder-icon" style={{ marginInlineEnd: 8 }}>
              {new AssetGenImage(folder.iconImage).image({ width: h(24), height: h(24), fit: 'cover' })}
            </span>
          )}
          <div style={{ flex: 1, minWidth: 0 }}>
            <FittedText
              text={tr(folder.titleKey)}
              style={{ ...TMTypography.header.h5.semiBold.css, color: '#FFFFFF' }}
              maxLines={1}
              minFontSize={16}
              textAlign="start"
            />
          </div>
          {permission &&
            detailRight.image({
              width: h(24),
              height: h(24),
              color: new Color(0x80ffffff),
              matchTextDirection: true,
            })}
          <span style={{ width: 8 }} />
        </div>
        {permission && infoLabel?.(loading)}
      </Pressable>
      {(hasAssets || loading) && (
        <div onClick={open} style={{ position: 'relative', paddingTop: 12, cursor: 'pointer' }}>
          {strip}
          {!permission && (
            <div style={{ position: 'absolute', top: 12, insetInlineStart: 0 }}>{accessTag}</div>
          )}
        </div>
      )}
    </div>
  );
}
