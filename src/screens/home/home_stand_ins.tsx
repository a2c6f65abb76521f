// Small stand-ins with the contracts of pieces that other features bring (the no-permission views,
// the scan progress labels); each is replaced by its feature's own once that lands.
import { plural, tr } from '../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../core/gen/assets_gen';
import type { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { AssetSizeHelper } from '../../core/models/scan_models/asset_size_helper';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { TextStyles } from '../../core/ui/text_styles';
import { TMColors } from '../../core/ui/tm_colors';
import { TMTypography } from '../../core/ui/tm_typography';
import { Registry } from '../../platform/runtime/registry';
import { useRx } from '../../platform/runtime/use_rx';
import { platform } from '../../platform/setup';
import { ScaleDown } from '../../platform/ui/scale_down';
import { h, r, w } from '../../platform/ui/screen_scale';
import { PhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_service';
import { ActionButton } from '../../widgets/action_button/action_button';
import { FileSizeParser } from '../../widgets/folder_preview/file_size_parser';
import { ProgressBar } from '../../widgets/progress_bar/progress_bar';
import { TextShimmer } from '../../widgets/shimmers/text_shimmer';

const homeNoAccess = new AssetGenImage('assets/images/home_no_access.png');
const noPermissionAsset = new AssetGenImage('assets/images/no_permission_asset_view.png');
const right = new AssetGenImage('assets/icons/detail/right.png');

async function goToSettings(): Promise<void> {
  await platform.device.systemSettings.openAppSettings();
  void Registry.instance.find(PhotoFetchService).checkPermission();
}

/** The home card shown instead of the storage figures without photo access. */
export function HomeNoPermission() {
  return (
    <div
      data-testid="home-no-permission"
      style={{
        margin: `0 ${w(16)}px`,
        width: w(343),
        boxSizing: 'border-box',
        background: TMColors.bg.surface.secondary.css,
        borderRadius: r(24),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      {homeNoAccess.image({ width: w(343), height: h(170), fit: 'cover' })}
      <div style={{ height: h(12) }} />
      <div style={TextStyles.homeNoPhotoPermissionTitle.css}>{tr('home_need_access_title')}</div>
      <div style={{ height: h(4) }} />
      <div style={{ ...TextStyles.homeNoPhotoPermissionSubtitle.css, textAlign: 'center', padding: `0 ${w(16)}px` }}>
        {tr('home_need_access_subtitle')}
      </div>
      <div style={{ height: h(16) }} />
      <ActionButton
        testId="go-to-settings"
        width={w(311)}
        height={h(60)}
        onTap={() => void goToSettings()}
        label={<span style={TextStyles.darkButtonLabel.css}>{tr('go_to_settings')}</span>}
      />
      <div style={{ height: h(16) }} />
    </div>
  );
}

/** The tag laid over a folder's thumbnails without photo access. */
export function GiveMediaAccessTag() {
  return (
    <div
      data-testid="give-media-access-tag"
      style={{
        margin: `0 ${w(16)}px`,
        padding: `${h(6.5)}px ${w(16)}px`,
        background: TMColors.bg.button.primary.css,
        borderStartStartRadius: r(20),
        borderEndEndRadius: r(20),
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(4),
      }}
    >
      <ScaleDown>
        <span style={{ ...TMTypography.body.b3.semiBold.css, color: '#FFFFFF', whiteSpace: 'nowrap' }}>
          {tr('popups_photo_access_title')}
        </span>
      </ScaleDown>
      {right.image({ width: w(20), height: w(20), matchTextDirection: true })}
    </div>
  );
}

/** The square shown in place of a thumbnail without photo access. */
export function NoPermissionAssetView({ edge }: { readonly edge: number }) {
  return (
    <div data-testid="no-permission-asset" style={{ width: edge, height: edge, borderRadius: 20, overflow: 'hidden', flexShrink: 0 }}>
      {noPermissionAsset.image({ width: edge, height: edge, fit: 'cover' })}
    </div>
  );
}

function countKey(folders: readonly AssetFolder[]): 'photos' | 'videos' | 'assets' {
  let photo = false;
  let video = false;
  for (const folder of folders) {
    if (FolderType.photoKinds.has(folder.type)) photo = true;
    if (FolderType.videoKinds.has(folder.type)) video = true;
  }
  if (photo === video) return 'assets';
  return photo ? 'photos' : 'videos';
}

/** The count and size line of some folders; a placeholder while loading. */
export function FolderSizeAssetInfoLabel({
  folders,
  isLoading = false,
  showScanningState = false,
}: {
  readonly folders: readonly AssetFolder[];
  readonly isLoading?: boolean;
  readonly showScanningState?: boolean;
}) {
  const progress = useRx(Registry.instance.find(PhotoFetchService).scanProgress);
  if (isLoading) return <TextShimmer width={w(120)} height={h(14)} />;
  const scanning = showScanningState && progress !== 1;
  return (
    <div data-testid="folder-size-asset-info" style={{ display: 'flex', minWidth: 0 }}>
      <ScaleDown alignment="start">
        <span style={{ ...TMTypography.body.b5.medium.css, color: TMColors.text.secondary.css, whiteSpace: 'nowrap' }}>
          {plural(countKey(folders), AssetSizeHelper.totalAssetCount(folders))} ·{' '}
          {FileSizeParser.formatBytes(AssetSizeHelper.totalSizeOnDisk(folders))}
          {scanning ? ` · ${tr('scanning')}` : ''}
        </span>
      </ScaleDown>
    </div>
  );
}

export function ScanProgressBarTitle({ totalSize, totalCount }: { readonly totalSize: number; readonly totalCount: number }) {
  return (
    <div data-testid="scan-progress-title" style={{ padding: `0 ${w(16)}px`, display: 'flex' }}>
      <ScaleDown alignment="start">
        <span style={{ ...TMTypography.body.b3.semiBold.css, color: '#FFFFFF', whiteSpace: 'nowrap' }}>
          {FileSizeParser.formatBytes(totalSize)} · {plural('assets', totalCount)}
        </span>
      </ScaleDown>
    </div>
  );
}

export function ScanProgressBar() {
  const progress = useRx(Registry.instance.find(PhotoFetchService).scanProgress);
  return (
    <div style={{ padding: `${h(8)}px ${w(16)}px 0` }}>
      <ProgressBar testId="scan-progress-bar" progress={progress} />
    </div>
  );
}
