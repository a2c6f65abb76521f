import { ScanningUIType } from '../../core/enums/scanning_ui_type';
import { plural, tr } from '../../core/extensions/translation_extensions';
import type { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { AssetSizeHelper } from '../../core/models/scan_models/asset_size_helper';
import { TMColors } from '../../core/ui/tm_colors';
import { TMTypography } from '../../core/ui/tm_typography';
import { HeaderTextStyles } from '../../core/ui/ui';
import { useRx } from '../../platform/runtime/use_rx';
import { LottieView } from '../../platform/ui/lottie_view';
import { h, sp, w } from '../../platform/ui/screen_scale';
import { Shimmer } from '../../platform/ui/shimmer';
import { QuorixConfig } from '../../services/config/quorix_config';
import type { ScanningUiSettings } from '../../services/config/models/scanning_ui_settings';
import { FolderSizeInfo } from '../folder_size_info/folder_size_info';
import { findScanProgressSource, type ScanProgressSource } from '../scan_progress_bar/scan_progress_bar';
import { assetInfoKeys, assetInfoType, showsScanningSuffix } from '../scan_progress_bar/scan_labels';
import { TextDividerPoint } from '../text_divider_point/text_divider_point';

export const scanningLottie = 'assets/lotties/scanning_ lottie.json';

export interface FolderSizeAssetInfoLabelProps {
  readonly folders: readonly AssetFolder[];
  /** Shown in place of the folders' asset count. */
  readonly count?: number;
  readonly showScanningState: boolean;
  readonly isLoading: boolean;
  readonly source?: ScanProgressSource;
  /** The remote setting; read from the configuration when not given. */
  readonly scanningUiSettings?: ScanningUiSettings;
}

/** Count, bullet and size under a folder card; a placeholder while loading, a suffix while scanning. */
export function FolderSizeAssetInfoLabel(props: FolderSizeAssetInfoLabelProps) {
  if (props.isLoading) return <_FolderViewInfoLoadingState />;
  return <FolderSizeAssetInfoRow {...props} />;
}

function FolderSizeAssetInfoRow({
  folders,
  count,
  showScanningState,
  source,
  scanningUiSettings,
}: FolderSizeAssetInfoLabelProps) {
  return (
    <div
      data-testid="folder-info-label"
      // A block, not an inline box: a line would take the surrounding font's height and make a
      // box that fits it to the label's own height draw the label smaller.
      style={{ display: 'flex', alignItems: 'center', width: 'fit-content', maxWidth: '100%' }}
    >
      {/* Each part is as wide as its text; only a box too narrow for both makes them give way. */}
      <span style={{ flex: '0 1 auto', minWidth: 0 }}>
        <_FolderCountInfo folders={folders} count={count} />
      </span>
      {gap()}
      <TextDividerPoint />
      {gap()}
      <span style={{ flex: '0 1 auto', minWidth: 0 }}>
        <FolderSizeInfo folders={folders} />
      </span>
      {/* Only the card that wants the suffix follows the scan and reads the remote setting. */}
      {showScanningState && (
        <ScanningSuffix
          source={source ?? findScanProgressSource()}
          settings={scanningUiSettings ?? QuorixConfig.scanningUiSettings}
        />
      )}
    </div>
  );
}

// A function, so the gap follows the screen scale of each draw.
const gap = () => <span style={{ width: w(4), flexShrink: 0 }} />;

function ScanningSuffix({
  source,
  settings,
}: {
  readonly source: ScanProgressSource;
  readonly settings: ScanningUiSettings;
}) {
  const progress = useRx(source.scanProgress);
  if (!showsScanningSuffix(true, progress, settings.isActive)) return null;
  return (
    <>
      {gap()}
      <TextDividerPoint />
      {gap()}
      <span
        data-testid="folder-info-scanning"
        style={{
          ...TMTypography.body.b5.semiBold.copyWith({ color: TMColors.text.tertiary }).css,
          whiteSpace: 'nowrap',
        }}
      >
        {tr('scanning')}
      </span>
      {gap()}
      {settings.type === ScanningUIType.indicator ? (
        <_ScanningIndicator progress={progress} />
      ) : (
        <LottieView testId="folder-info-lottie" path={scanningLottie} width={sp(36)} height={sp(12)} />
      )}
    </>
  );
}

function _FolderCountInfo({
  folders,
  count,
}: {
  readonly folders: readonly AssetFolder[];
  readonly count?: number;
}) {
  const key = assetInfoKeys[assetInfoType(folders)];
  const n = count ?? AssetSizeHelper.totalAssetCount(folders);
  return (
    <div style={{ height: h(14), display: 'flex', alignItems: 'center' }}>
      <span
        data-testid="folder-info-count"
        style={{
          ...HeaderTextStyles.secondarySubtitle.css,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {plural(key, n)}
      </span>
    </div>
  );
}

function _ScanningIndicator({ progress }: { readonly progress: number }) {
  const size = sp(12);
  const stroke = 2;
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  const share = Math.min(1, Math.max(0, progress));
  return (
    <svg data-testid="folder-info-indicator" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={TMColors.bg.surface.blue20.css}
        strokeWidth={stroke}
      />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke="#1859FF"
        strokeWidth={stroke}
        strokeDasharray={`${share * length} ${length}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}

function _FolderViewInfoLoadingState() {
  return (
    <Shimmer
      testId="folder-info-loading"
      baseColor={TMColors.other.surface.css}
      highlightColor={TMColors.other.background.css}
      style={{ width: w(100), height: h(14), borderRadius: h(7) }}
    />
  );
}
